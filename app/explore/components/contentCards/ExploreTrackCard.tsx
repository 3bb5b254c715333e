/*
 * Maps a catalogue track onto the props of an ExploreCard and dispatches the navigation to the
 * track's screen on a tap. Title and availability come from the version the learner sees; the id,
 * the marks and the progress come from the track itself.
 */
import { useDispatch } from 'react-redux';
import { EXPLORE_TRACK_CARD } from 'app/analytics/trackingIds';
import { navigateToTrackScreen } from 'app/explore/exploreNavigationActions';
import { useTranslation } from 'app/i18n/useTranslation';
import { NOT_AVAILABLE } from 'app/vorrin/vorrinContentModel';
import { ExploreCard, type ExploreCardProps } from '../cards/ExploreCard';
import type { CatalogueTrack } from '../catalogueTypes';
import { TrackIllustration } from './TrackIllustration';

export interface ExploreTrackCardProps extends Partial<ExploreCardProps> {
  track: CatalogueTrack;
}

/** A track as a tile; it opens the track screen. A track without a version for the learner has no title. */
export function ExploreTrackCard({ track, ...other }: ExploreTrackCardProps) {
  const dispatch = useDispatch();
  const { t } = useTranslation();
  const version = track.trackVersionForUser;
  // Just NOT_AVAILABLE gives the desktop-only badge, so a missing version or a null availability
  // shows none, the reverse of a course, where an absent flag does. The caller's props are spread
  // last and override the derived ones.
  return (
    <ExploreCard
      title={version?.titleWithSubtitle ?? ''}
      illustration={<TrackIllustration track={track} />}
      categoryLabel={t('glossary:track', { count: 1 })}
      trackingId={EXPLORE_TRACK_CARD}
      trackingLabel={track.id}
      desktopOnly={version?.mobileAvailability === NOT_AVAILABLE}
      custom={track.custom === true}
      isNew={track.new === true}
      progress={track.progress}
      onTap={() => dispatch(navigateToTrackScreen({ trackId: track.id }))}
      {...other}
    />
  );
}

export default ExploreTrackCard;
