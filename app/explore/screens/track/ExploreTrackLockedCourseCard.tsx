import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { EXPLORE_COURSE_UPDATE_TRACK, EXPLORE_TRACK_SELECT_LOCKED_COURSE } from 'app/analytics/trackingIds';
import { TrackCardHeaderBase } from 'app/explore/components/trackContent/TrackCardHeaders';
import { TrackContentCard } from 'app/explore/components/trackContent/TrackContentCard';
import { useTranslation } from 'app/i18n/useTranslation';
import { Button } from 'app/ui/buttons/Button';
import { LockInvertedIcon } from 'app/ui/icons/LockInvertedIcon';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';

const ARCHIVED_BUTTON_COLORS = { backgroundColor: colors.redDark, foregroundColor: colors.white };

// The tap is only counted: there is nothing to open.
const onlyCount = () => {};

/** The circle of a course that can no longer be taken: a lock instead of a number. */
export function TrackCardHeaderArchived() {
  return (
    <TrackCardHeaderBase style={styles.archivedHeader}>
      <LockInvertedIcon color={colors.white} size={18} />
    </TrackCardHeaderBase>
  );
}

export interface TrackCardButtonArchivedProps {
  onPress: () => void;
  loading: boolean;
  label: string;
}

export function TrackCardButtonArchived({ onPress, loading, label }: TrackCardButtonArchivedProps) {
  return (
    <Button
      text={label}
      onPress={onPress}
      loading={loading}
      intent={ARCHIVED_BUTTON_COLORS}
      trackingId={EXPLORE_COURSE_UPDATE_TRACK}
      style={styles.button}
    />
  );
}

export interface ExploreTrackLockedCourseCardProps {
  /** Moves the learner to the track's current version. */
  onUpdateTrackTap: () => void;
  /** The track screen's one flag while any update of the track runs. */
  updatingTrackLoading: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A course the learner's version of the track still lists but that was archived, with the way to a newer version. */
export function ExploreTrackLockedCourseCard({
  onUpdateTrackTap,
  updatingTrackLoading,
  style,
}: ExploreTrackLockedCourseCardProps) {
  const { t } = useTranslation();
  return (
    <TrackContentCard
      header={<TrackCardHeaderArchived />}
      title={t('ExploreTrackLockedCourseCard.title')}
      description={t('ExploreTrackLockedCourseCard.description')}
      hideIcon
      onPress={onlyCount}
      activeOpacity={1}
      trackingId={EXPLORE_TRACK_SELECT_LOCKED_COURSE}
      style={[styles.card, style]}
      actions={
        <TrackCardButtonArchived
          label={t('ExploreTrackLockedCourseCard.buttonLabel')}
          onPress={onUpdateTrackTap}
          loading={updatingTrackLoading}
        />
      }
    />
  );
}

export default ExploreTrackLockedCourseCard;

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.redDark },
  archivedHeader: { backgroundColor: colors.redDark },
  // With the card's own padding around the row of actions: 16 above the button and 4 more below it.
  button: { marginTop: sizes.smallerMargin, marginBottom: sizes.smallerMargin },
});
