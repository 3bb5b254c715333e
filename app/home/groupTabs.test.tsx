/*
 * Draws the assignments and leaderboard tabs with a mocked Apollo client and checks what they ask
 * for, what they show and where they lead. Each case passes an account's groups and the prepared
 * answers to one drawing helper, which waits for the first answer and hands back the requests that
 * were sent. A second helper picks a group through the open dropdown, as a learner would. The
 * cases turn on the difference between the tabs: assignments start on a null slug for all groups,
 * while the leaderboard needs a group that shows its statistics.
 */
import { ApolloProvider } from '@apollo/client';
import { fireEvent, screen, within } from '@testing-library/react';
import type * as Navigation from '@react-navigation/native';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { AccountGroup, AccountInfo } from 'app/account/accountTypes';
import {
  ASSIGNMENTS_DROPDOWN_OPEN,
  ASSIGNMENTS_DROPDOWN_OPTION,
  LEADERBOARDS_DROPDOWN_OPEN,
  LEADERBOARDS_SEE_ALL,
} from 'app/analytics/trackingIds';
import { LEADERBOARD_SCREEN } from 'app/navigation/screenNames';
import colors from 'app/ui/tokens/colors';
import { setTapReporter, type Tap } from 'app/ui/touchables/tapReporter';
import { mockClient, mockedAnswer } from 'test/apolloMocks';
import { AssignmentsFragment } from './assignments/AssignmentsFragment';
import { ASSIGNMENTS_QUERY } from './assignments/assignmentsQuery';
import { LEADERBOARD_CURRENT_USER_ROW_TEST_ID } from './homeTestIds';
import { LeaderboardFragment } from './leaderboard/LeaderboardFragment';
import { LEADERBOARDS_QUERY, type LeaderboardRecord } from './leaderboard/leaderboardsQuery';
import { drawOnHomeTab, setUpHomeTests, wait } from './testing/homeHarness';

// The leaderboard's way to the full board is recorded; every other navigation goes through.
const navigations = vi.hoisted(() => [] as unknown[][]);
// Vitest lifts this call above the imports, which is why the array it fills comes from vi.hoisted.
// Only navigate is replaced, on a copy of the real navigation object, so the tabs still run inside
// a working navigator. The recorded call isn't passed on, so the test's navigator needs no
// leaderboard screen.
vi.mock('@react-navigation/native', async (importOriginal) => {
  const actual = await importOriginal<typeof Navigation>();
  return {
    ...actual,
    useNavigation: () => {
      const navigation = actual.useNavigation();
      return {
        ...navigation,
        navigate: (...args: unknown[]) => {
          navigations.push(args);
        },
      };
    },
  };
});

setUpHomeTests();

/**
 * Kept apart from the ids that place() gives, 1000 plus the rank, so the learner is on a board
 * only where a case puts this id there.
 */
const USER_ID = 68;
/**
 * Statistics are visible unless a case says otherwise, so a group that hides them stands out in
 * the test.
 */
const group = (slug: string, allowMembersSeeStats = true): AccountGroup => ({
  slug,
  name: `Group ${slug}`,
  status: 'activated',
  allowMembersSeeStats,
});
const account = (groups: AccountGroup[]): AccountInfo => ({ id: USER_ID, token: 'jwt', language: 'en-US', groups });

const assignment = (id: string, slug: string) => ({
  id,
  title: `Work ${id}`,
  status: 'completed',
  dueDate: null,
  type: 'course',
  group: { id: slug, slug },
});

/**
 * XP falls as the rank number grows: rank 2 gets 1000 * (30 - 2) = 28000, which the row shows as
 * 28,000. The given fields are spread last and so win over the defaults, while null gives a row
 * with no user at all.
 */
const place = (ranking: number, user: Partial<NonNullable<LeaderboardRecord['user']>> | null = {}) => ({
  ranking,
  totalXp: 1000 * (30 - ranking),
  user: user === null ? null : { id: 1000 + ranking, fullName: `Learner ${ranking}`, email: `l${ranking}@x`, ...user },
});

/**
 * The element comes as a function and is drawn inside a provider holding this call's own client.
 * The wait lets the first answer arrive, so a case can check the result at once; the drawing's
 * handles and the client's requests are returned together.
 */
