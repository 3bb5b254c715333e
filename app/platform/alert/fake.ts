import type { AlertAdapter, AlertButton, AlertOptions } from './types';

export interface ShownAlert {
  title: string;
  message: string | undefined;
  buttons: readonly AlertButton[];
  options: AlertOptions | undefined;
}

/** Alerts as the platform would have shown them; the latest one is on top. */
export const shownAlerts: ShownAlert[] = [];

/** The texts of the browser confirmations asked, in order. */
export const shownConfirms: string[] = [];
let confirmAnswer = false;

export const Alert: AlertAdapter = {
  alert: (title, message, buttons = [], options) => {
    shownAlerts.push({ title, message, buttons, options });
  },
  confirm: (text) => {
    shownConfirms.push(text);
    return confirmAnswer;
  },
};

/** How the learner answers the confirmations from now on: true for OK. Cancel until told. */
export function answerConfirm(answer: boolean): void {
  confirmAnswer = answer;
}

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
  shownConfirms.length = 0;
  confirmAnswer = false;
}
