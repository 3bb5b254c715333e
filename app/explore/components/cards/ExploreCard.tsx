/**
 * The square-illustrated tile of the catalogue: a picture with an optional category label and progress strip, the
 * badges that apply, and a title of at most two lines. The course, track, practice and competition tiles wrap it.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Badge } from 'app/ui/cards/Badge';
import { Spacer } from 'app/ui/layout/Spacer';
import { ChapeauTitleSmall, Header3 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import type { TrackingLabel } from 'app/ui/touchables/useTrackOnPress';
import { DesktopOnlyBadge } from './DesktopOnlyBadge';
import { NewBadge } from './NewBadge';
import { OrganizationBadge } from './OrganizationBadge';
import type { ContentProgress } from './progress';
import { ProgressFragment } from './ProgressFragment';

export interface ExploreCardProps {
  title: string;
  /** The content of the square picture area, normally a `DefaultIllustration`. */
  illustration: ReactElement;
  onTap?: () => void;
  trackingId?: string;
  /** The content's id or slug, so that a tap tells which item it was. */
  trackingLabel?: TrackingLabel;
  /** Added to the tile's frame; callers set its outer margin. */
  style?: StyleProp<ViewStyle>;
  categoryLabel?: string;
  categoryColor?: string;
  progress?: ContentProgress | null;
  /** The yellow label above the title, where competitions show their prize. */
  titleBadgeLabel?: string;
  /** A track made for the learner's organisation. */
  custom?: boolean;
  desktopOnly?: boolean;
  isNew?: boolean;
  bottomView?: ReactNode;
}

/** The shape of the picture area, for callers that draw a coloured square instead of a picture. */
export const illustrationStyle: ImageStyle = { width: '100%', height: '100%', borderRadius: sizes.borderRadius };

/** A picture of the app's own assets or of a remote address, filling the picture area. */
export function DefaultIllustration({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={illustrationStyle} resizeMode="cover" />;
}

export function ExploreCardCategoryLabel({ text, color = colors.white }: { text: string; color?: string }) {
  return <Badge text={text} size="smallest" color={color} style={styles.categoryLabel} />;
}

/** The translucent strip along the bottom of the picture, with the bar and the percentage in white. */
export function ExploreCardProgressBar({
  progress,
  accessibilityLabel,
}: {
  progress: ContentProgress;
  accessibilityLabel?: string;
}) {
  return (
    <View style={styles.progressStrip}>
      <ProgressFragment
        compressed
        progress={progress}
        style={styles.progressRow}
        textStyle={styles.progressText}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

// Content never started, or started without any share done yet, gets no strip.
function showsProgress(progress: ContentProgress | null | undefined): progress is ContentProgress {
  if (progress === null || progress === undefined) return false;
  return progress.completed === true || (progress.completionRate ?? 0) > 0;
}

export function ExploreCard({
  title,
  illustration,
  onTap,
  trackingId,
  trackingLabel,
  style,
  categoryLabel,
  categoryColor,
  progress,
  titleBadgeLabel,
  custom = false,
  desktopOnly = false,
  isNew = false,
  bottomView,
}: ExploreCardProps) {
  const withProgress = showsProgress(progress);
  return (
    <TouchableOpacity
      trackingId={trackingId}
      trackingLabel={trackingLabel}
      onPress={onTap}
      accessibilityRole="button"
      style={[styles.frame, style]}
    >
      <View style={styles.illustrationArea}>
        {illustration}
        {categoryLabel !== undefined && categoryLabel !== '' && (
          <ExploreCardCategoryLabel text={categoryLabel} color={categoryColor} />
        )}
        {withProgress && <ExploreCardProgressBar progress={progress} accessibilityLabel={title} />}
      </View>
      {titleBadgeLabel !== undefined && titleBadgeLabel !== '' && (
        <View style={styles.titleBadge}>
          <ChapeauTitleSmall>{titleBadgeLabel}</ChapeauTitleSmall>
        </View>
      )}
      {custom && <OrganizationBadge backgroundColor={colors.beige300} style={styles.organizationBadge} />}
      {desktopOnly && <DesktopOnlyBadge backgroundColor={colors.beige300} style={styles.desktopOnlyBadge} />}
      <View style={styles.titleRow}>
        <Header3 numberOfLines={2} style={styles.title}>
          {title}
        </Header3>
      </View>
      {bottomView !== undefined && bottomView !== null && (
        <>
          <Spacer space="smaller" />
          {bottomView}
        </>
      )}
      {isNew && <NewBadge />}
    </TouchableOpacity>
  );
}

export default ExploreCard;

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: sizes.borderRadius,
    borderWidth: sizes.thinBorderWidth,
    borderColor: colors.border,
    padding: sizes.mediumMargin,
  },
  illustrationArea: { width: '100%', aspectRatio: 1, marginBottom: sizes.mediumMargin },
  categoryLabel: { position: 'absolute', left: sizes.smallMargin, top: sizes.smallMargin },
  progressStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.backgroundDarkTransparent,
    borderRadius: sizes.smallMargin,
    paddingHorizontal: sizes.smallMargin,
  },
  progressRow: { marginTop: 0 },
  progressText: { color: colors.white, fontSize: 12 },
  titleBadge: {
    alignSelf: 'flex-start',
    borderRadius: sizes.borderRadius,
    backgroundColor: colors.yellow,
    paddingHorizontal: sizes.smallerMargin,
    marginBottom: sizes.smallMargin,
  },
  organizationBadge: { marginBottom: sizes.smallMargin },
  desktopOnlyBadge: { marginBottom: sizes.smallerMargin },
  titleRow: { flexGrow: 1, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginRight: sizes.smallMargin },
});