async function draw(element: () => ReactElement, groups: AccountGroup[], answers: Parameters<typeof mockClient>[0]) {
  const mocked = mockClient(answers);
  const drawn = await drawOnHomeTab(element, {
    account: account(groups),
    wrap: (children) => <ApolloProvider client={mocked.client}>{children}</ApolloProvider>,
  });
  await wait();
  return { ...drawn, ...mocked };
}

/**
 * Gives null when there is no dropdown, where a getBy query would throw, so cases can also check
 * that it is missing.
 */
const selector = (trackingId: string) => screen.queryByTestId(`${trackingId}/open`);

/**
 * The option is searched for inside the open list only, because the button that opens it carries a
 * group name too. The first wait lets the list appear, the second lets the chosen group's answer
 * arrive.
 */
async function choose(trackingId: string, name: string) {
  fireEvent.click(screen.getByTestId(`${trackingId}/open`));
  await wait();
  fireEvent.click(within(screen.getByRole('list')).getByRole('button', { name }));
  await wait();
}

describe('the assignments tab', () => {
  it('asks for all groups and shows no dropdown for an account of one group', async () => {
    const { requests } = await draw(
      () => <AssignmentsFragment />,
      [group('a')],
      [mockedAnswer(ASSIGNMENTS_QUERY, { groupSlug: null }, { assignments: [assignment('1', 'a')] })],
    );
    // Comparing the whole list also proves that a single request was sent. The slug is null even
    // though the account has just one group.
    expect(requests).toEqual([{ operationName: 'getAssignments', variables: { groupSlug: null } }]);
    expect(screen.getByText('Work 1')).toBeInTheDocument();
    expect(selector(ASSIGNMENTS_DROPDOWN_OPEN)).toBeNull();
  });

  it('shows the empty message under the dropdown for a group without assignments, and the list again for all', async () => {
    const taps: Tap[] = [];
    setTapReporter((tap) => taps.push(tap));
    try {
      await draw(
        () => <AssignmentsFragment />,
        [group('a'), group('b')],
        [
          mockedAnswer(ASSIGNMENTS_QUERY, { groupSlug: null }, { assignments: [assignment('1', 'a')] }),
          mockedAnswer(ASSIGNMENTS_QUERY, { groupSlug: 'b' }, { assignments: [] }),
        ],
      );
      expect(selector(ASSIGNMENTS_DROPDOWN_OPEN)).toHaveTextContent('All groups');
      await choose(ASSIGNMENTS_DROPDOWN_OPEN, 'Group b');
      expect(screen.getByText('No assignments found.')).toBeInTheDocument();
      expect(selector(ASSIGNMENTS_DROPDOWN_OPEN)).toHaveTextContent('Group b');
      await choose(ASSIGNMENTS_DROPDOWN_OPEN, 'All groups');
      expect(screen.getByText('Work 1')).toBeInTheDocument();
      const optionTaps = taps.filter((tap) => tap.trackingId === ASSIGNMENTS_DROPDOWN_OPTION);
      // The "All groups" option has a null slug and its tap may carry no label, so a missing label
      // is read as null before comparing.
      expect(optionTaps.map((tap) => tap.trackingLabel ?? null)).toEqual(['b', null]);
    } finally {
      // The reporter outlives this case, so it is removed even when an expectation fails;
      // otherwise later taps would still land in this array.
      setTapReporter(undefined);
    }
  });

  it('starts again on "All groups" when drawn anew', async () => {
    const answers = [
      mockedAnswer(ASSIGNMENTS_QUERY, { groupSlug: null }, { assignments: [] }),
      mockedAnswer(ASSIGNMENTS_QUERY, { groupSlug: 'b' }, { assignments: [] }),
      mockedAnswer(ASSIGNMENTS_QUERY, { groupSlug: null }, { assignments: [] }),
    ];
    const first = await draw(() => <AssignmentsFragment />, [group('a'), group('b')], answers);
    await choose(ASSIGNMENTS_DROPDOWN_OPEN, 'Group b');
    // Without this, two dropdowns would be on the page, and the query by test id throws when it
    // finds more than one match.
    first.unmount();
    await draw(() => <AssignmentsFragment />, [group('a'), group('b')], answers);
    expect(selector(ASSIGNMENTS_DROPDOWN_OPEN)).toHaveTextContent('All groups');
  });

  it('shows the empty message after a failed query', async () => {
    await draw(
      () => <AssignmentsFragment />,
      [group('a')],
      [mockedAnswer(ASSIGNMENTS_QUERY, { groupSlug: null }, new Error('500'))],
    );
    expect(screen.getByText('No assignments found.')).toBeInTheDocument();
  });
});

