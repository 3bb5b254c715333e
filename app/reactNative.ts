/**
 * What the bundler hands out for "react-native": react-native-web, plus the
 * two names it lacks that libraries still reach for.
 */
export * from 'react-native-web';

// react-native-svg resolves an Android-only module through the registry; on
// the web there is none, and it copes with getting nothing back.
export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module "${name}" is not available in this build`);
  },
};

// Gone from react-native-web 0.22; the stack navigator still checks for it.
export const InteractionManager = {
  runAfterInteractions(task?: () => void) {
    const handle = setTimeout(() => task?.(), 0);
    return { cancel: () => clearTimeout(handle), then: (resolve: () => void) => resolve() };
  },
  createInteractionHandle: (): number => 0,
  clearInteractionHandle: (): void => undefined,
};
