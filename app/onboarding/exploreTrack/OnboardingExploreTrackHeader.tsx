/*
 * Presents a track's summary in one of two layouts chosen by viewport. Both share the block with
 * picture, title, course count and XP; a wide viewport puts the full description beside it, a
 * narrow one puts a collapsible description below. Availability is shown in one of two places: a
 * badge above the title when the track is not available, a banner under the block when it is
 * partly available. The collapsed state belongs to the caller, which is told of a press through a
 * callback.
 */
import { Image, StyleSheet, View } from 'react-native';
import { ONBOARDING_MOBILE_TRACK_DETAILS_DESCRIPTION_TOGGLE } from 'app/analytics/trackingIds';
import { DesktopOnlyBadge } from 'app/explore/components/cards/DesktopOnlyBadge';
import { CollapsibleText } from 'app/explore/components/CollapsibleText';
import { formatNumber } from 'app/explore/components/formatNumber';
import { ExploreTrackDesktopOnlyBanner } from 'app/explore/screens/track/ExploreTrackDesktopOnlyBanner';
import { getNewTrackImageSource } from 'app/explore/technologyImages';
import type { TrackRecord } from 'app/explore/trackEnrollment/trackTypes';
import { capitalise } from 'app/i18n/capitalise';
import { useTranslation } from 'app/i18n/useTranslation';
import { useSelectOnViewport } from 'app/ui/hooks/useSelectOnViewport';
import { BookIcon } from 'app/ui/icons/BookIcon';
import { BodyText, BodyTextSmall, ChapeauTitle, Header1 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { NOT_AVAILABLE, PARTIALLY_AVAILABLE } from 'app/vorrin/vorrinContentModel';

export interface OnboardingExploreTrackHeaderProps {
  track: TrackRecord | null;
  /**
   * Takes effect in the narrow layout; the wide one shows the whole description regardless.
   */
  isDescriptionTextCollapsed: boolean;
  onDescriptionPress: () => void;
  /**
   * Comes from the caller rather than from the track, and also selects the singular or plural of
   * the word beside it.
   */
  nrOfCourses: number;
}

const TITLE_SIZE = 28;
const TITLE_LINE_HEIGHT = 35;

/** An XP that is a whole number, grouped by thousands; anything else shows no tag. */
function xpText(xp: unknown): string {
  // The type check turns away null, undefined and numeric strings, and the finite check turns away
  // NaN and Infinity. The empty string is the signal for "no tag"; zero is a finite number and is
  // formatted like any other.
  return typeof xp === 'number' && Number.isFinite(xp) ? formatNumber(xp) : '';
}

/** The track's picture, title, size and XP, whether the phone can take it, and what it teaches. */
export function OnboardingExploreTrackHeader({
  track,
  isDescriptionTextCollapsed,
  onDescriptionPress,
  nrOfCourses,
}: OnboardingExploreTrackHeaderProps) {
  const { t } = useTranslation();
  const isWide = useSelectOnViewport({ small: false, large: true });
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without a track.
  if (track === null) return null;
  // The version may be missing. The title and description then become empty strings, there is no
  // XP tag, and neither the badge nor the banner appears.
  const version = track.trackVersionForUser;
  const availability = version?.mobileAvailability;
  const xp = xpText(version?.xp);
  const description = version?.shortDescription ?? '';

  // Built once because both layouts use it; the wide style only adds the flex that makes it share
  // the row with the description.
  const trackBlock = (
    <View style={[styles.trackBlock, isWide && styles.trackBlockWide]}>
      <View style={styles.pictureColumn} aria-hidden>
        <Image source={getNewTrackImageSource(track)} style={styles.picture} />
      </View>
      <View style={styles.info}>
        {availability === NOT_AVAILABLE ? <DesktopOnlyBadge size="large" style={styles.startAligned} /> : null}
        <Header1 color={colors.navy} style={styles.title}>
          {version?.titleWithSubtitle ?? ''}
        </Header1>
        <View style={styles.details}>
          <BookIcon color={colors.navy} size={sizes.mediumIcon} />
          <BodyTextSmall>{`${nrOfCourses} ${capitalise(t('glossary:course', { count: nrOfCourses }))}`}</BodyTextSmall>
          {xp !== '' ? (
            <View style={styles.xp}>
              <ChapeauTitle color={colors.navy}>{`+${xp}XP`}</ChapeauTitle>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );

  return (
    <View style={styles.header}>
      <View style={isWide ? styles.row : undefined}>
        {trackBlock}
        {isWide ? (
          <View style={styles.descriptionBeside}>
            <BodyText color={colors.navy}>{description}</BodyText>
          </View>
        ) : null}
      </View>
      {availability === PARTIALLY_AVAILABLE ? <ExploreTrackDesktopOnlyBanner style={styles.banner} /> : null}
      {isWide ? null : (
        <View style={styles.descriptionBelow}>
          <CollapsibleText
            trackingId={ONBOARDING_MOBILE_TRACK_DETAILS_DESCRIPTION_TOGGLE}
            color={colors.navy}
            collapsed={isDescriptionTextCollapsed}
            onExpand={onDescriptionPress}
          >
            {description}
          </CollapsibleText>
        </View>
      )}
    </View>
  );
}

export default OnboardingExploreTrackHeader;

/**
 * The picture and the text split the block 2 to 3 after the gap: 300 of free width gives 120 and
 * 180, and the aspect ratio of 1 makes the picture 120 high. In the wide row, the block and the
 * description both have flex 1 and so share the remaining width equally.
 */
const styles = StyleSheet.create({
  header: { padding: sizes.largerMargin },
  row: { flexDirection: 'row' },
  trackBlock: { flexDirection: 'row', gap: sizes.largeMargin },
  trackBlockWide: { flex: 1 },
  pictureColumn: { flex: 2 },
  picture: { width: '100%', aspectRatio: 1, borderRadius: sizes.borderRadius },
  info: { flex: 3, justifyContent: 'space-between', gap: sizes.smallMargin },
  startAligned: { alignSelf: 'flex-start' },
  title: { fontSize: TITLE_SIZE, lineHeight: TITLE_LINE_HEIGHT },
  details: { flexDirection: 'row', alignItems: 'center', gap: sizes.smallerMargin, flexWrap: 'wrap' },
  xp: {
    marginLeft: sizes.mediumMargin,
    backgroundColor: colors.green,
    borderRadius: sizes.borderRadius,
    paddingHorizontal: sizes.smallerMargin,
  },
  banner: { marginTop: sizes.smallMargin },
  descriptionBeside: { flex: 1, marginLeft: sizes.largeMargin },
  descriptionBelow: { marginTop: sizes.largeMargin },
});
