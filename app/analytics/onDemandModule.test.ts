/*
 * Pins down how calls to a module fetched on demand are kept, ordered and run. A test takes a
 * fresh `fetchedByHand`, makes calls through `record` and settles the latest fetch itself, so it
 * can look at the state before, during and after a fetch. Calls that ran end up in `received`, in
 * the order they ran. A settled fetch takes effect only in later promise steps, so a test awaits
 * `load()` or `settled()` before it asserts the outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { onDemandModule } from './onDemandModule';

interface Recorder {
  record(text: string): void;
}

/** A module whose fetch the test settles by hand, one fetch at a time; what the module was called with, in order. */
function fetchedByHand() {
  const received: string[] = [];
  const module: Recorder = { record: (text) => void received.push(text) };
  const fetches: { resolve(): void; reject(error: unknown): void }[] = [];
  const fetchModule = vi.fn(
    () =>
      new Promise<Recorder>((resolve, reject) => {
        // The settling functions are carried out of the promise so that the test can call them
        // later; the newest is last, where `lastFetch` finds it.
        fetches.push({ resolve: () => resolve(module), reject });
      }),
  );
  const onLoadFailed = vi.fn();
  const onCallFailed = vi.fn();
  const onDemand = onDemandModule(fetchModule, { onLoadFailed, onCallFailed });
  const record = (text: string) => onDemand.run((loaded) => loaded.record(text));
  // The `!` holds only once a fetch has started, so `record` or `load` must come first.
  const lastFetch = () => fetches.at(-1)!;
  // Waits without taking the fetch's promise: a rejection that no caller handles would surface as unhandled.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { received, fetchModule, onLoadFailed, onCallFailed, onDemand, record, lastFetch, settled };
}

describe('a module fetched on demand', () => {
  it('fetches nothing before the first call, then once for every call made while it is on its way', () => {
    const { fetchModule, record } = fetchedByHand();
    expect(fetchModule).not.toHaveBeenCalled();
    record('app opened');
    record('identify 42');
    record('tap');
    expect(fetchModule).toHaveBeenCalledTimes(1);
  });

  it('runs the calls made before it arrived once each, in their order, then passes later calls straight through', async () => {
    const { received, record, lastFetch, onDemand } = fetchedByHand();
    record('app opened');
    record('identify 42');
    record('tap');
    expect(received).toEqual([]);
    expect(onDemand.waitingCount()).toBe(3);

    lastFetch().resolve();
    // `load()` returns the promise already under way, which resolves after the kept calls have
    // run; awaiting it starts no second fetch.
    await onDemand.load();
    expect(received).toEqual(['app opened', 'identify 42', 'tap']);
    expect(onDemand.waitingCount()).toBe(0);

    // Once in, a call runs before the caller's next line: nothing waits for a promise.
    record('reset identity');
    expect(received).toEqual(['app opened', 'identify 42', 'tap', 'reset identity']);
  });

  it('keeps every call through a failed fetch and runs them all, in order, once a later call fetches it', async () => {
    const { received, record, lastFetch, settled, fetchModule, onLoadFailed, onDemand } = fetchedByHand();
    record('app opened');
    record('identify 42');
    const offline = new TypeError('Failed to fetch dynamically imported module');
    lastFetch().reject(offline);
    // A zero timeout lets the rejection's handlers run first, so `loading` is cleared and the next
    // `record` can fetch again.
    await settled();
    expect(received).toEqual([]);
    expect(onDemand.waitingCount()).toBe(2);
    expect(onLoadFailed).toHaveBeenCalledWith(offline);

    // Still offline at the next call: the failure was told already.
    record('tap');
    expect(fetchModule).toHaveBeenCalledTimes(2);
    lastFetch().reject(offline);
    await settled();
    expect(onLoadFailed).toHaveBeenCalledTimes(1);

    record('reset identity');
    expect(fetchModule).toHaveBeenCalledTimes(3);
    lastFetch().resolve();
    await onDemand.load();
    expect(received).toEqual(['app opened', 'identify 42', 'tap', 'reset identity']);
  });

  it('runs the other kept calls when one of them throws, and tells the failure', async () => {
    const { received, record, lastFetch, onDemand, onCallFailed } = fetchedByHand();
    const broken = new Error('no such property');
    record('before');
    // Throws between two kept calls, so 'after' in the result shows that the loop went on.
    onDemand.run(() => {
      throw broken;
    });
    record('after');
    lastFetch().resolve();
    await onDemand.load();
    expect(received).toEqual(['before', 'after']);
    expect(onCallFailed).toHaveBeenCalledWith(broken);
  });

  it('runs a call that a kept call makes in its place, before the kept calls after it', async () => {
    const { received, record, lastFetch, onDemand } = fetchedByHand();
    // 'its struct event' is recorded while the first kept call still runs: the module already
    // counts as loaded, so the nested call goes straight through and not behind 'identify 42'.
    onDemand.run((loaded) => {
      loaded.record('app opened');
      // As the app-opened builder sends through the facade's struct event.
      record('its struct event');
    });
    record('identify 42');
    lastFetch().resolve();
    await onDemand.load();
    expect(received).toEqual(['app opened', 'its struct event', 'identify 42']);
  });

  it('rejects a load that fails to whoever waits on it, and leaves no promise unhandled for the callers', async () => {
    const { record, lastFetch, onDemand } = fetchedByHand();
    record('app opened');
    // Joins the fetch that `record` started. `run` swallows the rejection for its own caller; this
    // promise still rejects for whoever awaits it.
    const waited = onDemand.load();
    lastFetch().reject(new Error('offline'));
    await expect(waited).rejects.toThrow('offline');
  });
});
