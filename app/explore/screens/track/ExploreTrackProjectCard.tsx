import type { StyleProp, ViewStyle } from 'react-native';
import { EXPLORE_TRACK_SELECT_PROJECT } from 'app/analytics/trackingIds';
import { DesktopOnlyBadge } from 'app/explore/components/cards/DesktopOnlyBadge';
import { TrackCardHeaderDefault } from 'app/explore/components/trackContent/TrackCardHeaders';
import { TrackContentCard } from 'app/explore/components/trackContent/TrackContentCard';
import type { TrackProjectRecord } from 'app/explore/trackEnrollment/trackTypes';
import { useTranslation } from 'app/i18n/useTranslation';
import colors from 'app/ui/tokens/colors';

// Projects are taken on the website: the tap is only counted.
const onlyCount = () => {};

export interface ExploreTrackProjectCardProps {
  content: TrackProjectRecord;
  /** The entry's place among the track's shown entries, from 0. */
  index: number;
  style?: StyleProp<ViewStyle>;
}

/** A project on a track's path, which the phone cannot open. */
export function ExploreTrackProjectCard({ content, index, style }: ExploreTrackProjectCardProps) {
  const { t } = useTranslation();
  return (
    <TrackContentCard
      contentTypeName={t('glossary:project', { count: 1 }).toUpperCase()}
      badge={<DesktopOnlyBadge backgroundColor={colors.beige300} />}
      header={<TrackCardHeaderDefault number={String(index + 1)} color={colors.navySubtleTextOnLight} />}
      title={content.title}
      description={content.description}
      hideIcon
      onPress={onlyCount}
      activeOpacity={1}
      trackingId={EXPLORE_TRACK_SELECT_PROJECT}
      trackingLabel={String(content.id)}
      style={style}
    />
  );
}

export default ExploreTrackProjectCard;
