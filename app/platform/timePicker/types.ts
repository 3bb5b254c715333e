import type { ReactNode } from 'react';

export type TimePickerOrientation = 'portrait' | 'landscape';

export interface TimePickerModalProps {
  isVisible: boolean;
  /** Only the time of day is picked. */
  mode: 'time';
  /** The minutes offered are the multiples of this step. */
  minuteInterval: number;
  /** The language tag the picker's own texts and clock follow. */
  locale: string;
  isDarkModeEnabled: boolean;
  /**
   * What the picker says it is for. The native pickers draw no title and leave it out; the web form names its
   * dialog and its field with it.
   */
  label?: string;
  cancelText?: string;
  confirmText?: string;
  supportedOrientations?: readonly TimePickerOrientation[];
  /** The time picked, as a moment of today on the device's clock. */
  onConfirm(date: Date): void;
  onCancel(): void;
}

/** A modal picker of a time of day; it opens at the current time. */
export type TimePickerModal = (props: TimePickerModalProps) => ReactNode;
