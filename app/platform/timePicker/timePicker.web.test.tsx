/*
 * Checks the browser's time picker, first the reading of the field's text, then the dialog as a
 * user meets it. The clock is frozen before each test, so the dialog opens at a known time and
 * parsed dates can be compared with a known day. The dialog tests render through one helper, then
 * change the field and press buttons found by their accessible names.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dateOfTimeField, TimePickerModal } from './index.web';

/**
 * Months count from zero, so this is 1 July 2027 in local time. The single-digit hour and minute
 * bring out the padding to 09:07.
 */
const NOW = new Date(2027, 6, 1, 9, 7, 30);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

function showPicker(minuteInterval = 1) {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  render(
    <TimePickerModal
      isVisible
      mode="time"
      minuteInterval={minuteInterval}
      locale="en-US"
      isDarkModeEnabled={false}
      label="Learning Reminder Time"
      cancelText="Cancel"
      confirmText="Confirm"
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  const field = screen.getByLabelText('Learning Reminder Time', { selector: 'input' }) as HTMLInputElement;
  return { onConfirm, onCancel, field };
}

describe('the time picker of the web', () => {
  it.each([
    ['18:45', [18, 45]],
    ['00:00', [0, 0]],
    ['23:59:30', [23, 59]],
    ['', null],
    ['24:00', null],
    ['7:5', null],
    ['12:60', null],
  ])('reads the field %j', (value, time) => {
    // Seconds are accepted but dropped, so 23:59:30 gives 23:59, and the day comes from the date
    // passed in.
    const date = dateOfTimeField(value, NOW);
    expect(date === null ? null : [date.getHours(), date.getMinutes()]).toEqual(time);
    if (date !== null) expect(date.toDateString()).toBe(NOW.toDateString());
  });

  it('opens at the current time with the minute step in seconds, and confirms the time picked', () => {
    const { field, onConfirm } = showPicker(15);
    expect(screen.getByRole('dialog', { name: 'Learning Reminder Time' })).toBeInTheDocument();
    expect(field.value).toBe('09:07');
    // 15 minutes times 60 seconds.
    expect(field.step).toBe('900');
    act(() => fireEvent.change(field, { target: { value: '18:45' } }));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    const picked = onConfirm.mock.calls[0]?.[0] as Date;
    expect([picked.getHours(), picked.getMinutes()]).toEqual([18, 45]);
  });

  it('cannot confirm an emptied field, and cancels', () => {
    const { field, onConfirm, onCancel } = showPicker();
    act(() => fireEvent.change(field, { target: { value: '' } }));
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    expect(confirm).toHaveAttribute('aria-disabled', 'true');
    // An empty field parses to null, which disables the button, so this click must not reach the
    // handler.
    act(() => fireEvent.click(confirm));
    expect(onConfirm).not.toHaveBeenCalled();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
