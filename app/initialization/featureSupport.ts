/** Whether the running build can use a platform feature, by its application name and native version. */
import { selectOnApplication, type ApplicationTable } from 'app/config/applicationInfo';
import { getParsedNativeAppVersion, isAtLeast, readVersion } from 'app/http/appVersion';

/** A range of every version from the one named on. */
type FromVersion = `>=${string}`;

/**
 * A build supports the feature from the version its range names; false where it never does. The ranges are all of
 * one form, read here without semver, which would weigh on the start-up for these few tables.
 */
type SupportTable = ApplicationTable<FromVersion | false>;

const NOTIFICATIONS: SupportTable = {
  type: 'name',
  'native-android': '>=1.1.0',
  'native-ios': '>=1.0.7',
  'practice-web': false,
  'mobile-vorrin': false,
  tavrel: false,
};

const SAFARI_VIEW_CONTROLLER: SupportTable = {
  type: 'name',
  'native-android': false,
  'native-ios': '>=3.1.1',
  'practice-web': false,
  'mobile-vorrin': false,
  tavrel: false,
};

function isSupported(table: SupportTable): boolean {
  const range = selectOnApplication(table);
  if (typeof range !== 'string') return false;
  const minimum = readVersion(range.slice('>='.length));
  // A text without a version reads as 0.0.0, which no table names.
  return minimum !== null && isAtLeast(getParsedNativeAppVersion(), minimum);
}

export function supportsNotifications(): boolean {
  return isSupported(NOTIFICATIONS);
}

export function supportsSafariViewController(): boolean {
  return isSupported(SAFARI_VIEW_CONTROLLER);
}
