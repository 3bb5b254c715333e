/*
 * Maps a catalogue course onto the props of an ExploreCard and dispatches the navigation to the
 * course's screen on a tap. The course id serves both as the tracking label and as the
 * navigation's argument.
 */
import { useDispatch } from 'react-redux';
import { EXPLORE_COURSE_CARD } from 'app/analytics/trackingIds';
import { navigateToCourseScreen } from 'app/explore/exploreNavigationActions';
import { getCourseImageSource } from 'app/explore/technologyImages';
import { DefaultIllustration, ExploreCard, type ExploreCardProps } from '../cards/ExploreCard';
import type { CatalogueCourse } from '../catalogueTypes';

export interface ExploreCourseCardProps extends Partial<ExploreCardProps> {
  course: CatalogueCourse;
}

/** A course as a tile; it opens the course screen. */
export function ExploreCourseCard({ course, ...other }: ExploreCourseCardProps) {
  const dispatch = useDispatch();
  // The caller's props are spread last, so they replace those derived from the course, the tap
  // handler included. A course counts as desktop-only unless mobileEnabled is exactly true; null
  // and absent therefore show the badge.
  return (
    <ExploreCard
      title={course.title}
      illustration={<DefaultIllustration source={getCourseImageSource(course)} />}
      trackingId={EXPLORE_COURSE_CARD}
      trackingLabel={course.id}
      desktopOnly={course.mobileEnabled !== true}
      isNew={course.new === true}
      progress={course.progress}
      onTap={() => dispatch(navigateToCourseScreen(course.id))}
      {...other}
    />
  );
}

export default ExploreCourseCard;
