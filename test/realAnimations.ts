/**
 * Tests get animations that finish at once. A test of how an animation runs mocks 'react-native' with this
 * factory, imported inside the mock because vi.mock runs before the file's imports:
 * `vi.mock('react-native', async (original) => (await import('test/realAnimations')).withRealAnimations(original))`,
 * and drives the frames with fake timers (`ANIMATION_TIMERS`).
 */
import type * as ReactNative from 'react-native';
// eslint-disable-next-line no-restricted-imports -- the running animations, which 'react-native' gives no test
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';

export async function withRealAnimations(importOriginal: () => Promise<unknown>) {
  const actual = (await importOriginal()) as typeof ReactNative;
  return { ...actual, Animated: { ...actual.Animated, ...AnimatedImplementation } };
}

/** The timers an animation runs on: frames, and the clock each frame reads. */
export const ANIMATION_TIMERS = [
  'setTimeout',
  'clearTimeout',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'performance',
  'Date',
] as const;
