/*
 * Opens the web alert in the test page and works it with clicks and keys, checking its content,
 * its focus and what closes it. showAlert opens one with three buttons and returns the spies
 * behind two of them; dialog then finds the open card by its title.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Alert } from 'app/platform/alert';

// Makes the import resolve to the dialog that draws in the page, even where a shared setup mocks
// the module.
vi.unmock('app/platform/alert');

afterEach(() => {
  // The dialog is appended straight to the body, and several tests leave it open. A leftover would
  // give the next test two matches for one title.
  document.body.replaceChildren();
});

/**
 * Throws when no such dialog is open, so the tests for a closed one query by role instead.
 */
function dialog(): HTMLElement {
  return screen.getByRole('alertdialog', { name: 'Oops, something went wrong…' });
}

function showAlert(options?: { cancelable?: boolean }) {
  const handlers = { guide: vi.fn(), retry: vi.fn() };
  Alert.alert(
    'Oops, something went wrong…',
    'Please contact support if the issue persists.\n\nError code:\nabc123',
    [
      { text: 'View Troubleshooting Guide', onPress: handlers.guide },
      { text: 'Try Again', onPress: handlers.retry },
      { text: 'Back', style: 'cancel' },
    ],
    options,
  );
  return handlers;
}

describe('the web alert dialog', () => {
  it('shows the title, the message and the buttons in the order given', () => {
    showAlert();
    expect(dialog()).toHaveAttribute('aria-modal', 'true');
    // The s flag lets the dot cross the line breaks between the two parts of the message.
    expect(dialog()).toHaveAccessibleDescription(/Please contact support.*Error code:/s);
    expect(
      within(dialog())
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['View Troubleshooting Guide', 'Try Again', 'Back']);
    expect(within(dialog()).getByRole('button', { name: 'View Troubleshooting Guide' })).toHaveFocus();
  });

  it.each([
    ['Try Again', 'retry'],
    ['View Troubleshooting Guide', 'guide'],
  ] as const)('closes and then calls the handler of "%s"', (label, handler) => {
    const handlers = showAlert();
    const onPress = handlers[handler];
    // Looks at the page from inside the handler, when the dialog must already be gone; a handler
    // that opens another alert depends on this order.
    onPress.mockImplementation(() => expect(screen.queryByRole('alertdialog')).toBeNull());

    fireEvent.click(within(dialog()).getByRole('button', { name: label }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('closes on a button without a handler', () => {
    showAlert();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Back' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  const pressEscape = () => fireEvent.keyDown(dialog(), { key: 'Escape' });
  // The card's parent is the overlay, and only a click whose target is the overlay itself counts
  // as outside.
  const clickOutside = () => fireEvent.click(dialog().parentElement as HTMLElement);

  // Only an explicit true makes the dialog cancelable: no options and false both keep it open.
  it.each([
    ['Escape', pressEscape, undefined, false],
    ['Escape', pressEscape, { cancelable: false }, false],
    ['Escape', pressEscape, { cancelable: true }, true],
    ['an outside click', clickOutside, undefined, false],
    ['an outside click', clickOutside, { cancelable: false }, false],
    ['an outside click', clickOutside, { cancelable: true }, true],
  ])('on %s with options %j closes: %s', (_case, act, options, closes) => {
    showAlert(options);
    act();
    expect(screen.queryByRole('alertdialog') === null).toBe(closes);
  });

  it('keeps Escape from the page underneath', () => {
    const pageKeys = vi.fn();
    document.addEventListener('keydown', pageKeys);
    // Opened without options, so Escape closes nothing here and must still not reach the document.
    showAlert();
    pressEscape();
    document.removeEventListener('keydown', pageKeys);
    expect(pageKeys).not.toHaveBeenCalled();
  });

  it('stays open on a click inside the card', () => {
    showAlert({ cancelable: true });
    fireEvent.click(dialog());
    expect(dialog()).toBeInTheDocument();
  });

  it('offers one "OK" when no buttons are given', () => {
    // Neither message nor buttons are given, and the title differs, so the dialog helper cannot
    // find this one.
    Alert.alert('Saved');
    fireEvent.click(within(screen.getByRole('alertdialog', { name: 'Saved' })).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('keeps keyboard focus on its buttons', () => {
    showAlert();
    const [first, , last] = within(dialog()).getAllByRole('button');
    last?.focus();
    // A fired key event moves no focus on its own, so the wrap from last to first comes from the
    // dialog's key handler.
    fireEvent.keyDown(last as HTMLElement, { key: 'Tab' });
    expect(first).toHaveFocus();
    fireEvent.keyDown(first as HTMLElement, { key: 'Tab', shiftKey: true });
    expect(last).toHaveFocus();
  });
});
