import { describe, expect, it } from 'vitest';
import { PURGED_MESSAGE, Semaphore } from './semaphore';

describe('Semaphore', () => {
  it('hands a released permit to the waiters in the order they asked', async () => {
    const semaphore = new Semaphore(1);
    const order: string[] = [];
    await semaphore.acquire();
    const second = semaphore.acquire().then(() => order.push('second'));
    const third = semaphore.acquire().then(() => order.push('third'));

    semaphore.release();
    await second;
    expect(order).toEqual(['second']);
    expect(semaphore.counter).toBe(1);

    semaphore.release();
    await third;
    expect(order).toEqual(['second', 'third']);
    semaphore.release();
    expect(semaphore.counter).toBe(0);
  });

  it('fails every waiter on purge and starts over with all permits free', async () => {
    const semaphore = new Semaphore(1);
    await semaphore.acquire();
    const waiters = [semaphore.acquire(), semaphore.acquire()];

    expect(semaphore.purge()).toBe(2);
    await Promise.all(waiters.map((waiter) => expect(waiter).rejects.toThrow(PURGED_MESSAGE)));
    expect(semaphore.counter).toBe(0);
    await expect(semaphore.acquire()).resolves.toBeUndefined();
  });
});