describe('the leaderboard tab', () => {
  // No answers are prepared, as nothing may be asked: both groups hide their statistics, which
  // leaves the tab without a slug to send.
  it('sends nothing and shows the empty message without a spinner when no group shows statistics', async () => {
    const { requests } = await draw(() => <LeaderboardFragment />, [group('a', false), group('b', false)], []);
    expect(requests).toEqual([]);
    expect(screen.getByText('No leaderboards found.')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(selector(LEADERBOARDS_DROPDOWN_OPEN)).toBeNull();
  });

  it('shows the board of the one group with statistics without a dropdown, the learner highlighted', async () => {
    const { requests } = await draw(
      () => <LeaderboardFragment />,
      [group('a', false), group('b')],
      [
        mockedAnswer(
          LEADERBOARDS_QUERY,
          { groupSlug: 'b' },
          {
            leaderboards: [place(1), place(2, { fullName: null }), place(3, { id: USER_ID })],
            leaderboardSnapshot: [],
          },
        ),
      ],
    );
    expect(requests).toEqual([{ operationName: 'getLeaderboards', variables: { groupSlug: 'b' } }]);
    expect(selector(LEADERBOARDS_DROPDOWN_OPEN)).toBeNull();
    expect(screen.getByText('l2@x')).toBeInTheDocument();
    const row = screen.getByTestId(LEADERBOARD_CURRENT_USER_ROW_TEST_ID);
    expect(row).toHaveTextContent('Learner 3');
    expect(row).toHaveStyle({ backgroundColor: colors.backgroundAccentVeryLight });
    expect(screen.getAllByTestId(LEADERBOARD_CURRENT_USER_ROW_TEST_ID)).toHaveLength(1);
  });

  // Rank 1 has id 1001, not the learner's, and rank 2 has no user to compare with, so neither row
  // may count as the learner's own.
  it('highlights no row when the learner is in none, and draws a row without a user by rank and XP', async () => {
    await draw(
      () => <LeaderboardFragment />,
      [group('a')],
      [mockedAnswer(LEADERBOARDS_QUERY, { groupSlug: 'a' }, { leaderboards: [place(1), place(2, null)] })],
    );
    expect(screen.getByText('Learner 1')).toBeInTheDocument();
    expect(screen.getByText('28,000')).toBeInTheDocument();
    expect(screen.queryByTestId(LEADERBOARD_CURRENT_USER_ROW_TEST_ID)).toBeNull();
  });

  it('opens the full board of the group chosen at that moment', async () => {
    // Emptied in place, because the mocked hook keeps pushing into this same array.
    navigations.length = 0;
    const board = { leaderboards: [place(1)], leaderboardSnapshot: [] };
    await draw(
      () => <LeaderboardFragment />,
      [group('a'), group('b')],
      [
        mockedAnswer(LEADERBOARDS_QUERY, { groupSlug: 'a' }, board),
        mockedAnswer(LEADERBOARDS_QUERY, { groupSlug: 'b' }, board),
      ],
    );
    // This tab has no "All groups" entry, so it starts on the first group with statistics.
    expect(selector(LEADERBOARDS_DROPDOWN_OPEN)).toHaveTextContent('Group a');
    await choose(LEADERBOARDS_DROPDOWN_OPEN, 'Group b');
    fireEvent.click(screen.getByTestId(LEADERBOARDS_SEE_ALL));
    // The slug must follow the choice made just before, not the group the tab started on, and the
    // outer list proves there was one navigation.
    expect(navigations).toEqual([[LEADERBOARD_SCREEN, { slug: 'b' }]]);
  });

  it('shows the empty message after a failed query', async () => {
    await draw(
      () => <LeaderboardFragment />,
      [group('a')],
      [mockedAnswer(LEADERBOARDS_QUERY, { groupSlug: 'a' }, new Error('500'))],
    );
    expect(screen.getByText('No leaderboards found.')).toBeInTheDocument();
  });
});
