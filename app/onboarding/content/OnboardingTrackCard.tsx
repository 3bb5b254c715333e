/*
 * Maps a catalogue track onto the shared content card, adding a logo, and opens the track's
 * details on a press. Nothing is written as the learner's choice here; the track id alone travels
 * on, as a route parameter and as the tracking label.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { getNewTrackImageSource, getTrackLogoImageSource } from 'app/explore/technologyImages';
import type { CatalogueTrack } from 'app/explore/components/catalogueTypes';
import { useTranslation } from 'app/i18n/useTranslation';
import { navigateAction } from 'app/navigation/navigationBuilders';
import { ONBOARDING_MOBILE_EXPLORE_TRACK_SCREEN } from 'app/navigation/screenNames';
import type { AppDispatch } from 'app/store';
import { OnboardingContentCard } from './OnboardingContentCard';

export interface OnboardingTrackCardProps {
  track: CatalogueTrack;
  isPopular: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Supplied by the caller, so that presses are told apart by the place where the card is shown.
   */
  trackingId: string;
}

/** A track to look at: its details screen is where the learner starts it. */
export function OnboardingTrackCard({ track, isPopular, style, trackingId }: OnboardingTrackCardProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // A track without a version for this user still gets a card, with an empty name.
  return (
    <OnboardingContentCard
      name={track.trackVersionForUser?.titleWithSubtitle ?? ''}
      image={getNewTrackImageSource(track)}
      logo={getTrackLogoImageSource(track)}
      badgeLabel={isPopular ? t('onboardingConstants.popularLabel').toLowerCase() : null}
      style={style}
      trackingId={trackingId}
      trackingLabel={track.id}
      onPress={() => void dispatch(navigateAction(ONBOARDING_MOBILE_EXPLORE_TRACK_SCREEN, { trackId: track.id }))}
    />
  );
}

export default OnboardingTrackCard;
