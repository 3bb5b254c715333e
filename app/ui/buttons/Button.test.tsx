/*
 * Renders Button through one helper and checks what a press does, when presses are ignored, and
 * how text, icon, padding and colours come out. Analytics is replaced by a mock that is registered
 * as the tap reporter, so a tap travels from the DOM click through the tracked touchable to
 * `trackTap` and then to `onPress`. That mock is shared by the tests and has to be cleared before
 * each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { trackTap } from 'app/analytics';
import { setTapReporter } from 'app/ui/touchables/tapReporter';
import { InfoCircleIcon } from 'app/ui/icons/InfoCircleIcon';
import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import { Button, type ButtonProps } from './Button';

vi.mock('app/analytics', () => ({ trackTap: vi.fn() }));
// The entry hands analytics' tap report to the kit; so does this test.
setTapReporter(trackTap);

beforeEach(() => {
  // Without this, taps from earlier tests would count, and the exactly-once and never-called
  // checks below would depend on test order.
  vi.mocked(trackTap).mockClear();
});

const TRACKING = { trackingId: 'lesson/continue', trackingLabel: 7 };
/**
 * The tracking id and label joined by a slash. The element carries it only while the button can be
 * pressed, so finding it also shows that the button is live.
 */
const TEST_ID = 'lesson/continue/7';

/**
 * The props come last in the JSX, so a test can replace any default, even with `text: null` or
 * `text: undefined` to take the text away.
 */
function renderButton(props: Partial<ButtonProps> = {}) {
  const onPress = vi.fn();
  const view = render(<Button text="Continue" onPress={onPress} {...TRACKING} {...props} />);
  return { onPress, ...view };
}

/** The button's outer element: the touchable while it can be pressed, a plain view otherwise. */
const buttonOf = (text: string) => screen.getByText(text).parentElement?.parentElement as HTMLElement;

