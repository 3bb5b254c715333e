/*
 * Draws the onboarding's list of tracks from what its caller has already loaded and narrowed down;
 * it starts a query only through `refetch`. An error takes the whole area, otherwise each track
 * becomes a card in a list that can be pulled to refresh. The retry button and the pull share
 * `refetch`, and `loading` drives the button, the pull indicator and the choice of empty message.
 */
import { StyleSheet, View } from 'react-native';
import { ONBOARDING_ALL_TRACKS_TRY_AGAIN, ONBOARDING_MOBILE_ALL_TRACKS_TRACK_PREVIEW } from 'app/analytics/trackingIds';
import { RefreshControl } from 'app/explore/components/lists/RefreshControl';
import { SearchEmptyComponent } from 'app/explore/components/search/SearchEmptyComponent';
import type { CatalogueTrack } from 'app/explore/components/catalogueTypes';
import { useSafeAreaStyle } from 'app/explore/useSafeAreaStyle';
import { FlatList } from 'app/platform/lists';
import { BOTTOM_ONLY } from 'app/ui/tokens/safeAreaEdges';
import sizes from 'app/ui/tokens/sizes';
import { OnboardingFailedToLoad } from '../content/OnboardingFailedToLoad';
import { OnboardingTrackCard } from '../content/OnboardingTrackCard';

export interface AllTracksFragmentProps {
  tracks: readonly CatalogueTrack[];
  loading: boolean;
  error?: unknown;
  refetch: () => Promise<void>;
}

const INITIAL_CARDS = 20;

/** The tracks to pick from; a failed query shows its failure over cached tracks too. */
export function AllTracksFragment({ tracks, loading, error, refetch }: AllTracksFragmentProps) {
  // Called before the early return, so the order of hooks stays the same when an error comes or
  // goes.
  const bottom = useSafeAreaStyle(BOTTOM_ONLY);
  // Both undefined and null mean no error; the check comes before any look at `tracks`.
  if (error !== undefined && error !== null) {
    return (
      <View style={styles.failure}>
        <OnboardingFailedToLoad
          onRetry={() => void refetch()}
          retryTrackingId={ONBOARDING_ALL_TRACKS_TRY_AGAIN}
          loading={loading}
        />
      </View>
    );
  }
  return (
    <FlatList
      data={tracks}
      keyExtractor={keyOfTrack}
      renderItem={({ item }) => (
        <OnboardingTrackCard track={item} isPopular={false} trackingId={ONBOARDING_MOBILE_ALL_TRACKS_TRACK_PREVIEW} />
      )}
      initialNumToRender={INITIAL_CARDS}
      ItemSeparatorComponent={Separator}
      style={styles.list}
      contentContainerStyle={[styles.content, bottom]}
      refreshControl={<RefreshControl shade="dark" refreshing={loading} onRefresh={() => void refetch()} />}
      // While loading, the pull indicator says so.
      ListEmptyComponent={loading ? null : <SearchEmptyComponent />}
    />
  );
}

export default AllTracksFragment;

/**
 * Track IDs are unique numbers while list keys are strings, hence the conversion.
 */
const keyOfTrack = (track: CatalogueTrack) => String(track.id);

/**
 * Kept at module level so its identity is stable; defined inside the fragment, it would be a new
 * component on each render and remount the separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  failure: { flex: 1, justifyContent: 'center', paddingHorizontal: sizes.largeMargin },
  list: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: sizes.largeMargin, paddingTop: sizes.largeMargin },
  separator: { height: sizes.mediumMargin },
});
