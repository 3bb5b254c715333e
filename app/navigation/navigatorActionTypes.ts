// Stand-in until the navigation actions arrive: the navigator's own action types that error reports name.
export const NAVIGATE = 'NAVIGATE';
export const RESET = 'RESET';
export const POP = 'POP';
export const PUSH = 'PUSH';
export const REPLACE = 'REPLACE';
