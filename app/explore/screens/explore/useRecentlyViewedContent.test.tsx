/*
 * Checks the recently viewed section from the stored records to the drawn cards, through the real
 * hook, section and card renderer. Each case seeds the explore slice with what was seen, oldest
 * first, and supplies GraphQL answers for the variables it expects. It then compares the variables
 * that were sent and the order of the cards on screen. The helpers build the records, the answers
 * and the list of card ids, so that a case states just its own numbers.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  EXPLORE_COMPETITION_CARD,
  EXPLORE_COURSE_CARD,
  EXPLORE_POOL_CARD,
  EXPLORE_TRACK_CARD,
} from 'app/analytics/trackingIds';
import { getLastSeenContent } from 'app/explore/exploreSelectors';
import type { LastSeenRecord } from 'app/explore/exploreTypes';
import { mockedAnswer } from 'test/apolloMocks';
import { RECENT_CONTENT_QUERY, type RecentContentQueryVariables } from './exploreQueries';
import { renderWithExploreSlice } from './testing/renderExploreScreen';
import { useRecentlyViewedContent } from './useRecentlyViewedContent';
import { ExploreSection } from './ExploreSection';
import type { RecentItem } from './recentContent';
import { renderRecentItem } from './renderRecentItem';

/**
 * Pads the minute to two digits, so 5 becomes "05" and the text stays a valid ISO time; minutes
 * must stay within 0 to 59.
 */
const at = (minute: number) => `2026-03-01T10:${String(minute).padStart(2, '0')}:00.000Z`;
const course = (id: number, minute = 0): LastSeenRecord => ({ contentType: 'course', id, lastSeenAt: at(minute) });
const track = (id: number, minute = 0): LastSeenRecord => ({ contentType: 'track', id, lastSeenAt: at(minute) });
const pool = (id: number, minute = 0): LastSeenRecord => ({ contentType: 'practice', id, lastSeenAt: at(minute) });
const competition = (slug: string, minute = 0): LastSeenRecord => ({
  contentType: 'competition',
  slug,
  lastSeenAt: at(minute),
});

/**
 * The variables with nothing asked for, which answerFor and the expectations spread and then
 * override. A case that sets `poolIds` must set `includePools` too, since the hook sends true as
 * soon as there is a pool id.
 */
const NOTHING: RecentContentQueryVariables = {
  vorrinCoursesIds: [],
  vorrinTracksIds: [],
  poolIds: [],
  competitionsSlugs: [],
  includePools: false,
};

/** The answer of every item asked for, but those of `missing`. */
function answerFor(variables: Partial<RecentContentQueryVariables>, missing: readonly (number | string)[] = []) {
  const asked = { ...NOTHING, ...variables };
  // Filters the answer's rows but not its variables: an id in `missing` is still asked for and
  // simply does not come back.
  const present = <T extends number | string>(ids: readonly T[]) => ids.filter((id) => !missing.includes(id));
  return mockedAnswer(RECENT_CONTENT_QUERY, asked, {
    vorrinCourses: present(asked.vorrinCoursesIds).map((id) => ({ id, title: `Course ${id}` })),
    vorrinTracks: present(asked.vorrinTracksIds).map((id) => ({
      id,
      trackVersionForUser: { titleWithSubtitle: `T${id}` },
    })),
    pools: present(asked.poolIds).map((id) => ({ id, title: `Pool ${id}` })),
    competitions: present(asked.competitionsSlugs).map((slug) => ({ slug, content: { title: slug } })),
  });
}

// The section as the explore tab draws it.
function RecentlyViewed() {
  const items = useRecentlyViewedContent();
  return <ExploreSection<RecentItem> title="Recently viewed" contentList={items} renderItem={renderRecentItem} />;
}

/**
 * The prefixes of the cards' test ids; a card's full id is the prefix, a slash and the item's id
 * or slug, such as the course prefix followed by "/735".
 */
const CARD_IDS = [EXPLORE_COURSE_CARD, EXPLORE_POOL_CARD, EXPLORE_TRACK_CARD, EXPLORE_COMPETITION_CARD];
/**
 * Returns the card ids in document order, which is the order the learner sees. It throws when the
 * section is not drawn, so a case waits for the group first. The anchored pattern with its slash
 * skips other test ids inside the section.
 */
const shownCards = () =>
  within(screen.getByRole('group', { name: 'Recently viewed' }))
    .queryAllByTestId(new RegExp(`^(${CARD_IDS.join('|')})/`))
    .map((card) => card.getAttribute('data-testid'));

function draw(answers: readonly MockedResponse[], seen: readonly LastSeenRecord[]) {
  return renderWithExploreSlice(<RecentlyViewed />, answers, seen);
}

