/*
 * Fetches the assignments for the selected group and lists them in the shared tab frame. The
 * selected slug is the one piece of local state: the dropdown writes it, the query takes it as its
 * variable, and the answer becomes the rows. Pulling to refresh runs the same query again, and its
 * loading flag drives both the refresh indicator and the empty placeholder.
 */
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { getAccountInfo } from 'app/account/accountSelectors';
import { ASSIGNMENTS_DROPDOWN_OPEN, ASSIGNMENTS_DROPDOWN_OPTION } from 'app/analytics/trackingIds';
import { useRefetchableQuery } from 'app/explore/components/lists/useRefetchableQuery';
import { useTranslation } from 'app/i18n/useTranslation';
import { EmptyPlaceholder } from 'app/ui/screen/EmptyPlaceholder';
import { getAllUserGroups } from '../groupChoices';
import { GroupDropdown, GroupTab } from '../GroupTab';
import { HOME_ASSIGNMENTS_TEST_ID } from '../homeTestIds';
import { Assignment } from './Assignment';
import { ASSIGNMENTS_QUERY } from './assignmentsQuery';

/** The assignments tab of home: the work the learner's groups set, of all groups or of the one chosen. */
export function AssignmentsFragment() {
  const { t } = useTranslation();
  const groups = useSelector(getAccountInfo)?.groups;
  // The choices follow the account's groups and the language; the chosen slug stays as it was.
  const { hasMultipleGroups, allUserGroups } = useMemo(() => getAllUserGroups(groups, t), [groups, t]);
  // The initial value counts on the first render alone; later changes to the groups do not move
  // the selection. With no choices, or a first choice without a slug, it is null, which the query
  // takes as all groups.
  const [selectedSlug, setSelectedSlug] = useState<string | null>(allUserGroups[0]?.slug ?? null);
  const { data, loading, refetch } = useRefetchableQuery(ASSIGNMENTS_QUERY, {
    variables: { groupSlug: selectedSlug },
  });
  // Before the first answer data is undefined, and the server may send null for the list; both
  // become an empty list, so the placeholder shows instead of the map failing.
  const assignments = data?.assignments ?? [];
  return (
    <GroupTab
      testID={HOME_ASSIGNMENTS_TEST_ID}
      refreshing={loading}
      onRefresh={() => void refetch()}
      header={
        hasMultipleGroups ? (
          <GroupDropdown
            choices={allUserGroups}
            selectedSlug={selectedSlug}
            onSelect={setSelectedSlug}
            trackingId={ASSIGNMENTS_DROPDOWN_OPEN}
            optionTrackingId={ASSIGNMENTS_DROPDOWN_OPTION}
          />
        ) : null
      }
    >
      {assignments.length === 0 ? (
        <EmptyPlaceholder loading={loading} message={t('HomeScreen.assignments.emptyMessage')} />
      ) : (
        assignments.map((assignment, index) => (
          <Assignment key={assignment.id} assignment={assignment} showTopBorder={index === 0} />
        ))
      )}
    </GroupTab>
  );
}

export default AssignmentsFragment;
