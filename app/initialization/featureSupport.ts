/** Whether the running build can use a platform feature, by its application name and native version. */
import satisfies from 'semver/functions/satisfies';
import { selectOnApplication, type ApplicationTable } from 'app/config/applicationInfo';
import { getNativeAppVersion } from 'app/http';

/** A build supports the feature from the versions in its range; false where it never does. */
type SupportTable = ApplicationTable<string | false>;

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
  return typeof range === 'string' && satisfies(getNativeAppVersion(), range);
}

export function supportsNotifications(): boolean {
  return isSupported(NOTIFICATIONS);
}

export function supportsSafariViewController(): boolean {
  return isSupported(SAFARI_VIEW_CONTROLLER);
}
