/*
 * Renders the toast host into a test page and drives it through the static Toasts.show, with fake
 * timers standing in for durations and fades. The helpers wrap showing and advancing in act, so
 * the page is up to date when a test reads it. Results are found by text, by the cross's test id,
 * or from the card's row element. The look tests compare a card with icons drawn separately and
 * colours converted by the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithSafeArea } from 'test/safeArea';
import { trackTap } from 'app/analytics';
import { setTapReporter } from 'app/ui/touchables/tapReporter';
import { DISMISS_TOAST } from 'app/analytics/trackingIds';
import { AttentionCircleInvertedIcon } from 'app/ui/icons/AttentionCircleInvertedIcon';
import { CheckmarkCircleInvertedIcon } from 'app/ui/icons/CheckmarkCircleInvertedIcon';
import { CrossCircleInvertedIcon } from 'app/ui/icons/CrossCircleInvertedIcon';
import type { IconProps } from 'app/ui/icons/IconFrame';
import { InfoCircleInvertedIcon } from 'app/ui/icons/InfoCircleInvertedIcon';
import colors from 'app/ui/tokens/colors';
import { TOAST_ANIMATION_DURATION, Toasts, type ToastMessage } from './Toasts';

// The mock covers this module alone; DISMISS_TOAST comes from app/analytics/trackingIds and keeps
// its real value. The mock is hoisted, so the reporter registered below is the mocked trackTap.
vi.mock('app/analytics', () => ({ trackTap: vi.fn() }));
// The entry hands analytics' tap report to the kit; so does this test.
setTapReporter(trackTap);

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(trackTap).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Passing setRef as the ref is what connects the static Toasts.show to this host; unmounting
 * disconnects it.
 */
function mountHost() {
  return renderWithSafeArea(<Toasts ref={Toasts.setRef} />);
}

function show(message: ToastMessage): void {
  act(() => Toasts.show(message));
}

function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * The id joins the tracking id and the title, as in "toast/dismiss/Saved". The query form gives
 * null when there is no cross, which lets a test assert its absence.
 */
const crossOf = (title: string) => screen.queryByTestId(`${DISMISS_TOAST}/${title}`);
/**
 * Climbs from the heading to the content column and then to the row, so another wrapper around the
 * title in ToastCard would make this return the wrong element.
 */
const rowOf = (title: string) => screen.getByText(title).parentElement?.parentElement as HTMLElement;

// The palette writes hexadecimal colours; the page reports them in rgb form.
function cssColor(color: string): string {
  // Assigning a colour to an element's style normalizes it: "#ff0000" reads back as "rgb(255, 0,
  // 0)". The probe need not be attached to the page.
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
}

function drawingOf(Icon: ComponentType<IconProps>, color: string): string {
  const { container, unmount } = render(<Icon color={color} />);
  // Read before unmounting, which empties the container.
  const drawing = container.innerHTML;
  unmount();
  return drawing;
}

