/*
 * Renders the chevron once for each direction, for an unknown one and for none, and checks the
 * turn on its outer box and the view box of the drawing inside.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Chevron } from './Chevron';

describe('Chevron', () => {
  it.each([
    ['right', Chevron.direction.DIRECTION_RIGHT, 'none'],
    ['left', Chevron.direction.DIRECTION_LEFT, 'rotate(180deg)'],
    ['down', Chevron.direction.DIRECTION_DOWN, 'rotate(90deg)'],
    ['up', Chevron.direction.DIRECTION_UP, 'rotate(-90deg)'],
    ['an unknown direction, unturned', 'sideways', 'none'],
    ['no direction, as right', undefined, 'none'],
  ])('points %s', (_case, direction, transform) => {
    const { container } = render(<Chevron size={12} direction={direction} />);
    const box = container.firstElementChild as HTMLElement;
    // An unturned chevron is given no transform at all, so a missing computed value counts as
    // 'none' here.
    expect(getComputedStyle(box).transform || 'none').toBe(transform);
    expect(box.querySelector('svg')).toHaveAttribute('viewBox', '0 0 62 102');
  });
});
