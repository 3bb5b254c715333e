/*
 * Shows the queried competitions as tiles in an active and a past section, with a bar of filters
 * above them. The query's answer passes through the chosen filter, then through splitByPhase, and
 * each half goes to a CompetitionSection. Both steps are memoised, so the sections change only
 * with the answer or the filter, not with each drawing. The header's count comes from the
 * unfiltered answer.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { EXPLORE_ALL_COMPETITIONS_BACK } from 'app/analytics/trackingIds';
import { MasonryList } from 'app/explore/components/lists/MasonryList';
import { RefreshControl } from 'app/explore/components/lists/RefreshControl';
import { useNumColumns } from 'app/explore/components/lists/useNumColumns';
import { useRefetchableQuery } from 'app/explore/components/lists/useRefetchableQuery';
import { useSafeAreaStyle } from 'app/explore/useSafeAreaStyle';
import { capitalise } from 'app/i18n/capitalise';
import type { TranslateFunction } from 'app/i18n/translationEngine';
import { useTranslation } from 'app/i18n/useTranslation';
import { EXPLORE_ALL_COMPETITIONS_SCREEN } from 'app/navigation/screenNames';
import { BackArrowHeader } from 'app/ui/screen/BackArrowHeader';
import { EmptyPlaceholder } from 'app/ui/screen/EmptyPlaceholder';
import { BodyTextMicro, Header1 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { ALL_COMPETITIONS_QUERY, type AllCompetitionsQueryResult } from './allCompetitionsQuery';
import { COMPETITION_FILTERS, type CompetitionFilterKey } from './competitionFilters';
import type { ExtendedCompetition } from './competitionFragments';
import { currentCompetitionStatus } from './computeCompetitionStatus';
import { ExploreCompetitionCard } from './ExploreCompetitionCard';
import { FilterButton } from './FilterButton';
import { renderCardBottomView } from './renderCardBottomView';

/**
 * One shared array, so that while there is no data each drawing gets the same reference and the
 * memoised filtering below is not run again.
 */
const NO_COMPETITIONS: readonly ExtendedCompetition[] = [];
/**
 * The slug alone is the key, so two competitions in a section with the same slug would collide.
 */
const keyOf = (competition: ExtendedCompetition) => competition.slug;

/** The competitions still running or to come, and those finished, at the moment of the split. */
export function splitByPhase(competitions: readonly ExtendedCompetition[]) {
  const active: ExtendedCompetition[] = [];
  const past: ExtendedCompetition[] = [];
  for (const competition of competitions) {
    // Whatever is not "finished" counts as active, so an upcoming competition lands beside a live
    // one. Pushing in turn keeps the incoming order within each half: live, finished, upcoming
    // gives active [live, upcoming] and past [finished].
    (currentCompetitionStatus(competition) === 'finished' ? past : active).push(competition);
  }
  return { active, past };
}

/**
 * Draws a heading and its tiles as siblings in a fragment. The list's own scrolling is off because
 * both sections lie in the screen's one vertical ScrollView, which scrolls them together.
 */
function CompetitionSection({
  title,
  competitions,
  numColumns,
  t,
}: {
  title: string;
  competitions: readonly ExtendedCompetition[];
  numColumns: number;
  /**
   * Passed on to renderCardBottomView, which takes the translate function as an argument.
   */
  t: TranslateFunction;
}) {
  // An empty section loses its heading too, so a filter that keeps only past competitions leaves
  // no bare "active" title.
  if (competitions.length === 0) return null;
  return (
    <>
      <Header1 style={styles.sectionTitle}>{title}</Header1>
      <MasonryList
        data={competitions}
        scrollEnabled={false}
        shade="dark"
        keyExtractor={keyOf}
        numColumns={numColumns}
        renderItem={({ item }) => (
          <ExploreCompetitionCard
            competition={item}
            style={styles.card}
            titleBadgeLabel={item.content?.prize ?? undefined}
            bottomView={renderCardBottomView(item, t)}
          />
        )}
      />
    </>
  );
}

