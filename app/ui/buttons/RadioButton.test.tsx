/*
 * Renders RadioButton and reads its look from the DOM: ring colour, dot, and the precedence of the
 * caller's style.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RadioButton } from './RadioButton';

/**
 * The ring is the component's outermost view, and the dot, when drawn, is its only child.
 */
const ring = (container: HTMLElement) => container.firstElementChild as HTMLElement;

describe('RadioButton', () => {
  // The last column is the number of children expected in the ring: 0 without a dot, 1 with it.
  it.each([
    ['empty when not selected', false, 'rgba(48, 57, 105, 0.15)', 0],
    ['a navy ring around a dot when selected', true, 'rgb(5, 25, 45)', 1],
  ])('is %s', (_case, selected, borderColor, dots) => {
    const { container } = render(<RadioButton selected={selected} />);
    expect(ring(container)).toHaveStyle({ width: '18px', height: '18px', borderTopColor: borderColor });
    expect(ring(container).children).toHaveLength(dots);
  });

  it('draws the dot 8 wide in the accent blue', () => {
    const { container } = render(<RadioButton selected />);
    expect(ring(container).firstElementChild).toHaveStyle({ width: '8px', backgroundColor: 'rgb(37, 125, 254)' });
  });

  it('takes the caller style last', () => {
    // The caller's 24 replaces the ring's own 18.
    const { container } = render(<RadioButton selected={false} style={{ width: 24 }} />);
    expect(ring(container)).toHaveStyle({ width: '24px' });
  });
});
