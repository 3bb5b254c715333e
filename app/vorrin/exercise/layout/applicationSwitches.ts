/** Features that some builds turn off, by the name of the running application. */
import { selectOnApplication, type ApplicationName } from 'app/config/applicationInfo';

type SwitchRow = Readonly<Record<ApplicationName, boolean>>;

const ON_BUT_IN_PRACTICE_WEB: SwitchRow = {
  tavrel: true,
  'mobile-vorrin': true,
  'native-ios': true,
  'native-android': true,
  'practice-web': false,
};

function isOn(row: SwitchRow): boolean {
  return selectOnApplication({ type: 'name', ...row }) === true;
}

/** Keyboard-shortcut hints and handlers of the practice activities. */
export function areKeyboardShortcutsEnabled(): boolean {
  return isOn({
    tavrel: false,
    'mobile-vorrin': false,
    'native-ios': false,
    'native-android': false,
    'practice-web': true,
  });
}

/** The report-an-issue icons of the practice screens. */
export function isFeedbackEnabled(): boolean {
  return isOn({
    tavrel: false,
    'mobile-vorrin': false,
    'native-ios': true,
    'native-android': true,
    'practice-web': true,
  });
}

/** The practice feedback panel inside the exercise body (else in the bottom bar). */
export function isFeedbackInExerciseBody(): boolean {
  return isOn(ON_BUT_IN_PRACTICE_WEB);
}

/** The scroll-down button of `ScrollViewWithIndicator`. */
export function isScrollableIndicatorActive(): boolean {
  return isOn(ON_BUT_IN_PRACTICE_WEB);
}
