/*
 * Draws a bar with a title, an optional progress row and a button. The answer of isInProgress
 * decides two things together, whether the title is cut to one line and whether the row appears.
 * The bar keeps no state: presses, the loading flag and layout events pass straight between the
 * caller and the views.
 */
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'app/i18n/useTranslation';
import { Button } from 'app/ui/buttons/Button';
import { PlayIcon } from 'app/ui/icons/PlayIcon';
import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import type { TrackingLabel } from 'app/ui/touchables/useTrackOnPress';
import type { ContentProgress } from './cards/progress';
import { ProgressFragment } from './cards/ProgressFragment';

export interface FloaterProps {
  contentTitle?: string | null;
  progress?: ContentProgress | null;
  /** Without it the button shows its icon alone. */
  cta?: string | null;
  onPress: () => void;
  loading: boolean;
  trackingId: string;
  trackingLabel?: TrackingLabel | null;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
}

/** Started and not finished: the title keeps to one line above the progress row. */
export function isInProgress(progress: ContentProgress | null | undefined): progress is ContentProgress {
  // A missing rate counts as 0. A rate of 0.25 that is not completed gives true, 1 with
  // `completed` true gives false, and 1 without that flag still gives true. As a type guard it
  // also rules out null, which the use of `progress` in Floater relies on.
  return (
    progress !== null && progress !== undefined && (progress.completionRate ?? 0) > 0 && progress.completed !== true
  );
}

/** The bar pinned under a course or track page: where the learner stands, and the one button that goes on. */
export function Floater({
  contentTitle,
  progress,
  cta,
  onPress,
  loading,
  trackingId,
  trackingLabel,
  onLayout,
  style,
}: FloaterProps) {
  // Needed for the button without a `cta`: it has no text, so the translated label gives screen
  // readers a name for it. An empty `cta` gets the label too.
  const { t } = useTranslation();
  const inProgress = isInProgress(progress);
  return (
    <View style={[styles.floater, style]} onLayout={onLayout}>
      <View style={styles.label}>
        <BodyText bold numberOfLines={inProgress ? 1 : undefined}>
          {contentTitle ?? ''}
        </BodyText>
        {inProgress ? <ProgressFragment progress={progress} accessibilityLabel={contentTitle ?? undefined} /> : null}
      </View>
      <Button
        intent="success"
        icon={PlayIcon}
        text={cta ?? null}
        ariaLabel={cta ? undefined : t('common:continue')}
        loading={loading}
        onPress={onPress}
        trackingId={trackingId}
        trackingLabel={trackingLabel}
      />
    </View>
  );
}

export default Floater;

/**
 * The negative offset throws the shadow upwards, over the content above the bar. The offset,
 * opacity and radius act on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  floater: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: sizes.largeMargin,
    paddingVertical: sizes.largeMargin,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 8,
    zIndex: 1,
  },
  label: { flex: 1, marginRight: sizes.mediumMargin },
});
