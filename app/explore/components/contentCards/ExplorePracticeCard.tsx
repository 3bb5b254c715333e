import { useDispatch } from 'react-redux';
import { EXPLORE_POOL_CARD } from 'app/analytics/trackingIds';
import { getPracticeImageSource } from 'app/explore/technologyImages';
import { useTranslation } from 'app/i18n/useTranslation';
import { navigateToPracticeSelection } from 'app/practice/practiceNavigationActions';
import { DefaultIllustration, ExploreCard, type ExploreCardProps } from '../cards/ExploreCard';
import type { CataloguePool } from '../catalogueTypes';

export interface ExplorePracticeCardProps extends Partial<ExploreCardProps> {
  pool: CataloguePool;
}

/** Whether one chapter of the pool's course at least has practice of its own; none without a course or chapters. */
export function hasChapterLevelPractice(pool: CataloguePool): boolean {
  return pool.vorrinCourse?.chapters?.some((chapter) => chapter?.hasChapterLevelPractice === true) ?? false;
}

/** A practice pool as a tile; it opens the choice of chapter where the pool has one, else the pool's practice. */
export function ExplorePracticeCard({ pool, ...other }: ExplorePracticeCardProps) {
  const dispatch = useDispatch();
  const { t } = useTranslation();
  return (
    <ExploreCard
      title={pool.title}
      illustration={<DefaultIllustration source={getPracticeImageSource(pool)} />}
      categoryLabel={t('glossary:vedu.practice.name')}
      trackingId={EXPLORE_POOL_CARD}
      trackingLabel={pool.id}
      onTap={() =>
        dispatch(
          navigateToPracticeSelection({ poolId: pool.id, hasChapterLevelPractice: hasChapterLevelPractice(pool) }),
        )
      }
      {...other}
    />
  );
}

export default ExplorePracticeCard;
