/** Resolves after `ms` milliseconds, on one timer: even `sleep(0)` waits for the next timer turn. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}