describe('showing a toast', () => {
  it('does nothing before the host has mounted', () => {
    expect(() => Toasts.show({ title: 'Too early', duration: 2000 })).not.toThrow();
    // Mounting afterwards proves that the early message was dropped, not kept for the host.
    mountHost();
    expect(screen.queryByText('Too early')).toBeNull();
  });

  it('shows the title and the body, and hides itself after its duration', () => {
    mountHost();
    show({ title: 'Saved', text: 'Your code is saved.', duration: 2000 });
    expect(screen.getByText('Your code is saved.')).toBeInTheDocument();
    // Hiding starts when the duration ends, and the toast leaves the page after the animation that
    // follows.
    advance(2000 + TOAST_ANIMATION_DURATION);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('replaces the shown toast at once, and the new one stays for its own duration', () => {
    mountHost();
    show({ title: 'First', duration: 3000 });
    advance(2000);
    show({ title: 'Second', duration: 3000 });
    expect(screen.queryByText('First')).toBeNull();
    // Counted from the first toast with a 300 ms fade, this reaches 4300 ms, past the first one's
    // end at 3000. The second is then 2300 ms old and must still be there; the next 1000 ms bring
    // it to 3300, its duration plus the fade.
    advance(2000 + TOAST_ANIMATION_DURATION);
    expect(screen.getByText('Second')).toBeInTheDocument();
    advance(1000);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('never lets the former toast timer hide a message that has none', () => {
    mountHost();
    show({ title: 'Brief', duration: 2000 });
    show({ title: 'Lasting', dismissible: false });
    // Far beyond the 2000 ms of the replaced toast, whose timer would have fired by now had it
    // been left running.
    advance(60_000);
    expect(screen.getByText('Lasting')).toBeInTheDocument();
    expect(crossOf('Lasting')).toBeNull();
  });

  it('stops its timer when the host unmounts', () => {
    const { unmount } = mountHost();
    show({ title: 'Saved', duration: 2000 });
    unmount();
    // React calls the ref callback with null on unmount.
    expect(Toasts.ref).toBeNull();
    expect(() => advance(5000)).not.toThrow();
  });
});

describe('closing a toast', () => {
  // Animations finish at once under test; the browser journey watches the 300 ms fade and a toast shown during it.
  it('leaves nothing behind after a tap of the cross, reported under "toast/dismiss" with the title', () => {
    mountHost();
    show({ title: 'Saved', text: 'Your code is saved.' });
    fireEvent.click(crossOf('Saved') as HTMLElement);
    expect(trackTap).toHaveBeenCalledWith({ trackingId: DISMISS_TOAST, trackingLabel: 'Saved' });
    // The message has no duration, so the tap alone accounts for its disappearance.
    advance(TOAST_ANIMATION_DURATION);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.queryByText('Your code is saved.')).toBeNull();
  });

  it('hands the host hide function to custom content', () => {
    mountHost();
    // ToastCard passes renderContent the same hide function that its cross calls.
    show({ title: 'Custom', renderContent: (hide) => <Text onPress={hide}>Close me</Text> });
    fireEvent.click(screen.getByText('Close me'));
    advance(TOAST_ANIMATION_DURATION);
    expect(screen.queryByText('Custom')).toBeNull();
  });
});

describe('the look of a toast', () => {
  it.each([
    ['error', colors.red, colors.white, CrossCircleInvertedIcon],
    ['success', colors.green, colors.white, CheckmarkCircleInvertedIcon],
    ['info', colors.blueDark, colors.blue10, InfoCircleInvertedIcon],
    ['neutral', colors.navy, colors.white, AttentionCircleInvertedIcon],
    ['warning', colors.navy, colors.white, AttentionCircleInvertedIcon],
    [undefined, colors.navy, colors.white, AttentionCircleInvertedIcon],
  ])('for intent %s has its accent, background and icon', (intent, accent, background, Icon) => {
    const icon = drawingOf(Icon, accent);
    mountHost();
    // For the undefined case the key is left out altogether, so the message carries no intent.
    show({ title: 'Look', text: 'Body', ...(intent === undefined ? {} : { intent }) });
    const row = rowOf('Look');
    expect(row).toHaveStyle({
      borderLeftColor: cssColor(accent),
      borderLeftWidth: '4px',
      backgroundColor: cssColor(background),
    });
    // The row's first child is the holder of the icon, so its inner markup must equal that of the
    // icon rendered alone in the accent colour.
    expect((row.firstElementChild as HTMLElement).innerHTML).toBe(icon);
  });

  it('sets the heading 8 above a body, and no space below a heading alone', () => {
    mountHost();
    show({ title: 'With body', text: 'Body' });
    expect(screen.getByText('With body')).toHaveStyle({ marginBottom: '8px' });
    // Replaces the toast above without hiding it first. With neither text nor renderContent the
    // heading gets no bottom margin.
    show({ title: 'Alone' });
    expect(screen.getByText('Alone')).toHaveStyle({ marginBottom: '0px' });
  });

  it('puts the body in bold when asked', () => {
    mountHost();
    show({ title: 'Bold', text: 'Strong words', bold: true });
    expect(screen.getByText('Strong words')).toHaveStyle({ fontWeight: 'bold' });
  });
});
