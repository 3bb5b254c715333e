import type { AlertAdapter, AlertButton, AlertOptions } from './types';

export interface ShownAlert {
  title: string;
  message: string | undefined;
  buttons: readonly AlertButton[];
  options: AlertOptions | undefined;
}

/** Alerts as the platform would have shown them; the latest one is on top. */
export const shownAlerts: ShownAlert[] = [];

export const Alert: AlertAdapter = {
  alert: (title, message, buttons = [], options) => {
    shownAlerts.push({ title, message, buttons, options });
  },
};

/** Presses a button of the alert on top, as the learner would: the alert closes, then the button acts. */
export function pressAlertButton(text: string): void {
  const alert = shownAlerts.at(-1);
  const button = alert?.buttons.find((candidate) => candidate.text === text);
  if (alert === undefined || button === undefined) throw new Error(`No alert shows a button "${text}"`);
  shownAlerts.pop();
  button.onPress?.();
}

export function resetFakeAlert(): void {
  shownAlerts.length = 0;
}
