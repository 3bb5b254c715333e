/*
 * Loads the track catalogue and narrows it in three steps: to what a phone can take, to the chosen
 * tab, and to what matches the search text. The result goes to the list fragment together with the
 * query's loading state, error and refetch. The route's path type decides only the tab shown
 * first; from then on tab presses set the choice. Search text and tab are separate state, so
 * changing one keeps the other.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ONBOARDING_MOBILE_ALL_TRACKS_BACK, ONBOARDING_MOBILE_ALL_TRACKS_TAB } from 'app/analytics/trackingIds';
import { SearchBar } from 'app/explore/components/listCards/SearchBar';
import { useRefetchableQuery } from 'app/explore/components/lists/useRefetchableQuery';
import { Tabs } from 'app/explore/components/search/Tabs';
import { useSearch } from 'app/explore/components/search/useSearch';
import {
  ALL_VORRIN_TRACKS_QUERY,
  type AllVorrinTracksQueryResult,
  type ListedTrack,
} from 'app/explore/screens/lists/catalogueListQueries';
import { useSafeAreaStyle } from 'app/explore/useSafeAreaStyle';
import { capitalise } from 'app/i18n/capitalise';
import { useTranslation } from 'app/i18n/useTranslation';
import type { RootStackRouteProp } from 'app/navigation/routeTypes';
import { ONBOARDING_MOBILE_ALL_TRACKS_SCREEN } from 'app/navigation/screenNames';
import { useLeaveModalScreen } from 'app/ui/modals/useLeaveModalScreen';
import { BackArrowHeader } from 'app/ui/screen/BackArrowHeader';
import colors from 'app/ui/tokens/colors';
import { TOP } from 'app/ui/tokens/safeAreaEdges';
import sizes from 'app/ui/tokens/sizes';
import { getOnboardingPath } from '../onboardingConstants';
import { AllTracksFragment } from './AllTracksFragment';
import { getAvailableTracks, getTracksOfTab, TECHNOLOGY_TABS, technologyOfTab, type ChosenTab } from './allTracksTabs';

/**
 * One shared array, so its identity holds while there is no data; a new `[]` on each render would
 * rerun both memos below and hand the search a new list every time.
 */
const NO_TRACKS: readonly ListedTrack[] = [];

/** Every track a phone can take, by technology and searchable, for a learner who wants more than the proposal. */
export function OnboardingMobileAllTracksScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RootStackRouteProp<typeof ONBOARDING_MOBILE_ALL_TRACKS_SCREEN>>();
  const goBack = useLeaveModalScreen();
  const { data, loading, error, refetch } = useRefetchableQuery<AllVorrinTracksQueryResult>(ALL_VORRIN_TRACKS_QUERY);
  // Kept as the technology, not as the tab's text: the first tab's name changes with the learner's language.
  const [chosen, setChosen] = useState<ChosenTab>(() => getOnboardingPath(params?.pathType, t).defaultTechnologiesTabs);
  const frame = useSafeAreaStyle({ edges: TOP, min: sizes.smallMargin });

  const allTracks = data?.vorrinTracks ?? NO_TRACKS;
  // Memoised apart from the tab's tracks, so a tab press filters only the available ones again and
  // leaves this step alone.
  const available = useMemo(() => getAvailableTracks(allTracks), [allTracks]);
  // With 'SQL' chosen only tracks of that technology key remain; with null all available ones do,
  // including those without a version or with a technology that has no tab.
  const tabTracks = useMemo(() => getTracksOfTab(available, chosen), [available, chosen]);
  // Searches the tab's tracks, not the whole catalogue. Its results may be absent, and the list
  // then gets NO_TRACKS.
  const search = useSearch(tabTracks);

  const firstTab = t('common:all').toUpperCase();
  const tabs = [firstTab, ...TECHNOLOGY_TABS];
  // Turns the pressed tab's text back into a choice: the first tab's text gives null, 'SQL' gives
  // 'SQL', and a text that matches no tab gives null too, which selects the first tab.
  const selectTab = (key: string) => setChosen(key === firstTab ? null : technologyOfTab(key));

  return (
    <View testID={ONBOARDING_MOBILE_ALL_TRACKS_SCREEN} style={[styles.screen, frame]}>
      <BackArrowHeader
        title={capitalise(t('glossary:track', { count: 2 }))}
        onBack={goBack}
        trackingId={ONBOARDING_MOBILE_ALL_TRACKS_BACK}
      />
      <SearchBar text={search.input} onChangeText={search.setInput} style={styles.searchBar} />
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          bounces={false}
          contentContainerStyle={styles.tabsContent}
        >
          <Tabs
            tabs={tabs}
            selectedTab={chosen ?? firstTab}
            selectTab={selectTab}
            trackingId={ONBOARDING_MOBILE_ALL_TRACKS_TAB}
          />
        </ScrollView>
      </View>
      <AllTracksFragment tracks={search.results ?? NO_TRACKS} loading={loading} error={error} refetch={refetch} />
    </View>
  );
}

export default OnboardingMobileAllTracksScreen;

const styles = StyleSheet.create({
  // Filling the card rather than growing with the list, so that the list scrolls inside the window.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.background },
  searchBar: { flexGrow: 0, marginBottom: sizes.largeMargin },
  tabsContent: { paddingHorizontal: sizes.largeMargin },
});
