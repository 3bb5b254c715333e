import { createElement, useLayoutEffect } from 'react';
import { View } from 'react-native';
import type { TimePickerModalProps, TimePickerModal as TimePickerModalType } from './types';

export const FAKE_TIME_PICKER_TEST_ID = 'fake-time-picker';

/** The props of the picker's latest render. */
export const timePickerState: { latest: TimePickerModalProps | null } = { latest: null };

export const TimePickerModal: TimePickerModalType = (props) => {
  useLayoutEffect(() => {
    timePickerState.latest = props;
  });
  return props.isVisible ? createElement(View, { testID: FAKE_TIME_PICKER_TEST_ID }) : null;
};

function shownPicker(): TimePickerModalProps {
  const props = timePickerState.latest;
  if (props === null || !props.isVisible) throw new Error('The time picker is not shown');
  return props;
}

/** The learner picks the time and confirms. */
export function confirmFakeTimePicker(date: Date): void {
  shownPicker().onConfirm(date);
}

export function cancelFakeTimePicker(): void {
  shownPicker().onCancel();
}

export function resetFakeTimePicker(): void {
  timePickerState.latest = null;
}
export type * from './types';
