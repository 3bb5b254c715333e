import { getUniqueId } from 'app/platform/appInfo';
import { features } from './featureFlagNames';
import { SplitManager } from './SplitManager';
import { initAttributes } from './initSplitAttributes';

/** Signed out, the flags are asked for the device: this and the device's unique id. */
export const ANONYMOUS_USER_KEY_PREFIX = 'mobile-';

async function readDeviceId(): Promise<string> {
  try {
    return await getUniqueId();
  } catch {
    // A device that cannot name itself gets an id for this run: its flags still work.
    return globalThis.crypto.randomUUID();
  }
}

let anonymousUserKey: string | null = null;

/** The anonymous user key, the prefix and the device's id, once the device has said it (once per run). */
export const anonymousUserKeyRead: Promise<string> = readDeviceId().then((deviceId) => {
  anonymousUserKey = `${ANONYMOUS_USER_KEY_PREFIX}${deviceId}`;
  return anonymousUserKey;
});

void initAttributes();

/** The app's one flag manager; it gets its first client, for the device, as soon as the device id is known. */
export const defaultSplitManager = new SplitManager();

let userChanges = 0;

function isPresent(userId: number | string | null | undefined): userId is number | string {
  return userId !== null && userId !== undefined && userId !== '';
}

/** Rebuilds the flag client for the signed-in user, or for the device when nobody is signed in. */
export function setUser({ userId }: { userId?: number | string | null }): void {
  userChanges += 1;
  if (isPresent(userId)) {
    defaultSplitManager.init({ key: String(userId), features });
    return;
  }
  if (anonymousUserKey !== null) {
    defaultSplitManager.init({ key: anonymousUserKey, features });
    return;
  }
  // Until the device answers, the former user's flags must not answer for a signed-out session.
  defaultSplitManager.dropClient();
  const change = userChanges;
  void anonymousUserKeyRead.then((key) => {
    // A sign-in in the meantime has its own client already.
    if (change === userChanges) defaultSplitManager.init({ key, features });
  });
}

setUser({ userId: null });
