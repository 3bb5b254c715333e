/**
 * A second, coarser set of layout constants, distinct from `sizes`: each
 * screen uses the scale it names. Also the two readers of the window size.
 */
import { Dimensions } from 'react-native';
import { selectOnApplication } from 'app/config/applicationInfo';

const ANDROID_SCREEN_PADDING = 10;

const screenPadding =
  selectOnApplication({
    type: 'name',
    'practice-web': 0,
    'native-ios': 10,
    'native-android': ANDROID_SCREEN_PADDING,
    'mobile-vorrin': 10,
    tavrel: 10,
  }) ?? ANDROID_SCREEN_PADDING;

export const layout = Object.freeze({
  screenPadding,
  topBarMarginBottom: 20,
  feedbackAnimationDuration: 300,
  smallMargin: 5,
  mediumMargin: 10,
  normalMargin: 15,
  largeMargin: 20,
  largerMargin: 25,
  extraLargeMargin: 40,
  buttonPadding: 10,
  practiceWebContentWidth: 1000,
  mediumHeight: 48,
  smallHeight: 36,
});

// Read at every call, never cached: the window changes with rotation and resizing.
export function getScreenWidth(): number {
  return Dimensions.get('window').width;
}

export function getScreenHeight(): number {
  return Dimensions.get('window').height;
}

export default layout;
