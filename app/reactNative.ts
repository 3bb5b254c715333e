/**
 * What the bundler hands out for "react-native": react-native-web, plus the
 * two names it lacks that libraries still reach for.
 */
import { Platform } from 'react-native-web';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';
import AnimatedScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';

export * from 'react-native-web';

// Animated as react-native-web builds it, without its animated lists: those carry the whole virtualised list,
// which the start-up would load for the stack navigator's card animations alone. A screen that needs a list
// imports FlatList itself and brings the code with its own chunk. Nor has it an animated image, which nothing
// draws and which brought the image component and its loader: a screen that needs one makes it with
// `Animated.createAnimatedComponent(Image)`.
export const Animated = {
  ScrollView: AnimatedScrollView,
  Text: AnimatedText,
  View: AnimatedView,
  // Tests get animations that finish at once, as react-native-web gives them.
  ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation),
};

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
