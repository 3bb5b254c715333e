/**
 * What a dragged item keeps from the browser on the web engine: the body still pans the page up and down, the
 * handle takes every gesture, and neither selects text. Native engines need neither.
 */
import type { ViewStyle } from 'react-native';
import { selectOnApplication } from 'app/config/applicationInfo';

// Properties of the browser's own, outside the toolkit's style types.
const webBody = { userSelect: 'none', touchAction: 'pan-y' } as ViewStyle;
const webHandle = { userSelect: 'none', touchAction: 'none' } as ViewStyle;

export const preventMostUserInteraction: ViewStyle =
  selectOnApplication<ViewStyle>({ type: 'engine', web: webBody, native: {} }) ?? {};
export const preventAllUserInteraction: ViewStyle =
  selectOnApplication<ViewStyle>({ type: 'engine', web: webHandle, native: {} }) ?? {};
