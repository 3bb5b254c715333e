import { useQuery } from '@apollo/client';
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootStackRouteProp } from 'app/navigation/routeTypes';
import { PRACTICE_PROPOSAL_SCREEN } from 'app/navigation/screenNames';
import { Screen } from 'app/ui/screen/Screen';
import colors from 'app/ui/tokens/colors';
import {
  PRACTICE_PROPOSAL_QUERY,
  type PracticeProposalQueryResult,
  type ProposedPool,
} from './practiceProposalQueries';
import { NoProposal, ProposalCloseIcon, ProposedPoolItem, useReportPoolSeen } from './proposalScreenParts';

/** One pool proposed for practice, of the whole course or of one chapter. */
export function PracticeProposalScreen() {
  const { params } = useRoute<RootStackRouteProp<typeof PRACTICE_PROPOSAL_SCREEN>>();
  const poolId = params?.poolId;
  const { data, loading } = useQuery<PracticeProposalQueryResult>(PRACTICE_PROPOSAL_QUERY, {
    variables: { poolId },
    skip: poolId === undefined,
  });
  return (
    <PracticeProposalView poolId={poolId} chapterId={params?.chapterId} pool={data?.pool ?? null} loading={loading} />
  );
}

export interface PracticeProposalViewProps {
  poolId: number | undefined;
  chapterId: number | null | undefined;
  /** The pool as the query gave it; null while it loads or when there is no such pool. */
  pool: ProposedPool | null;
  loading: boolean;
}

/** The proposal of the pool; the pool counts as seen once per screen, as soon as its id is known. */
export function PracticeProposalView({ poolId, chapterId, pool, loading }: PracticeProposalViewProps) {
  const reportSeen = useReportPoolSeen();
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current || poolId === undefined) return;
    reported.current = true;
    reportSeen(poolId);
  }, [poolId, reportSeen]);

  return (
    <Screen safe noPadding style={styles.screen}>
      <View testID={PRACTICE_PROPOSAL_SCREEN} style={styles.content}>
        <ProposalCloseIcon />
        {pool === null ? (
          <NoProposal loading={loading} />
        ) : (
          <ProposedPoolItem pool={pool} chapterId={chapterId} isDailyPractice={false} />
        )}
      </View>
    </Screen>
  );
}

export default PracticeProposalScreen;

const styles = StyleSheet.create({ screen: { backgroundColor: colors.workout }, content: { flex: 1 } });
