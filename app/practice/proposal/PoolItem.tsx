/*
 * Lays out one proposed practice in three blocks and turns each button press into a request object
 * for the caller. The caller supplies the loading flag, decides whether the second button appears
 * and carries out the start or the flashcard review, so no action is dispatched here. In landscape
 * the logo and the course label are dropped, while the title and the breadcrumbs stay.
 */
import { StyleSheet, View } from 'react-native';
import { PRACTICE_PROPOSAL_RECAP, PRACTICE_PROPOSAL_START } from 'app/analytics/trackingIds';
import { TechLogo } from 'app/explainerCards/TechLogo';
import { useTranslation } from 'app/i18n/useTranslation';
import { Button } from 'app/ui/buttons/Button';
import { useScreenIsLandscape } from 'app/ui/hooks/orientationHooks';
import { Header1, Header2 } from 'app/ui/text/textComponents';
import sizes from 'app/ui/tokens/sizes';
import { capitalised, PracticeBreadcrumbs } from '../visuals/PracticeBreadcrumbs';
import { PracticeIcon } from 'app/ui/icons/PracticeIcon';
import type { ProposedPool } from './practiceProposalQueries';

export interface PracticeStartRequest {
  poolId: number;
  /**
   * Null and undefined both mean no single chapter, and the value is handed on exactly as it came
   * in.
   */
  chapterId: number | null | undefined;
}

export interface PoolItemProps {
  practicePool: ProposedPool;
  chapterId: number | null | undefined;
  /**
   * One flag drives both buttons, so they turn busy and ready together.
   */
  isLoading: boolean;
  isRecapAvailable: boolean;
  onAccept: (request: PracticeStartRequest) => void;
  /**
   * `courseId` is taken from the pool and is null for a pool of no course, so the receiver has to
   * deal with that case.
   */
  onRecap: (request: PracticeStartRequest & { courseId: number | null }) => void;
}

/** One proposed practice: its pool and where it sits in the course, with the start and the flashcard review. */
export function PoolItem({ practicePool, chapterId, isLoading, isRecapAvailable, onAccept, onRecap }: PoolItemProps) {
  const { t } = useTranslation();
  const isLandscape = useScreenIsLandscape();
  const poolId = practicePool.id;
  // The test id joins pool and chapter, as in `pool-item/301/1001`, or ends in `all` when the
  // chapter is null or undefined.
  return (
    <View style={styles.item} testID={`pool-item/${poolId}/${chapterId ?? 'all'}`}>
      <View style={styles.top}>
        <PracticeIcon size={36} />
        <Header2 center>{t('shared.practiceWorkout')}</Header2>
      </View>
      <View style={styles.middle}>
        {!isLandscape && <TechLogo technology={practicePool.technology} size={64} />}
        <Header2 center>{isLandscape ? '' : capitalised(t('glossary:course', { count: 1 }))}</Header2>
        <Header1 center>{practicePool.title}</Header1>
        <PracticeBreadcrumbs chapters={practicePool.vorrinCourse?.chapters ?? null} focusedChapterId={chapterId} />
      </View>
      <View style={styles.bottom}>
        <Button
          text={t('shared.startPractice')}
          intent="success"
          loading={isLoading}
          trackingId={PRACTICE_PROPOSAL_START}
          onPress={() => onAccept({ poolId, chapterId })}
        />
        {isRecapAvailable && (
          <Button
            text={t('PoolItem.recapButtonLabel')}
            appearance="secondary"
            loading={isLoading}
            trackingId={PRACTICE_PROPOSAL_RECAP}
            onPress={() => onRecap({ poolId, chapterId, courseId: practicePool.vorrinCourseId })}
          />
        )}
      </View>
    </View>
  );
}

/**
 * `flex: 1` with `space-between` spreads the blocks over the full height, which keeps the buttons
 * at the bottom.
 */
const styles = StyleSheet.create({
  item: { flex: 1, justifyContent: 'space-between', padding: sizes.screenPadding },
  top: { alignItems: 'center', gap: sizes.smallMargin },
  middle: { alignItems: 'center', gap: sizes.mediumMargin },
  bottom: { gap: sizes.smallMargin },
});
