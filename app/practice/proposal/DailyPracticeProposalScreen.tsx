import { useQuery } from '@apollo/client';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DAILY_PRACTICE_PROPOSAL_SCREEN } from 'app/navigation/screenNames';
import { PaginationDots } from 'app/ui/carousel/PaginationDots';
import { SnapCarousel, type SnapCarouselHandle } from 'app/ui/carousel/SnapCarousel';
import { useDimensions } from 'app/ui/hooks/useDimensions';
import colors from 'app/ui/tokens/colors';
import {
  DAILY_PRACTICE_PROPOSAL_QUERY,
  type DailyPracticeProposalQueryResult,
  type ProposedPool,
  type ProposedReviewItem,
} from './practiceProposalQueries';
import { NoProposal, ProposalCloseIcon, ProposedPoolItem, useReportPoolSeen } from './proposalScreenParts';

type ProposedCard = ProposedReviewItem & { pool: ProposedPool };

const NO_CARDS: readonly ProposedCard[] = Object.freeze([]);

// An item whose pool is gone from the catalogue has nothing to start: it gets no card and no dot.
const hasPool = (item: ProposedReviewItem): item is ProposedCard => item.pool !== null && item.pool !== undefined;

/** Today's challenge: the practices proposed for review, one card each, the workout started counting as daily. */
export function DailyPracticeProposalScreen() {
  const { data, loading } = useQuery<DailyPracticeProposalQueryResult>(DAILY_PRACTICE_PROPOSAL_QUERY);
  return <DailyPracticeProposalView items={data?.practiceReviewItems} loading={loading} />;
}

export interface DailyPracticeProposalViewProps {
  /** The review items in the server's order; none until the query answers. */
  items: readonly ProposedReviewItem[] | undefined;
  loading: boolean;
}

/** The cards of today's challenge and their dots, over the items the query gave. */
export function DailyPracticeProposalView({ items, loading }: DailyPracticeProposalViewProps) {
  const { width } = useDimensions();
  const insets = useSafeAreaInsets();
  const cards = useMemo(() => items?.filter(hasPool) ?? NO_CARDS, [items]);
  const [index, setIndex] = useState(0);
  const [carousel, setCarousel] = useState<SnapCarouselHandle | null>(null);
  const carouselRef = useRef<SnapCarouselHandle | null>(null);
  const reported = useRef(new Set<number>());
  const reportSeen = useReportPoolSeen();

  // Only a card snapped to counts as seen, the first one too; each pool once while the screen is up.
  const onSnapToItem = useCallback(
    (snapped: number) => {
      setIndex(snapped);
      const poolId = cards[snapped]?.poolId;
      if (poolId === undefined || reported.current.has(poolId)) return;
      reported.current.add(poolId);
      reportSeen(poolId);
    },
    [cards, reportSeen],
  );
  const attachCarousel = useCallback((handle: SnapCarouselHandle | null) => {
    carouselRef.current = handle;
    setCarousel(handle);
  }, []);
  const onPressDot = useCallback((dot: number) => carouselRef.current?.snapToItem(dot), []);

  const cardWidth = width - insets.left - insets.right;
  return (
    <View testID={DAILY_PRACTICE_PROPOSAL_SCREEN} style={styles.screen}>
      <View style={{ paddingTop: insets.top }}>
        <ProposalCloseIcon />
      </View>
      {cards.length === 0 ? (
        <NoProposal loading={loading} />
      ) : (
        <>
          <View style={styles.carousel}>
            <SnapCarousel
              ref={attachCarousel}
              testID="daily-practice-proposal/carousel"
              data={cards}
              keyExtractor={(card, at) => `${card.poolId}/${card.chapterId ?? 'all'}/${at}`}
              renderItem={(card) => <ProposedPoolItem pool={card.pool} chapterId={card.chapterId} isDailyPractice />}
              itemWidth={cardWidth}
              sliderWidth={width}
              firstItem={index}
              onSnapToItem={onSnapToItem}
            />
          </View>
          <View style={{ paddingBottom: insets.bottom }}>
            <PaginationDots
              dotsLength={cards.length}
              activeDotIndex={index}
              onPressDot={carousel === null ? undefined : onPressDot}
            />
          </View>
        </>
      )}
    </View>
  );
}

export default DailyPracticeProposalScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.workout },
  carousel: { flex: 1 },
});
