// The navigator's own action types: the middleware hands exactly these to the root navigator,
// and error reports name some of them.
export const NAVIGATE = 'NAVIGATE';
export const RESET = 'RESET';
export const GO_BACK = 'GO_BACK';
export const SET_PARAMS = 'SET_PARAMS';
export const POP = 'POP';
export const PUSH = 'PUSH';
export const POP_TO_TOP = 'POP_TO_TOP';
export const REPLACE = 'REPLACE';

export const NAVIGATOR_ACTION_TYPES: ReadonlySet<unknown> = new Set([
  NAVIGATE,
  RESET,
  GO_BACK,
  SET_PARAMS,
  POP,
  PUSH,
  POP_TO_TOP,
  REPLACE,
]);
