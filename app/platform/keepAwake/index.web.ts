import type { KeepAwakeAdapter } from './types';

let lock: Promise<WakeLockSentinel | null> | null = null;

function wakeLock(): WakeLock | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.wakeLock;
}

// The browser drops the lock when the page is hidden; a refusal (no support, a hidden page) only lets the
// screen sleep, which is what it would do without the app.
export const keepAwakeAdapter: KeepAwakeAdapter = {
  keepAwake() {
    const target = wakeLock();
    if (lock !== null || target === undefined) return;
    lock = target.request('screen').catch(() => null);
  },
  allowSleep() {
    const held = lock;
    lock = null;
    void held?.then((sentinel) => sentinel?.release()).catch(() => {});
  },
};
export type * from './types';
