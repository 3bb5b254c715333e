// Whether the session queue has loaded in this run of the app: only then can a record be pending in memory, or on
// its way to storage. Kept apart from the queue, so that the start of the app can ask without loading it.
let loaded = false;

export function markSessionQueueLoaded(): void {
  loaded = true;
}

export function isSessionQueueLoaded(): boolean {
  return loaded;
}
