/*
 * Draws one course of a track by filling in a `TrackContentCard`. Two flags read from the course,
 * completed and enabled for mobile, decide the circle and the badge. The course's id goes out both
 * to `onPress`, as a number, and to tracking, as a string. The progress row is passed as a child
 * and decides for itself whether to show.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { EXPLORE_TRACK_SELECT_COURSE } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import colors from 'app/ui/tokens/colors';
import { DesktopOnlyBadge } from '../cards/DesktopOnlyBadge';
import type { CatalogueCourse } from '../catalogueTypes';
import { TrackCardHeaderCompleted, TrackCardHeaderDefault } from './TrackCardHeaders';
import { TrackContentCard } from './TrackContentCard';

export interface ExploreTrackCourseCardProps {
  content: CatalogueCourse;
  /** The item's place in the track's whole content list, projects and resources included, from 0. */
  index: number;
  onPress: (courseId: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** A course on a track's path: its number or a check, its title and description, and its progress. */
export function ExploreTrackCourseCard({ content, index, onPress, style }: ExploreTrackCourseCardProps) {
  const { t } = useTranslation();
  // Strictly true: a null or missing flag counts as desktop only, which mutes the circle and adds
  // the badge.
  const mobileEnabled = content.mobileEnabled === true;
  // Taken from the flag, not the rate: a course at 0.3 with `completed` true gets the check.
  const completed = content.progress?.completed === true;
  // Counted from 1 for the learner: index 2 reads "3".
  const number = String(index + 1);
  const contentTypeName = t('glossary:course', { count: 1 }).toUpperCase();
  return (
    <TrackContentCard
      contentTypeName={contentTypeName}
      onPress={() => onPress(content.id)}
      trackingId={EXPLORE_TRACK_SELECT_COURSE}
      trackingLabel={String(content.id)}
      header={
        completed ? (
          <TrackCardHeaderCompleted />
        ) : (
          <TrackCardHeaderDefault number={number} color={mobileEnabled ? colors.navy : colors.navySubtleTextOnLight} />
        )
      }
      title={content.title}
      description={content.shortDescription}
      badge={mobileEnabled ? null : <DesktopOnlyBadge backgroundColor={colors.beige300} />}
      style={style}
    >
      <TrackContentCard.Progress progress={content.progress} accessibilityLabel={content.title} />
    </TrackContentCard>
  );
}

export default ExploreTrackCourseCard;
