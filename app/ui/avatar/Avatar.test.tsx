/*
 * Renders Avatar and checks which of its two branches shows, then the size each one draws at. The
 * branches are told apart by their test ids, so the checks depend on both ids starting with
 * `avatar/`.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Avatar, AVATAR_IMAGE_TEST_ID, AVATAR_PLACEHOLDER_TEST_ID, AvatarPlaceholderTypes } from './Avatar';

describe('Avatar', () => {
  it.each<[string, string | null | undefined, string]>([
    ['no address', null, AVATAR_PLACEHOLDER_TEST_ID],
    ['an absent address', undefined, AVATAR_PLACEHOLDER_TEST_ID],
    ["the site's placeholder", 'about/placeholder.svg', AVATAR_PLACEHOLDER_TEST_ID],
    ['the empty text', '', AVATAR_IMAGE_TEST_ID],
    ['a picture', 'https://example.com/me.png', AVATAR_IMAGE_TEST_ID],
  ])('with %s shows %s', (_case, avatarUrl, shown) => {
    render(<Avatar avatarUrl={avatarUrl} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Both test ids match this pattern, so a count of one also proves that the other branch is
    // absent.
    expect(screen.queryAllByTestId(/^avatar\//)).toHaveLength(1);
  });

  it('draws the picture round at its size, which a style cannot change', () => {
    render(<Avatar avatarUrl="https://example.com/me.png" width={24} height={24} style={{ width: 99, margin: 3 }} />);
    const image = screen.getByTestId(AVATAR_IMAGE_TEST_ID);
    expect(image.style.width).toBe('24px');
    expect(image.style.height).toBe('24px');
    // Half the width: 24 / 2 = 12. The radius may arrive per corner or as the shorthand, so either
    // is accepted.
    expect(image.style.borderTopLeftRadius || image.style.borderRadius).toBe('12px');
  });

  it('draws the placeholder asked for at the size given, the new one by default', () => {
    const { container, rerender } = render(<Avatar width={30} height={40} />);
    // A function, not a stored element, so the drawing is looked up afresh after the rerender.
    const drawing = () => container.querySelector('svg');
    expect([drawing()?.getAttribute('width'), drawing()?.getAttribute('height')]).toEqual(['30', '40']);
    const newFill = drawing()?.querySelector('circle')?.getAttribute('fill');
    // Width and height are left out, so the size falls back to 61.
    rerender(<Avatar placeholderType={AvatarPlaceholderTypes.DEFAULT} />);
    expect(drawing()?.querySelector('circle')?.getAttribute('fill')).not.toBe(newFill);
    expect(drawing()?.getAttribute('width')).toBe('61');
  });
});
