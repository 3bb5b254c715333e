/*
 * Drives the web keyboard adapter with DOM focus and pointer events and records the show and hide
 * events it derives from them. The adapter defers many of its focus checks to timers, so the tests
 * use fake ones and must run them before expecting a result. Its shown state lives at module level
 * and is shared by all the tests here.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keyboard } from './index.web';
import { EDITABLE_FRAME_ATTRIBUTE } from './types';

function field(html: string): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  // A detached element cannot take the focus.
  document.body.append(holder);
  return holder.firstElementChild as HTMLElement;
}

let events: string[];
let stop: Array<() => void>;

beforeEach(() => {
  vi.useFakeTimers();
  events = [];
  stop = [
    keyboard.addListener('keyboardDidShow', () => events.push('show')),
    keyboard.addListener('keyboardDidHide', () => events.push('hide')),
  ];
});

afterEach(() => {
  // Blurs while the fake timers are still in place, so the adapter settles back to hidden. Left as
  // shown, it would report no "show" in the next test, since it emits only on a change.
  (document.activeElement as HTMLElement | null)?.blur();
  vi.runAllTimers();
  for (const unsubscribe of stop) unsubscribe();
  document.body.innerHTML = '';
  vi.useRealTimers();
});

describe('the keyboard of the web build', () => {
  it.each([
    ['a text field', '<input type="text" />', ['show']],
    ['a text area', '<textarea></textarea>', ['show']],
    ['the editor frame', `<iframe ${EDITABLE_FRAME_ATTRIBUTE}="true"></iframe>`, ['show']],
    ['a check box', '<input type="checkbox" />', []],
    ['a read-only field', '<input readonly />', []],
    ['a frame of another page', '<iframe></iframe>', []],
  ])('comes up when the focus enters %s only if it takes text', (_, html, expected) => {
    const element = field(html);
    act(() => element.focus());
    vi.runAllTimers();
    expect(events).toEqual(expected);
  });

  it('stays up while the focus moves between fields and goes down when it leaves them', () => {
    const first = field('<input />');
    const second = field('<textarea></textarea>');
    first.focus();
    // Leaving the first field only schedules a check; by the time it runs the second field has the
    // focus, so no "hide" is emitted.
    second.focus();
    vi.runAllTimers();
    expect(events).toEqual(['show']);
    keyboard.dismiss();
    vi.runAllTimers();
    expect(events).toEqual(['show', 'hide']);
    expect(document.activeElement).toBe(document.body);
  });

  it.each([
    ['its click', (button: HTMLElement) => fireEvent.click(button)],
    ['a while when no click comes', () => undefined],
  ])('stays up through a press that takes the focus from the field, and goes down after %s', (_, finish) => {
    const input = field('<input />');
    const button = field('<button>Go</button>');
    input.focus();
    vi.runAllTimers();
    fireEvent.pointerDown(button);
    button.focus();
    // The deferred check runs here, but the pointer is still down, so the hide is held back.
    vi.runAllTimers();
    expect(events).toEqual(['show']);
    fireEvent.pointerUp(button);
    // Zero milliseconds does not reach the 100 ms wait that follows a release, so the press still
    // counts as going on.
    vi.advanceTimersByTime(0);
    expect(events).toEqual(['show']);
    // A click ends the press at once; without one, the release timer ends it when the timers run.
    finish(button);
    vi.runAllTimers();
    expect(events).toEqual(['show', 'hide']);
  });

  it('keeps the focus in the field when the bar is pressed, but lets a field of the bar take it', () => {
    const { KeyboardAccessoryView } = keyboard;
    const { getByText, getByRole } = render(
      <KeyboardAccessoryView>
        <span>(</span>
        <input aria-label="inside" />
      </KeyboardAccessoryView>,
    );
    // fireEvent gives false when a handler prevented the default action, which here is what would
    // move the focus.
    expect(fireEvent.mouseDown(getByText('('))).toBe(false);
    expect(fireEvent.pointerDown(getByText('('))).toBe(false);
    expect(fireEvent.mouseDown(getByRole('textbox'))).toBe(true);
  });
});
