/*
 * Renders the code block in jsdom and checks what its flags change: colours, sideways scrolling
 * and the value a press hands over. A placeholder's text has the colour of its background, so it
 * takes up room without being readable.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CodeBlock } from './CodeBlock';

// jsdom keeps colours as rgb().
const BEIGE_400 = 'rgb(229, 225, 218)';

/**
 * Looks at the computed style of each div, so the test does not depend on which element inside the
 * block does the scrolling.
 */
function scrolls(container: HTMLElement): boolean {
  return [...container.querySelectorAll<HTMLElement>('div')].some(
    (node) => getComputedStyle(node).overflowX === 'auto',
  );
}

describe('CodeBlock', () => {
  it('draws a placeholder in beige on the muted background, without scrolling', () => {
    const { container } = render(<CodeBlock isPlaceholder>{'x = ??'}</CodeBlock>);
    expect(screen.getByText('x = ??')).toHaveStyle({ color: BEIGE_400 });
    expect(container.innerHTML).toContain(`background-color: ${BEIGE_400}`);
    expect(scrolls(container)).toBe(false);
  });

  it('lets plain code scroll sideways, and an option hands its code to the press', () => {
    const { container } = render(<CodeBlock>{'print(1)'}</CodeBlock>);
    expect(scrolls(container)).toBe(true);
    const onPress = vi.fn();
    render(
      <CodeBlock option onPress={onPress} trackingId="activity/option">
        {'len(x)'}
      </CodeBlock>,
    );
    fireEvent.click(screen.getByText('len(x)'));
    expect(onPress).toHaveBeenCalledWith('len(x)');
  });
});
