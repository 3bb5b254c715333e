/*
 * Draws a pressable row that names the track version the learner follows and, on press, dispatches
 * the navigation to that track by its id. It keeps no state: the title, the badge and the press
 * target are derived from the `track` prop on each render. The course card mounts it below its
 * buttons, and only when the card has a track.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { HOME_TRACK } from 'app/analytics/trackingIds';
import { TrackUpdateAvailableBadge } from 'app/explore/components/TrackUpdateAvailableBadge';
import { navigateToTrackScreen } from 'app/explore/exploreNavigationActions';
import { useTranslation } from 'app/i18n/useTranslation';
import type { AppDispatch } from 'app/store';
import { ChevronRightIcon } from 'app/ui/icons/ChevronRightIcon';
import { Bold } from 'app/ui/text/ResizableText';
import { BodyText } from 'app/ui/text/textComponents';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import type { HomeTrack } from '../homeLearnQueries';

/** The line under a course of the enrolled track, which opens the track. */
export function CoursesTrackFragment({ track }: { track: HomeTrack }) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const version = track.trackVersionForUser;
  // Strict inequality, so a difference in either direction counts: version 1 against a current 2
  // shows the badge, 2 against 2 hides it.
  const updateAvailable = version?.versionNumber !== track.currentVersionNumber;
  return (
    <TouchableOpacity
      trackingId={HOME_TRACK}
      trackingLabel={track.id}
      accessibilityRole="button"
      style={styles.area}
      onPress={() => {
        // Null and undefined both make a press dispatch nothing, while an id of 0 would still
        // navigate.
        if (track.id !== null && track.id !== undefined) void dispatch(navigateToTrackScreen({ trackId: track.id }));
      }}
    >
      {updateAvailable && (
        <View style={styles.badge}>
          <TrackUpdateAvailableBadge textStyle={styles.badgeText} />
        </View>
      )}
      <View style={styles.row}>
        <BodyText style={styles.text}>
          {t('HomeScreen.partOf')} <Bold>{version?.titleWithSubtitle ?? ''}</Bold>
        </BodyText>
        <ChevronRightIcon size={sizes.mediumIcon} color={colors.icon} />
      </View>
    </TouchableOpacity>
  );
}

export default CoursesTrackFragment;

/**
 * `text` takes the width the chevron leaves, so a long title cannot push the icon out of the row.
 */
const styles = StyleSheet.create({
  area: { paddingTop: sizes.mediumMargin, paddingHorizontal: sizes.mediumMargin },
  badge: { flexDirection: 'row', marginBottom: sizes.smallerMargin },
  badgeText: { fontSize: 10, lineHeight: 15 },
  row: { flexDirection: 'row', alignItems: 'center', gap: sizes.mediumMargin },
  text: { flex: 1 },
});
