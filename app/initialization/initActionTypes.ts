export const INIT = 'INIT';
export const INIT_RESULT = 'INIT_RESULT';

export type InitAction = {
  type: typeof INIT;
  /** Drawn afresh at every start: 0 (inclusive) to 1 (exclusive); the next workout's pick uses it. */
  payload: { nextWorkoutSeed: number };
};

export type InitResultAction = {
  type: typeof INIT_RESULT;
  payload: Record<string, never>;
};
