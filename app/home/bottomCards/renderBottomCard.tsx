/*
 * Picks the component for one bottom-card record by switching on its `type`, and hands over just
 * the fields that this card takes.
 */
import type { ReactElement } from 'react';
import { DAILY_CHALLENGE_CARD, PRACTICE_CARD, SPLIT_CARD, type BottomCard } from '../homeTypes';
import { DailyChallengeCard } from './DailyChallengeCard';
import { PracticeCard } from './PracticeCard';
import { SplitCard } from './SplitCard';

/** The card of a bottom-card record; nothing for a kind this build does not know. */
export function renderBottomCard({ item }: { item: BottomCard }): ReactElement | null {
  switch (item.type) {
    case SPLIT_CARD:
      return <SplitCard config={item.config} />;
    case DAILY_CHALLENGE_CARD:
      return <DailyChallengeCard dailyPracticeCompletionDeadline={item.dailyPracticeCompletionDeadline} />;
    case PRACTICE_CARD:
      return (
        <PracticeCard poolId={item.poolId} chapterId={item.chapterId} title={item.title} technology={item.technology} />
      );
    // React draws nothing for null, so one record of an unknown type leaves the other cards
    // standing instead of breaking the screen.
    default:
      return null;
  }
}
