import { useQuery } from '@apollo/client';
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootStackRouteProp } from 'app/navigation/routeTypes';
import { PRACTICE_PROPOSAL_SCREEN } from 'app/navigation/screenNames';
import { Screen } from 'app/ui/screen/Screen';
import colors from 'app/ui/tokens/colors';
import { PRACTICE_PROPOSAL_QUERY, type PracticeProposalQueryResult } from './practiceProposalQueries';
import { NoProposal, ProposalCloseIcon, ProposedPoolItem, useReportPoolSeen } from './proposalScreenParts';

/** One pool proposed for practice, of the whole course or of one chapter. */
export function PracticeProposalScreen() {
  const { params } = useRoute<RootStackRouteProp<typeof PRACTICE_PROPOSAL_SCREEN>>();
  const poolId = params?.poolId;
  const chapterId = params?.chapterId;
  const reportSeen = useReportPoolSeen();
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current || poolId === undefined) return;
    reported.current = true;
    reportSeen(poolId);
  }, [poolId, reportSeen]);

  const { data, loading } = useQuery<PracticeProposalQueryResult>(PRACTICE_PROPOSAL_QUERY, {
    variables: { poolId },
    skip: poolId === undefined,
  });
  const pool = data?.pool ?? null;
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
