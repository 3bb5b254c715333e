import { StyleSheet, type ViewStyle } from 'react-native';
import { useDimensions } from 'app/ui/hooks/useDimensions';
import { useScreenIsLandscape } from 'app/ui/hooks/screenOrientation';

/** Room for the Next button and its margins below a full-width video; with less the button floats over it. */
const ROOM_FOR_BUTTON = 81;

export const fullscreenButtonStyles = StyleSheet.create({
  landscapeButton: { margin: 12 },
  floatingButton: { position: 'absolute', right: 12, bottom: 30 + 12 },
});

/** The height a window leaves beside a full-width 16:9 video. */
export const extraHeightBesideVideo = (width: number, height: number): number => height - (width * 9) / 16;

export function getButtonFullscreenStyle(isLandscape: boolean, width: number, height: number): ViewStyle | undefined {
  if (!isLandscape) return undefined;
  return extraHeightBesideVideo(width, height) > ROOM_FOR_BUTTON
    ? fullscreenButtonStyles.landscapeButton
    : fullscreenButtonStyles.floatingButton;
}

/** The extra style of a Next button below or over a full-screen video; none in portrait. */
export function useGetButtonFullscreenStyle(): ViewStyle | undefined {
  const isLandscape = useScreenIsLandscape();
  const { width, height } = useDimensions();
  return getButtonFullscreenStyle(isLandscape, width, height);
}
