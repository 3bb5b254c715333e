/** What the schema tests share: frozen inputs and the failures they expect. */
import { expect } from 'vitest';

/** The value, frozen all the way down: any write into it throws. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

/** The error the call throws; fails the test when it throws none. */
export function thrownBy(call: () => unknown): unknown {
  try {
    call();
  } catch (error) {
    return error;
  }
  throw new Error('expected the call to throw');
}

/** The call fails with a `TypeError` of that message. */
export function expectTypeError(call: () => unknown, message: string): void {
  const error = thrownBy(call);
  expect(error).toBeInstanceOf(TypeError);
  expect((error as Error).message).toBe(message);
}
