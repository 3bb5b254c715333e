interface Waiter {
  resume(): void;
  fail(error: Error): void;
}

export const PURGED_MESSAGE = 'Task has been purged.';

/** Permits taken in turn: a caller that finds them all in use waits, first come first served. */
export class Semaphore {
  readonly max: number;
  counter = 0;
  private readonly waiting: Waiter[] = [];

  constructor(max: number) {
    this.max = max;
  }

  acquire(): Promise<void> {
    if (this.counter < this.max) {
      this.counter += 1;
      return Promise.resolve();
    }
    return new Promise<void>((resume, fail) => {
      this.waiting.push({ resume, fail });
    });
  }

  release(): void {
    this.counter = Math.max(0, this.counter - 1);
    if (this.counter >= this.max) return;
    const next = this.waiting.shift();
    if (next === undefined) return;
    // The permit passes straight to the waiter, so nobody can slip in between.
    this.counter += 1;
    next.resume();
  }

  /** Fails every waiter; gives how many there were. */
  purge(): number {
    const purged = this.waiting.splice(0);
    this.counter = 0;
    for (const waiter of purged) waiter.fail(new Error(PURGED_MESSAGE));
    return purged.length;
  }
}

/** Deep links are handled one at a time, app-wide. */
export const deeplinkSemaphore = new Semaphore(1);