describe('the recently viewed content', () => {
  it('asks nothing and shows nothing while nothing was seen', async () => {
    const { operations } = draw([], []);
    // There is no event to wait for when nothing should happen, so a short pause gives a wrongly
    // sent query time to be recorded.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(operations).toEqual([]);
    expect(screen.queryByRole('group', { name: 'Recently viewed' })).toBeNull();
  });

  it('asks for no pools when only competitions were seen', async () => {
    const { requests } = draw(
      [answerFor({ competitionsSlugs: ['b', 'a'] })],
      [competition('a', 1), competition('b', 2)],
    );
    await screen.findByRole('group', { name: 'Recently viewed' });
    // Compares the whole variables object, so this also proves that `includePools` is false and
    // that the slugs go out newest first: 'a' was seen before 'b', and 'b' leads.
    expect(requests.map(({ variables }) => variables)).toEqual([{ ...NOTHING, competitionsSlugs: ['b', 'a'] }]);
  });

  it('shows a course, a track, a pool and a competition newest first, each by its card', async () => {
    // Seeded oldest first, so the expected cards below run the other way: the competition of
    // minute 4 first, the course of minute 1 last.
    const seen = [course(735, 1), track(17, 2), pool(301, 3), competition('city-bikes', 4)];
    draw(
      [
        answerFor({
          vorrinCoursesIds: [735],
          vorrinTracksIds: [17],
          poolIds: [301],
          competitionsSlugs: ['city-bikes'],
          includePools: true,
        }),
      ],
      seen,
    );
    await screen.findByRole('group', { name: 'Recently viewed' });
    expect(shownCards()).toEqual([
      `${EXPLORE_COMPETITION_CARD}/city-bikes`,
      `${EXPLORE_POOL_CARD}/301`,
      `${EXPLORE_TRACK_CARD}/17`,
      `${EXPLORE_COURSE_CARD}/735`,
    ]);
  });

  it('leaves out an item the answer lacks, which stays among what was seen', async () => {
    // Both tracks are asked for, newest first as [11, 17], but the answer holds only 17.
    const { store } = draw([answerFor({ vorrinTracksIds: [11, 17] }, [11])], [track(17, 1), track(11, 2)]);
    await screen.findByRole('group', { name: 'Recently viewed' });
    expect(shownCards()).toEqual([`${EXPLORE_TRACK_CARD}/17`]);
    // Competition records carry a slug instead of an id, so the `in` check is needed before `id`
    // can be read. Track 11 is still in the slice although no card shows it.
    expect(getLastSeenContent(store.getState()).map((record) => 'id' in record && record.id)).toEqual([11, 17]);
  });

  it('asks again with the new ids when something more is seen, and shows it first', async () => {
    // Two answers are needed because the second record changes the variables from [735] to [58,
    // 735], which makes a second request.
    const { seen, requests } = draw(
      [answerFor({ vorrinCoursesIds: [735] }), answerFor({ vorrinCoursesIds: [58, 735] })],
      [course(735, 1)],
    );
    await screen.findByRole('group', { name: 'Recently viewed' });
    await seen(course(58, 2));
    // Waits for the new card and not for the group: the hook keeps the previous answer's items
    // while the new variables load, so the group proves nothing here.
    await screen.findByTestId(`${EXPLORE_COURSE_CARD}/58`);
    expect(shownCards()).toEqual([`${EXPLORE_COURSE_CARD}/58`, `${EXPLORE_COURSE_CARD}/735`]);
    expect(requests.map(({ variables }) => variables.vorrinCoursesIds)).toEqual([[735], [58, 735]]);
  });

  it('sends only ids that are positive whole numbers and slugs that are texts, and shows only those', async () => {
    // The cast lets in values the record type forbids. The text '735' is not a number, -17 is not
    // above zero and the slug 42 is not a text, so each is filtered out before the query, while
    // pool 301 passes.
    const stored = [
      { contentType: 'course', id: '735', lastSeenAt: at(1) },
      { contentType: 'track', id: -17, lastSeenAt: at(2) },
      { contentType: 'competition', slug: '', lastSeenAt: at(3) },
      { contentType: 'competition', slug: 42, lastSeenAt: at(4) },
      pool(301, 5),
    ] as LastSeenRecord[];
    const { requests } = draw([answerFor({ poolIds: [301], includePools: true })], stored);
    await screen.findByRole('group', { name: 'Recently viewed' });
    expect(requests.map(({ variables }) => variables)).toEqual([{ ...NOTHING, poolIds: [301], includePools: true }]);
    expect(shownCards()).toEqual([`${EXPLORE_POOL_CARD}/301`]);
  });

  it('asks nothing when nothing seen can be asked for', async () => {
    // The slice is not empty here, unlike in the first case: 'abc' is filtered out, all the id
    // lists end up empty, and asksForAnything makes the hook skip the query.
    const stored = [{ contentType: 'course', id: 'abc', lastSeenAt: at(1) }] as LastSeenRecord[];
    const { operations } = draw([], stored);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(operations).toEqual([]);
  });
});
