/*
 * Turns a track record into the head of its page. The title, time, XP and description are read
 * from the learner's own version of the track, while the two notice cards hang on an update check
 * and on the track's custom flag. No state is kept here: the dismissal, the running update and
 * their handlers come in as props, so the caller holds them and draws again when they change. The
 * flags are worked out before the layout, because several places in it depend on the same ones.
 */
import { Image, StyleSheet, View } from 'react-native';
import { DesktopOnlyBadge } from 'app/explore/components/cards/DesktopOnlyBadge';
import { formatNumber } from 'app/explore/components/formatNumber';
import { TrackUpdateAvailableBadge } from 'app/explore/components/TrackUpdateAvailableBadge';
import { getNewTrackImageSource } from 'app/explore/technologyImages';
import type { TrackRecord } from 'app/explore/trackEnrollment/trackTypes';
import { useTranslation } from 'app/i18n/useTranslation';
import { useSelectOnViewport } from 'app/ui/hooks/useSelectOnViewport';
import { ClockIcon } from 'app/ui/icons/ClockIcon';
import { BodyTextMicro, ChapeauTitleSmall, Header1 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { ExploreTrackDesktopOnlyBanner } from './ExploreTrackDesktopOnlyBanner';
import { ExploreTrackDescription } from './ExploreTrackDescription';
import { TestYourSkillsCard } from './TestYourSkillsCard';
import { isUpdateAvailable, NOT_AVAILABLE, PARTIALLY_AVAILABLE } from './trackScreenState';
import { UpdateTrackCard } from './UpdateTrackCard';

export interface ExploreTrackHeaderProps {
  track: TrackRecord;
  onPressUpdateTrack: () => void;
  onPressDismissUpdate: () => void;
  /**
   * Read here but never changed, so a dismissal lasts as long as the caller keeps this true.
   */
  trackUpdateDismissed: boolean;
  updatingTrack: boolean;
}

/** The top of a track page: its picture with title, time and XP, its description, and the notices under it. */
export function ExploreTrackHeader({
  track,
  onPressUpdateTrack,
  onPressDismissUpdate,
  trackUpdateDismissed,
  updatingTrack,
}: ExploreTrackHeaderProps) {
  const { t } = useTranslation();
  // True sets the picture and description side by side in a row, false stacks them; the
  // description gets the same flag, so both agree on the layout.
  const isLargeScreen = useSelectOnViewport({ small: false, large: true });
  // This may be missing, hence the optional chaining below: without a version the title and time
  // are empty strings, and the description and the desktop banner are left out.
  const version = track.trackVersionForUser;
  // The badge and the banner test the same field for different values, so at most one of them
  // shows.
  const notAvailable = version?.mobileAvailability === NOT_AVAILABLE;
  const updateAvailable = isUpdateAvailable(track);
  // Dismissing hides the card only. The badge over the picture depends on updateAvailable and
  // stays, so the learner can still see that a newer version exists.
  const showUpdateCard = updateAvailable && !trackUpdateDismissed;
  // Null, undefined and false all count as a track that is not custom. With custom true and no
  // update card, the whole notices block is left out, so its background and padding leave no empty
  // strip.
  const showTestCard = track.custom === null || track.custom === undefined || track.custom === false;
  // The formatted text decides whether the tag is drawn: an empty string means no tag, and 12345
  // becomes "+12,345XP".
  const xp = formatNumber(version?.xp);
  // Over the picture, the badges and title hang from the top and the facts are pinned to the
  // bottom; both are absolute, so they add nothing to the block's height. The spacers follow the
  // flags: two badges give badge, gap, badge, gap, title, while none puts the title first.
  return (
    <View style={styles.header}>
      <View style={styles.navy}>
        <View style={isLargeScreen ? styles.row : undefined}>
          <View style={styles.pictureBlock}>
            <Image source={getNewTrackImageSource(track)} style={styles.picture} />
            <View style={styles.overPicture}>
              {notAvailable ? <DesktopOnlyBadge size="large" style={styles.startAligned} /> : null}
              {notAvailable && updateAvailable ? <View style={styles.badgeGap} /> : null}
              {updateAvailable ? <TrackUpdateAvailableBadge style={styles.startAligned} /> : null}
              {notAvailable || updateAvailable ? <View style={styles.titleGap} /> : null}
              <Header1 color={colors.white} style={styles.title}>
                {version?.titleWithSubtitle ?? ''}
              </Header1>
            </View>
            <View style={styles.facts}>
              <ClockIcon color={colors.white} size={sizes.mediumIcon} />
              <BodyTextMicro color={colors.white} style={styles.time}>
                {version?.time_needed ?? ''}
              </BodyTextMicro>
              {xp !== '' ? (
                <View style={styles.xp}>
                  <ChapeauTitleSmall color={colors.navy} style={styles.xpText}>
                    {`+${xp}${t('glossary:xp')}`}
                  </ChapeauTitleSmall>
                </View>
              ) : null}
            </View>
          </View>
          {version?.shortDescription ? (
            <ExploreTrackDescription shortDescription={version.shortDescription} isLargeScreen={isLargeScreen} />
          ) : null}
        </View>
        {version?.mobileAvailability === PARTIALLY_AVAILABLE ? (
          <ExploreTrackDesktopOnlyBanner style={styles.banner} />
        ) : null}
      </View>
      {showUpdateCard || showTestCard ? (
        <View style={styles.notices}>
          {showUpdateCard ? (
            <UpdateTrackCard
              track={track}
              onPressUpdate={onPressUpdateTrack}
              onPressDismiss={onPressDismissUpdate}
              updatingTrack={updatingTrack}
            />
          ) : null}
          {showUpdateCard && showTestCard ? <View style={styles.noticeGap} /> : null}
          {showTestCard ? <TestYourSkillsCard technologyName={version?.technology?.name} /> : null}
        </View>
      ) : null}
    </View>
  );
}

export default ExploreTrackHeader;

/**
 * The picture fills its block up to this width and is square, so at 343 wide it is 343 high.
 */
const PICTURE_MAX_WIDTH = 343;
const PICTURE_RADIUS = 15;
/**
 * Measured from the top of the picture block to the first badge, or to the title when there is
 * none.
 */
const TITLE_TOP = 40;

/**
 * A full width with a maximum lets the picture shrink on a narrow phone. startAligned keeps a
 * badge at its own width, as a column would otherwise stretch it.
 */
const styles = StyleSheet.create({
  header: { marginBottom: 2 * sizes.largerMargin },
  navy: { backgroundColor: colors.navy, padding: sizes.largerMargin },
  row: { flexDirection: 'row' },
  pictureBlock: { width: '100%', maxWidth: PICTURE_MAX_WIDTH },
  picture: { width: '100%', aspectRatio: 1, borderRadius: PICTURE_RADIUS },
  overPicture: { position: 'absolute', top: TITLE_TOP, left: sizes.largeMargin, right: sizes.largeMargin },
  startAligned: { alignSelf: 'flex-start' },
  badgeGap: { height: sizes.mediumMargin },
  titleGap: { height: sizes.largeMargin },
  title: {
    fontSize: 32,
    lineHeight: 35,
    textShadowColor: colors.black,
    textShadowOffset: { width: 2, height: 2 },
    textShadowRadius: 0,
  },
  facts: {
    position: 'absolute',
    bottom: 15,
    left: sizes.largeMargin,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.navy,
    borderRadius: sizes.smallMargin,
    padding: sizes.smallMargin,
  },
  time: { marginLeft: sizes.smallMargin },
  xp: {
    marginLeft: sizes.mediumMargin,
    backgroundColor: colors.green,
    borderRadius: sizes.borderRadius,
    paddingHorizontal: sizes.smallerMargin,
  },
  xpText: { lineHeight: 15 },
  banner: { marginTop: sizes.largeMargin },
  notices: {
    backgroundColor: colors.background,
    paddingHorizontal: sizes.largeMargin,
    paddingTop: sizes.largerMargin,
  },
  noticeGap: { height: sizes.largerMargin },
});
