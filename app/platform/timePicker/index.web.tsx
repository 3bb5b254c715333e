/**
 * The browser has no time picker dialog of its own to open from a script: the web form is a small dialog around
 * the browser's time field, drawn here with the runtime's views (an adapter draws with nothing of the app's kit).
 */
import { createElement, useId, useState, type ChangeEvent } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from 'app/platform/modal';
import type { TimePickerModalProps, TimePickerModal as TimePickerModalType } from './types';

const pad = (value: number) => String(value).padStart(2, '0');

/** The field's value for a moment: its hour and minute on the device's clock. */
export function timeFieldValue(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** Today at the field's "HH:MM" on the device's clock; null when the field holds no whole time. */
export function dateOfTimeField(value: string, today: Date = new Date()): Date | null {
  const match = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(value);
  if (match === null) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return null;
  const date = new Date(today);
  date.setHours(hour, minute, 0, 0);
  return date;
}

function PickerDialog({
  minuteInterval,
  locale,
  isDarkModeEnabled,
  label,
  cancelText,
  confirmText,
  onConfirm,
  onCancel,
}: TimePickerModalProps) {
  const fieldId = useId();
  // It opens at the current time, as the phone's picker does.
  const [value, setValue] = useState(() => timeFieldValue(new Date()));
  const picked = dateOfTimeField(value);
  const palette = isDarkModeEnabled ? dark : light;
  const confirm = () => {
    if (picked !== null) onConfirm(picked);
  };
  return (
    <View style={styles.backdrop}>
      <View style={[styles.card, palette.card]}>
        {createElement('label', { htmlFor: fieldId, style: { ...inline.label, color: palette.text.color } }, label)}
        {createElement('input', {
          id: fieldId,
          lang: locale,
          type: 'time',
          value,
          step: Math.max(1, Math.round(minuteInterval)) * 60,
          autoFocus: true,
          required: true,
          onChange: (event: ChangeEvent<HTMLInputElement>) => setValue(event.target.value),
          style: { ...inline.field, colorScheme: isDarkModeEnabled ? 'dark' : 'light', color: palette.text.color },
        })}
        <View style={styles.buttons}>
          <Pressable role="button" onPress={onCancel} style={[styles.button, palette.secondary]}>
            <Text style={[styles.buttonText, palette.text]}>{cancelText}</Text>
          </Pressable>
          <Pressable
            role="button"
            onPress={confirm}
            disabled={picked === null}
            aria-disabled={picked === null}
            style={[styles.button, styles.primary, picked === null && styles.disabled]}
          >
            <Text style={[styles.buttonText, styles.primaryText]}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export const TimePickerModal: TimePickerModalType = (props) => (
  <Modal
    // The runtime's modal is the dialog to assistive technology; it takes its name from here.
    {...({ 'aria-label': props.label } as object)}
    transparent
    visible={props.isVisible}
    onRequestClose={props.onCancel}
    supportedOrientations={props.supportedOrientations ? [...props.supportedOrientations] : undefined}
  >
    {/* Drawn anew at each opening, so that it starts again at the current time. */}
    {props.isVisible ? <PickerDialog {...props} /> : null}
  </Modal>
);

// The app's font and colours, as the kit draws them.
const FONT = 'Inter, "Inter Fallback", sans-serif';
const NAVY = '#05192D';
const GREEN = '#03EF62';

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(5, 25, 45, 0.6)',
  },
  card: { width: '100%', maxWidth: 360, borderRadius: 4, padding: 24, gap: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: {
    minHeight: 44,
    minWidth: 88,
    paddingHorizontal: 16,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: FONT, fontSize: 16, fontWeight: 'bold' },
  primary: { backgroundColor: GREEN },
  primaryText: { color: NAVY },
  disabled: { opacity: 0.4 },
});

const light = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF' },
  text: { color: NAVY },
  secondary: { borderWidth: 2, borderColor: NAVY },
});

const dark = StyleSheet.create({
  card: { backgroundColor: NAVY },
  text: { color: '#FFFFFF' },
  secondary: { borderWidth: 2, borderColor: '#FFFFFF' },
});

const inline = {
  label: { fontFamily: FONT, fontSize: 16, fontWeight: 'bold' },
  field: { fontFamily: FONT, fontSize: 24, minHeight: 44, padding: 8, borderRadius: 4 },
} as const;
export type * from './types';