describe('Button', () => {
  it('reports the tap, then calls onPress with no arguments', () => {
    const { onPress } = renderButton();
    fireEvent.click(screen.getByTestId(TEST_ID));
    expect(trackTap).toHaveBeenCalledExactlyOnceWith({ trackingId: 'lesson/continue', trackingLabel: 7 });
    // Called with no arguments at all: the button keeps the press event to itself.
    expect(onPress).toHaveBeenCalledExactlyOnceWith();
    // The call order is counted across all mocks, starting at 1. If `onPress` was never called,
    // the fallback 0 makes the comparison fail.
    expect(vi.mocked(trackTap).mock.invocationCallOrder[0]).toBeLessThan(onPress.mock.invocationCallOrder[0] ?? 0);
  });

  it('carries the accessibility label it is given', () => {
    renderButton({ ariaLabel: 'Continue the lesson' });
    expect(screen.getByTestId(TEST_ID)).toHaveAttribute('aria-label', 'Continue the lesson');
  });

  it('prevents the default action of the press before calling onPress when asked', () => {
    const { onPress } = renderButton({ preventDefault: true });
    // It must bubble to reach React's listener at the root, and be cancelable, or
    // `defaultPrevented` would stay false whatever the button did.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(screen.getByTestId(TEST_ID), click);
    expect(click.defaultPrevented).toBe(true);
    expect(onPress).toHaveBeenCalledOnce();
  });

  it.each<[string, Partial<ButtonProps>]>([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
    ['disabled and loading', { disabled: true, loading: true }],
  ])('ignores presses and reports none while %s', (_, props) => {
    const { onPress } = renderButton(props);
    // A button that cannot be pressed is a plain view without the tracking test id, so the click
    // below goes to its text instead.
    expect(screen.queryByTestId(TEST_ID)).toBeNull();
    fireEvent.click(screen.getByText('Continue'));
    expect(onPress).not.toHaveBeenCalled();
    expect(trackTap).not.toHaveBeenCalled();
  });

  it('keeps its text in place but hidden while loading, under a spinner in the text colour', () => {
    renderButton({ loading: true, intent: 'success' });
    // The text's parent is the content wrapper. Opacity 0 hides it yet keeps its space, so the
    // button holds its width under the spinner.
    expect(screen.getByText('Continue').parentElement).toHaveStyle({ opacity: '0' });
    expect(screen.getByRole('progressbar').querySelector('circle')).toHaveStyle({ stroke: 'rgb(5, 25, 45)' });
  });

  // Loading alone is not in this table: only `disabled` dims the button.
  it.each<[string, Partial<ButtonProps>]>([
    ['disabled', { disabled: true }],
    ['disabled and loading', { disabled: true, loading: true }],
  ])('is drawn at opacity 0.2 when %s', (_, props) => {
    renderButton(props);
    expect(buttonOf('Continue')).toHaveStyle({ opacity: '0.2' });
  });

  it('draws "simple" "success" as green text with neither border nor fill', () => {
    renderButton({ appearance: 'simple', intent: 'success' });
    expect(screen.getByText('Continue')).toHaveStyle({ color: 'rgb(3, 239, 98)' });
    expect(screen.getByTestId(TEST_ID)).toHaveStyle({
      borderTopColor: 'rgba(0, 0, 0, 0)',
      backgroundColor: 'rgba(0, 0, 0, 0)',
    });
  });

  // Later styles override earlier ones: the base gives 16 and 12, `small` turns that into 12 and
  // 4, and an icon in a small button narrows the sides to 8. Border and radius stay the same
  // throughout.
  it.each<[string, Partial<ButtonProps>, Record<string, string>]>([
    ['a normal button', {}, { paddingLeft: '16px', paddingTop: '12px' }],
    ['a small button', { small: true }, { paddingLeft: '12px', paddingTop: '4px' }],
    [
      'a small button with only an icon',
      { small: true, text: null, icon: InfoCircleIcon },
      { paddingLeft: '8px', paddingTop: '4px' },
    ],
  ])('pads %s', (_, props, padding) => {
    renderButton(props);
    expect(screen.getByTestId(TEST_ID)).toHaveStyle({ ...padding, borderTopWidth: '2px', borderTopLeftRadius: '4px' });
  });

  // Only null and undefined count as no text. An empty string still takes the text-and-icon
  // layout, so one text element is drawn beside the icon at its default size, 18.
  it('lays out an empty text with an icon as text and icon', () => {
    renderButton({ text: '', icon: InfoCircleIcon });
    const button = screen.getByTestId(TEST_ID);
    expect(button.querySelector('svg')).toHaveAttribute('width', '18');
    expect(button.querySelectorAll('[dir="auto"]')).toHaveLength(1);
  });

  it('puts the icon after the text with renderIconRight', () => {
    renderButton({ icon: InfoCircleIcon, renderIconRight: true });
    // The first child is the content wrapper and its first child the row. This holds because a
    // normal-sized button without a hit slop puts no touch layer before the content.
    const row = screen.getByTestId(TEST_ID).firstElementChild?.firstElementChild as HTMLElement;
    expect(row.firstElementChild).toHaveTextContent('Continue');
    expect(row.lastElementChild?.querySelector('svg')).not.toBeNull();
  });

  // The inverted neutral icon is white, and the given 30 replaces the default 18.
  it('draws the icon in the icon colour and the size given', () => {
    renderButton({ text: undefined, icon: InfoCircleIcon, iconSize: 30, appearance: 'inverted' });
    const svg = screen.getByTestId(TEST_ID).querySelector('svg');
    expect(svg).toHaveAttribute('width', '30');
    expect(svg?.innerHTML).toContain(colors.white);
  });

  // Children are the last resort: `text: null` is needed here, since the helper's default text
  // would win over them.
  it('shows its children when it has neither text nor icon', () => {
    renderButton({ text: null, children: <BodyText>Free content</BodyText> });
    expect(screen.getByTestId(TEST_ID)).toHaveTextContent('Free content');
  });
});
