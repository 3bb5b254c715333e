/*
 * Checks which one of its possible contents the placeholder shows for a set of props, and in which
 * colours. The first table renders each case with the same child and sorts the result into a named
 * outcome through a helper; the later tests look at the container and the shades directly.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BodyText } from 'app/ui/text/textComponents';
import { EmptyPlaceholder, type EmptyPlaceholderProps } from './EmptyPlaceholder';

/**
 * The DOM gives inline colours back in rgb() form, so white is compared in that notation.
 */
const WHITE = 'rgb(255, 255, 255)';
const custom = <BodyText>Custom loader</BodyText>;

type Shown = 'nothing' | 'spinner' | 'custom loader' | 'message' | 'children' | 'empty container';

/**
 * The first match decides. An empty root is tested first, as it means the component returned null,
 * whereas a container without content still counts as an element and ends up as the last outcome.
 */
function whatShows(container: HTMLElement): Shown {
  if (container.childElementCount === 0) return 'nothing';
  if (screen.queryByText('Custom loader') !== null) return 'custom loader';
  if (screen.queryByRole('progressbar') !== null) return 'spinner';
  if (screen.queryByText('No courses yet') !== null) return 'message';
  if (screen.queryByText('Child content') !== null) return 'children';
  return 'empty container';
}

describe('EmptyPlaceholder', () => {
  it.each<[string, Shown, EmptyPlaceholderProps]>([
    ['loading', 'spinner', { loading: true }],
    ['loading with a loader of its own', 'custom loader', { loading: true, loadingComponent: custom }],
    [
      'loading, hidden, with a loader (hiding wins)',
      'nothing',
      { loading: true, hideLoadingComponent: true, loadingComponent: custom },
    ],
    ['loading with a message', 'spinner', { loading: true, message: 'No courses yet' }],
    ['a message and children', 'message', { message: 'No courses yet' }],
    ['children only', 'children', {}],
  ])('%s shows: %s', (_case, shown, props) => {
    const { container } = render(
      <EmptyPlaceholder {...props}>
        <BodyText>Child content</BodyText>
      </EmptyPlaceholder>,
    );
    expect(whatShows(container)).toBe(shown);
  });

  it('still takes the space with neither message nor children, and an empty message counts as one', () => {
    const { container, rerender } = render(<EmptyPlaceholder style={{ backgroundColor: 'rgb(1, 2, 3)' }} />);
    const box = container.firstElementChild as HTMLElement;
    // The box is there but empty: without a message the children slot renders, and here it holds
    // nothing.
    expect(box.childElementCount).toBe(0);
    expect(box.style.backgroundColor).toBe('rgb(1, 2, 3)');
    // The growth comes from the component's style sheet rather than an inline style, so it is read
    // from the computed style.
    expect(getComputedStyle(box).flexGrow).toBe('1');

    // Only null and undefined mean "no message", so "" takes the message branch and the child is
    // left out.
    rerender(
      <EmptyPlaceholder message="">
        <BodyText>Child content</BodyText>
      </EmptyPlaceholder>,
    );
    expect(screen.queryByText('Child content')).toBeNull();
  });

  it.each([
    ['dark', false],
    ['light', true],
  ])('in the %s shade draws white only for a dark background (%s)', (shade, white) => {
    const { rerender } = render(<EmptyPlaceholder shade={shade} message="No courses yet" />);
    expect(screen.getByText('No courses yet').style.color === WHITE).toBe(white);
    rerender(<EmptyPlaceholder shade={shade} loading />);
    // The colour sits on the elements inside the spinner, so its markup is searched, in either
    // notation for white.
    const spinnerColours = screen.getByRole('progressbar').innerHTML;
    expect(spinnerColours.includes(WHITE) || spinnerColours.includes('#ffffff')).toBe(white);
  });
});
