import { useDispatch } from 'react-redux';
import { EXPLORE_COURSE_CARD } from 'app/analytics/trackingIds';
import { navigateToCourseScreen } from 'app/explore/exploreNavigationActions';
import { getTechnologyCardSource } from 'app/explore/technologyImages';
import type { CatalogueCourse, CourseSearchHit } from '../catalogueTypes';
import { ListCard, type ListCardProps } from './ListCard';

export interface ExploreCourseListCardProps extends Partial<ListCardProps> {
  /** A course of the catalogue's queries, or a hit of the hosted search. */
  course: CatalogueCourse | CourseSearchHit;
}

/** A course as a list row; a search hit has no progress, no new mark and no practice. */
export function ExploreCourseListCard({ course, ...other }: ExploreCourseListCardProps) {
  const dispatch = useDispatch();
  // A search hit names its technology by key; a course of the queries holds the technology's record.
  const technologyKey = 'technologyKey' in course ? course.technologyKey : (course as CatalogueCourse).technology?.key;
  return (
    <ListCard
      title={course.title}
      progress={'progress' in course ? course.progress : undefined}
      isNew={'new' in course ? course.new === true : false}
      cardImage={getTechnologyCardSource(technologyKey)}
      desktopOnly={course.mobileEnabled !== true}
      practice={'pool' in course && course.pool !== null && course.pool !== undefined}
      trackingId={EXPLORE_COURSE_CARD}
      trackingLabel={course.id}
      onTap={() => dispatch(navigateToCourseScreen(course.id))}
      {...other}
    />
  );
}

export default ExploreCourseListCard;
