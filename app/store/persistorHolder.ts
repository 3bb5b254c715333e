import type { Persistor } from 'redux-persist';

// The persistor is made after the store that the middleware belongs to, so the middleware finds it here.
let heldPersistor: Persistor | undefined;

export function holdPersistor(persistor: Persistor): void {
  heldPersistor = persistor;
}

export function getHeldPersistor(): Persistor | undefined {
  return heldPersistor;
}

// "CLEAR_STORAGE" returns before the storage is empty; a step that must write after the clearing waits for this.
let lastClearing: Promise<void> = Promise.resolve();

/** The middleware hands over each clearing it starts. */
export function holdStorageClearing(clearing: Promise<unknown>): void {
  lastClearing = new Promise<void>((ended) => {
    // A clearing that fails still ends the wait, and its failure still reaches the unhandled-rejection handler.
    void clearing.then(
      () => ended(),
      (error: unknown) => {
        ended();
        throw error;
      },
    );
  });
}

/** Resolves once the clearing started last has ended, whatever it managed to remove; at once when none was started. */
export function whenStorageCleared(): Promise<void> {
  return lastClearing;
}
