import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { PRACTICE_PROPOSAL_BACK } from 'app/analytics/trackingIds';
import { intentToStartFlashcards, intentToStartPracticeWorkout } from 'app/explore/exploreActions';
import { contentSeen } from 'app/explore/exploreActionCreators';
import { getIsAnyPoolLoading } from 'app/explore/exploreSelectors';
import { useTranslation } from 'app/i18n/useTranslation';
import type { AppDispatch } from 'app/store';
import { CloseIcon } from 'app/ui/buttons/CloseIcon';
import { EmptyPlaceholder } from 'app/ui/screen/EmptyPlaceholder';
import sizes from 'app/ui/tokens/sizes';
import { isExplainerCardsEnabledForPoolKey } from '../explainerCardsAvailability';
import { PoolItem, type PracticeStartRequest } from './PoolItem';
import type { ProposedPool } from './practiceProposalQueries';

/** The cross at the top right of a proposal: one screen back. */
export function ProposalCloseIcon() {
  const navigation = useNavigation();
  return (
    <View style={styles.close}>
      <CloseIcon trackingId={PRACTICE_PROPOSAL_BACK} onPress={() => navigation.goBack()} />
    </View>
  );
}

/** In place of the proposal: a spinner while it loads, else "No practice workouts found.". */
export function NoProposal({ loading }: { loading: boolean }) {
  const { t } = useTranslation();
  return <EmptyPlaceholder loading={loading} message={t('PracticeProposalScreen.emptyPlaceholder')} />;
}

/** Puts the pool first in the catalogue's recently seen content. */
export function useReportPoolSeen() {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback(
    (poolId: number) => {
      dispatch(contentSeen({ id: poolId, contentType: 'practice', lastSeenAt: new Date().toISOString() }));
    },
    [dispatch],
  );
}

/** A pool's proposal card, starting a workout (the daily practice from today's challenge) or the flashcards. */
export function ProposedPoolItem({
  pool,
  chapterId,
  isDailyPractice,
}: {
  pool: ProposedPool;
  chapterId: number | null | undefined;
  isDailyPractice: boolean;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const isLoading = useSelector(getIsAnyPoolLoading);
  const onAccept = useCallback(
    ({ poolId, chapterId: chapter }: PracticeStartRequest) => {
      void dispatch(intentToStartPracticeWorkout({ poolId, chapterId: chapter, isDailyPractice }));
    },
    [dispatch, isDailyPractice],
  );
  const onRecap = useCallback(
    ({ poolId, chapterId: chapter, courseId }: PracticeStartRequest & { courseId: number | null }) => {
      // The pools with explainer cards all belong to a course; the cards are told apart by it.
      if (courseId === null) return;
      void dispatch(intentToStartFlashcards({ poolId, chapterId: chapter, courseId }));
    },
    [dispatch],
  );
  return (
    <PoolItem
      practicePool={pool}
      chapterId={chapterId}
      isLoading={isLoading}
      isRecapAvailable={isExplainerCardsEnabledForPoolKey(pool.key)}
      onAccept={onAccept}
      onRecap={onRecap}
    />
  );
}

const styles = StyleSheet.create({
  close: { alignItems: 'flex-end', padding: sizes.screenPadding },
});
