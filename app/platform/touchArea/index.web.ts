import type { TouchAreaAdapter } from './types';

// Browsers take touches on an element's box only and drop hit slops: the box grows, or a layer in it reaches out.
export const touchArea: TouchAreaAdapter = {
  reachHitSlop: ({ top = 0, right = 0, bottom = 0, left = 0 }) => ({
    paddingTop: top,
    paddingRight: right,
    paddingBottom: bottom,
    paddingLeft: left,
    marginTop: -top,
    marginRight: -right,
    marginBottom: -bottom,
    marginLeft: -left,
  }),
  hitSlopLayer: ({ top = 0, right = 0, bottom = 0, left = 0 }) =>
    top === 0 && right === 0 && bottom === 0 && left === 0
      ? null
      : { position: 'absolute', top: -top, right: -right, bottom: -bottom, left: -left },
};
export type * from './types';
