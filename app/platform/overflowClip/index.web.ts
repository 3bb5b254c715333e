import type { ViewStyle } from 'react-native';
import type { OverflowClipAdapter } from './types';

// "clip" hides the overflow as "hidden" does, but makes no scroll container, so no focus can scroll it; the
// value is the browser's own, outside the toolkit's style types.
export const overflowClip: OverflowClipAdapter = { clipStyle: { overflow: 'clip' } as unknown as ViewStyle };
export type * from './types';
