/*
 * Maps a technology onto the props of a ListCard, with the picture looked up by the technology's
 * key, and dispatches the navigation to its screen on a tap.
 */
import { useDispatch } from 'react-redux';
import { EXPLORE_TECHNOLOGY_CARD } from 'app/analytics/trackingIds';
import { navigateToExploreByTechnologyScreen } from 'app/explore/exploreNavigationActions';
import { getTechnologyCardSource } from 'app/explore/technologyImages';
import type { CatalogueTechnology } from '../catalogueTypes';
import { ListCard, type ListCardProps } from '../listCards/ListCard';

export interface ExploreTechnologyListCardProps extends Partial<ListCardProps> {
  technology: CatalogueTechnology;
}

/** A technology as a list row; a tap reports its key and opens the technology's screen. */
export function ExploreTechnologyListCard({ technology, ...other }: ExploreTechnologyListCardProps) {
  const dispatch = useDispatch();
  // The key picks the picture and labels the tracking, while the navigation takes the numeric id
  // and the name. The caller's props come last and so win over these, which means that a caller's
  // own onTap replaces the navigation.
  return (
    <ListCard
      title={technology.name}
      cardImage={getTechnologyCardSource(technology.key)}
      trackingId={EXPLORE_TECHNOLOGY_CARD}
      trackingLabel={technology.key}
      onTap={() =>
        dispatch(navigateToExploreByTechnologyScreen({ technologyId: technology.id, technologyName: technology.name }))
      }
      {...other}
    />
  );
}

export default ExploreTechnologyListCard;