/** Every competition, filtered by one of the filters and split into the active ones and the past. */
export function ExploreAllCompetitionsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const numColumns = useNumColumns();
  const [filterKey, setFilterKey] = useState<CompetitionFilterKey>('all');
  const { data, loading, refetch } = useRefetchableQuery<AllCompetitionsQueryResult>(ALL_COMPETITIONS_QUERY);
  const competitions = data?.competitions ?? NO_COMPETITIONS;
  // An unknown key falls back to the first filter, and an empty filter list to no filtering. keeps
  // is handed over as a bare function, so it cannot rely on `this`. Array.filter returns a new
  // array even when it keeps everything, so each change of key also triggers a new split, judged
  // by the time of that change.
  const filtered = useMemo(() => {
    const filter = COMPETITION_FILTERS.find(({ key }) => key === filterKey) ?? COMPETITION_FILTERS[0];
    return filter === undefined ? competitions : competitions.filter(filter.keeps);
  }, [competitions, filterKey]);
  // The phase of the split is that of the moment the list or the filter changed; tiles show theirs of each drawing.
  const { active, past } = useMemo(() => splitByPhase(filtered), [filtered]);
  // Each part of the screen takes its own edges: the header the top, the filter bar the sides, the
  // list content the sides and the bottom. Moving a part means moving its edges with it.
  const headerArea = useSafeAreaStyle({ edges: ['top'] });
  const barArea = useSafeAreaStyle({ edges: ['left', 'right'], min: 8 });
  const listArea = useSafeAreaStyle({ edges: ['bottom', 'left', 'right'], min: 8 });
  // Looks at the unfiltered list, so a filter that keeps nothing does not hide the count. With 4
  // competitions and none kept, the header still says 4 and the placeholder uses the message for
  // no matches, not the one for a failed load.
  const hasArrived = competitions.length > 0;

  // The title passes a count of 2 to get the plural, while the line below passes the real number,
  // so one competition reads in the singular. The same loading flag drives the pull-to-refresh
  // spinner and the placeholder. The placeholder and the sections exclude each other: when the
  // filtered list is empty, both sections return null.
  return (
    <View testID={EXPLORE_ALL_COMPETITIONS_SCREEN} style={styles.screen}>
      <View style={headerArea}>
        <BackArrowHeader
          title={capitalise(t('glossary:competition', { count: 2 }))}
          onBack={() => navigation.goBack()}
          trackingId={EXPLORE_ALL_COMPETITIONS_BACK}
          containerStyle={styles.header}
        />
        {hasArrived && (
          <BodyTextMicro center color={colors.textMutedDark}>
            {`${competitions.length} ${t('glossary:competition', { count: competitions.length })}`}
          </BodyTextMicro>
        )}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.filterBar, barArea]}
        contentContainerStyle={styles.filterBarContent}
        role="radiogroup"
      >
        {COMPETITION_FILTERS.map(({ key }) => (
          <FilterButton
            key={key}
            filterKey={key}
            name={t(`ExploreAllCompetitionsScreen.filters.${key}`)}
            active={key === filterKey}
            setFilterKey={setFilterKey}
          />
        ))}
      </ScrollView>
      <ScrollView
        style={styles.list}
        contentContainerStyle={[styles.listContent, listArea]}
        refreshControl={<RefreshControl shade="dark" refreshing={loading} onRefresh={() => void refetch()} />}
      >
        {filtered.length === 0 && (
          <EmptyPlaceholder
            shade="dark"
            loading={loading}
            message={t(hasArrived ? 'ExploreAllCompetitionsScreen.noCompetitionsMessage' : 'shared.failedToLoad')}
          />
        )}
        <CompetitionSection
          title={t('ExploreAllCompetitionsScreen.activeSectionTitle')}
          competitions={active}
          numColumns={numColumns}
          t={t}
        />
        <CompetitionSection
          title={t('ExploreAllCompetitionsScreen.pastSectionTitle')}
          competitions={past}
          numColumns={numColumns}
          t={t}
        />
      </ScrollView>
    </View>
  );
}

export default ExploreAllCompetitionsScreen;

/**
 * The filter bar neither grows nor shrinks, so it keeps its content's height and the list takes
 * the rest. The list content's flexGrow lets it fill the viewport when short, which gives the
 * placeholder the full area. Declaring the styles last works because the components read them only
 * when they are drawn, after the module has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { marginBottom: sizes.smallMargin },
  filterBar: { flexGrow: 0, flexShrink: 0 },
  filterBarContent: { gap: sizes.mediumMargin, paddingHorizontal: sizes.smallMargin, paddingBottom: sizes.smallMargin },
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
  sectionTitle: { marginTop: sizes.largeMargin, marginBottom: sizes.mediumMargin, marginLeft: sizes.smallMargin },
  card: { margin: sizes.smallMargin },
});
