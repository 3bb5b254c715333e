/*
 * Exercises the web orientation adapter against a stubbed `screen.orientation`, covering locking,
 * unlocking, reading and change events. Each test builds a stub, loads a fresh copy of the adapter
 * on it through `loadOn`, then compares the adapter's answers with the stub's state or calls. The
 * stub must be in place before the import, because the adapter reads its initial orientation while
 * its module is evaluated.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { OrientationLock } from './types';

type ScreenOrientationStub = Pick<
  ScreenOrientation,
  'type' | 'lock' | 'unlock' | 'addEventListener' | 'removeEventListener'
>;

afterEach(() => {
  Reflect.deleteProperty(screen, 'orientation');
  vi.resetModules();
});

/** The web adapter, loaded on a screen whose orientation API is the stub given; jsdom has none of its own. */
async function loadOn(orientation: Partial<ScreenOrientationStub> | undefined) {
  // A cached module would keep the initial orientation and the listener set of an earlier load.
  vi.resetModules();
  // Without `configurable`, the cleanup could not delete the property and the next load could not
  // redefine it with another stub.
  Object.defineProperty(screen, 'orientation', { configurable: true, value: orientation });
  return import('app/platform/orientation');
}

function orientationStub(overrides: Partial<ScreenOrientationStub> = {}) {
  // A real event target delivers the change events; its methods are bound because they are called
  // on the stub, which is no EventTarget itself.
  const target = new EventTarget();
  return {
    type: 'portrait-primary' as OrientationType,
    lock: vi.fn(() => Promise.resolve()),
    unlock: vi.fn(),
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
    dispatchEvent: target.dispatchEvent.bind(target),
    ...overrides,
  };
}

describe('the web screen-orientation adapter', () => {
  it.each<[OrientationLock, OrientationLockType]>([
    ['PORTRAIT', 'portrait-primary'],
    ['PORTRAIT-UPSIDEDOWN', 'portrait-secondary'],
    ['LANDSCAPE', 'landscape'],
    ['LANDSCAPE-LEFT', 'landscape-primary'],
    ['LANDSCAPE-RIGHT', 'landscape-secondary'],
  ])('locks %s as %s', async (lock, type) => {
    const stub = orientationStub();
    const adapter = await loadOn(stub);
    await expect(adapter.lockTo(lock)).resolves.toEqual({ ok: true });
    expect(stub.lock).toHaveBeenCalledWith(type);
  });

  it('turns the refusal of a lock outside full screen into an expected outcome, never a rejection', async () => {
    const refusal = new DOMException('The page needs to be fullscreen', 'SecurityError');
    const adapter = await loadOn(orientationStub({ lock: vi.fn(() => Promise.reject(refusal)) }));
    await expect(adapter.lockTo('PORTRAIT')).resolves.toEqual({ ok: false, error: refusal, expected: true });
  });

  it('reports a browser without the orientation API as unable to lock, and the orientation as unknown', async () => {
    const adapter = await loadOn(undefined);
    await expect(adapter.lockTo('PORTRAIT')).resolves.toMatchObject({ ok: false });
    // With no orientation object the optional call to `unlock` is skipped, so unlocking still
    // succeeds, whereas locking throws inside its own `try` and reports failure.
    await expect(adapter.unlockAll()).resolves.toEqual({ ok: true });
    expect(adapter.getInitialOrientation()).toBe('UNKNOWN');
  });

  it.each<[OrientationType, string]>([
    ['portrait-primary', 'PORTRAIT'],
    ['portrait-secondary', 'PORTRAIT-UPSIDEDOWN'],
    ['landscape-primary', 'LANDSCAPE-LEFT'],
    ['landscape-secondary', 'LANDSCAPE-RIGHT'],
  ])('reads %s as %s', async (type, name) => {
    const adapter = await loadOn(orientationStub({ type }));
    expect(adapter.getInitialOrientation()).toBe(name);
    // The answer comes through a callback in a later microtask, so a promise waits for it.
    const answer = await new Promise((resolve) => adapter.getOrientation(resolve));
    expect(answer).toBe(name);
  });

  it('tells each listener of a change until it is removed', async () => {
    const stub = orientationStub();
    const adapter = await loadOn(stub);
    const listener = vi.fn();
    adapter.addOrientationListener(listener);
    // The stub is changed in place, as the adapter reads `type` again at each event:
    // portrait-primary at load, LANDSCAPE-RIGHT when the listener is called.
    Object.assign(stub, { type: 'landscape-secondary' });
    stub.dispatchEvent(new Event('change'));
    expect(listener).toHaveBeenCalledWith('LANDSCAPE-RIGHT');
    adapter.removeOrientationListener(listener);
    stub.dispatchEvent(new Event('change'));
    expect(listener).toHaveBeenCalledOnce();
  });
});
