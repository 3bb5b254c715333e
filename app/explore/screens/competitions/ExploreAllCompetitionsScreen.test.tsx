/*
 * Opens the list of all competitions in the app's navigation with mocked query answers and a fixed
 * date, then checks its sections, filters, tiles and messages. The fixtures are dated relative to
 * that fixed moment, so each one's phase is known in advance. open starts the app, freezes the
 * date and navigates to the list; tilesUnder then reads which slugs stand under a section's
 * heading. The last test moves the date on to show when a competition changes section.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ALL_COMPETITIONS_FILTER_BUTTON, EXPLORE_COMPETITION_CARD } from 'app/analytics/trackingIds';
import { navigateToAllCompetitionsScreen } from 'app/explore/exploreNavigationActions';
import { navigateAction } from 'app/navigation/navigationBuilders';
import { EXPLORE_ALL_COMPETITIONS_SCREEN, SETTINGS_SCREEN } from 'app/navigation/screenNames';
import colors from 'app/ui/tokens/colors';
import { mockClient, mockedAnswer } from 'test/apolloMocks';
import { FULL_ACCOUNT, findScreen, startAuthScreens, type AuthScreens } from 'test/authScreens';
import { setWindowSize } from 'test/windowSize';
import { ALL_COMPETITIONS_QUERY } from './allCompetitionsQuery';
import type { ExtendedCompetition } from './competitionFragments';

// Each test starts the app's screens and navigates through them, so the limit is raised above
// Vitest's default of five seconds.
vi.setConfig({ testTimeout: 20_000 });
vi.mock('app/home/HomeScreen', () => import('test/quietHomeScreen'));

/**
 * All fixture dates are offsets from this moment, and open sets the clock to it, so phases do not
 * depend on the day the tests run. For example, iso(-DAY) is 2026-05-03T12:00:00.000Z.
 */
const NOW = Date.parse('2026-05-04T12:00:00.000Z');
const DAY = 86_400_000;
const iso = (offset: number) => new Date(NOW + offset).toISOString();

/** Dated around now: "live" from a day ago for a week, "finished" ended a day ago, "upcoming" starts tomorrow. */
function competition(
  slug: string,
  phase: 'live' | 'finished' | 'upcoming',
  more: Partial<ExtendedCompetition> = {},
): ExtendedCompetition {
  // In days from now, "live" gives start -1, voting 6, judging 13, end 20; "upcoming" gives 1, 8,
  // 15, 22. "finished" gives -30, -23, -16 and an end of its own at -1, since start plus 21 would
  // be -9.
  const start = { live: -DAY, finished: -30 * DAY, upcoming: DAY }[phase];
  // The overrides are spread last and only one level deep, so passing content replaces the whole
  // block, dates included.
  return {
    slug,
    tags: [],
    content: {
      title: `Title of ${slug}`,
      prize: `Prize of ${slug}`,
      startDate: iso(start),
      votingDate: iso(start + 7 * DAY),
      judgingDate: iso(start + 14 * DAY),
      endDate: iso(phase === 'finished' ? -DAY : start + 21 * DAY),
    },
    numberOfParticipants: 34,
    submissionStatus: 'NOT_ENTERED',
    ...more,
  };
}

/**
 * Tags and entry states are spread so that each filter keeps a different set: Entered keeps sprint
 * and music, 1 hour keeps sprint and bikes, Beginner keeps first-steps and bikes. Changing one
 * fixture changes the expected lists below.
 */
const SPRINT = competition('sprint', 'live', { tags: ['oneHour'], submissionStatus: 'ENTERED' });
const FIRST_STEPS = competition('first-steps', 'live', { tags: ['beginner'], numberOfParticipants: 1 });
const BIKES = competition('bikes', 'upcoming', { tags: ['beginner', 'oneHour'] });
const MUSIC = competition('music', 'finished', { submissionStatus: 'SUBMITTED' });
const ALL = [SPRINT, FIRST_STEPS, BIKES, MUSIC];

/**
 * An Error makes the mocked query fail; a list becomes the competitions field of a successful
 * answer.
 */
const answer = (competitions: ExtendedCompetition[] | Error, delay?: number): MockedResponse =>
  mockedAnswer(ALL_COMPETITIONS_QUERY, {}, competitions instanceof Error ? competitions : { competitions }, { delay });

let drawn: AuthScreens | undefined;
// The optional call covers a test that failed before anything was drawn. Real timers come back
// here so the frozen date does not reach the next test's start.
afterEach(() => {
  drawn?.unmount();
  drawn = undefined;
  vi.useRealTimers();
});

async function open(answers: readonly MockedResponse[]) {
  const { client } = mockClient(answers);
  const screens = await startAuthScreens({ account: FULL_ACCOUNT, apolloClient: client });
  drawn = screens;
  // Only the clock is the test's: the list's timers run as they would.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  await act(() => screens.store.dispatch(navigateAction(SETTINGS_SCREEN, undefined as never)));
  await act(() => screens.store.dispatch(navigateToAllCompetitionsScreen()));
  await findScreen(EXPLORE_ALL_COMPETITIONS_SCREEN);
  return screens;
}

/** The slugs of the tiles under the heading, sorted (the columns deal them out in turn). */
/** The slugs of the tiles under the heading, sorted (the columns deal them out in turn). */
const tilesUnder = (heading: string) => {
  // Null means the section is not drawn at all, which the tests tell apart from a heading with no
  // tiles (an empty array).
  const section = screen.queryByRole('heading', { name: heading, level: 1 });
  if (section === null) return null;
  // Relies on the section drawing its heading and its list as direct siblings; a wrapper around
  // either would break this lookup.
  const list = section.nextElementSibling as HTMLElement;
  // The test id is the card's id, a slash and the slug, so cutting the prefix's length plus one
  // leaves just the slug.
  return within(list)
    .queryAllByTestId(new RegExp(`^${EXPLORE_COMPETITION_CARD}/`))
    .map((tile) => tile.getAttribute('data-testid')?.slice(EXPLORE_COMPETITION_CARD.length + 1))
    .sort();
};
const tile = (slug: string) => screen.getByTestId(`${EXPLORE_COMPETITION_CARD}/${slug}`);
const filter = (label: string) => screen.getByTestId(`${ALL_COMPETITIONS_FILTER_BUTTON}/${label}`);

describe('the list of competitions', () => {
  it('splits them into active and past under a count of them all, with all chosen', async () => {
    await open([answer(ALL)]);
    await screen.findByText('4 competitions');
    expect(screen.getByRole('heading', { name: 'Competitions' })).toBeInTheDocument();
    expect(tilesUnder('Active')).toEqual(['bikes', 'first-steps', 'sprint']);
    expect(tilesUnder('Past')).toEqual(['music']);
    expect(screen.getByRole('radiogroup')).toBeInTheDocument();
    expect(
      within(screen.getByRole('radiogroup'))
        .getAllByRole('radio')
        .map((radio) => radio.textContent),
    ).toEqual(['All', 'Entered', '1 hour', 'Beginner']);
    expect(screen.getByRole('radio', { name: 'All' })).toBeChecked();
  });

  // The columns are the filter's label, the active slugs and the past slugs. Null stands for a
  // missing section: music has no tags, so 1 hour and Beginner leave nothing in the past.
  it.each([
    ['Entered', ['sprint'], ['music']],
    ['1 hour', ['bikes', 'sprint'], null],
    ['Beginner', ['bikes', 'first-steps'], null],
    ['All', ['bikes', 'first-steps', 'sprint'], ['music']],
  ])('keeps with %s the competitions it names, and still counts them all', async (label, active, past) => {
    await open([answer(ALL)]);
    await screen.findByText('4 competitions');
    // Entered is pressed first so that the All case really switches back instead of pressing the
    // filter already chosen. In the Entered case the second press shows that pressing a chosen
    // filter keeps it chosen.
    fireEvent.click(filter('Entered'));
    fireEvent.click(filter(label));
    expect(screen.getByRole('radio', { name: label })).toBeChecked();
    expect(tilesUnder('Active')).toEqual(active);
    expect(tilesUnder('Past')).toEqual(past);
    expect(screen.getByText('4 competitions')).toBeInTheDocument();
  });

  it("shows the learner's entry on the tiles entered, and the crowd on the others", async () => {
    await open([answer(ALL)]);
    await screen.findByText('4 competitions');
    const sprint = within(tile('sprint'));
    expect(sprint.getByText('Not submitted yet')).toBeInTheDocument();
    // A string query matches the whole text, so "Not submitted yet" does not count as "Submitted"
    // here. The case-insensitive pattern used for bikes rules out both.
    expect(sprint.queryByText('Submitted')).toBeNull();
    const music = within(tile('music'));
    expect(music.getByText('Submitted')).toBeInTheDocument();
    expect(within(tile('first-steps')).getByText('1 participant')).toBeInTheDocument();
    expect(within(tile('bikes')).getByText('34 participants')).toBeInTheDocument();
    expect(within(tile('bikes')).queryByText(/submitted/i)).toBeNull();
    // The prize stands above the title.
    expect(within(tile('bikes')).getByText(/^prize of bikes$/i)).toBeInTheDocument();
  });

  it('labels a live tile LIVE on green, and every other on white', async () => {
    await open([answer(ALL)]);
    await screen.findByText('4 competitions');
    // The colour sits on the parent of the phase text. The text itself is lower case in the
    // document and only styled as upper case, so the query uses the lower-case word.
    const label = (slug: string, phase: string) => within(tile(slug)).getByText(phase).parentElement as HTMLElement;
    expect(label('sprint', 'live')).toHaveStyle({ backgroundColor: colors.green });
    expect(within(tile('sprint')).getByText('live')).toHaveStyle({ textTransform: 'uppercase' });
    expect(label('bikes', 'upcoming')).toHaveStyle({ backgroundColor: colors.white });
    expect(label('music', 'finished')).toHaveStyle({ backgroundColor: colors.white });
  });

  it('shows only the past when nothing is active, and says when a filter keeps nothing', async () => {
    await open([answer([MUSIC, competition('weather', 'finished')])]);
    await screen.findByText('2 competitions');
    expect(tilesUnder('Active')).toBeNull();
    expect(tilesUnder('Past')).toEqual(['music', 'weather']);
    fireEvent.click(filter('Beginner'));
    expect(screen.getByText('No competitions found')).toBeInTheDocument();
    expect(tilesUnder('Past')).toBeNull();
  });

  it('says it failed to load, without a count, when no answer came', async () => {
    await open([answer(new Error('offline'))]);
    await screen.findByText('Failed to load');
    // The pattern is case-sensitive: the screen's title "Competitions" does not match it, while a
    // count such as "4 competitions" would.
    expect(screen.queryByText(/competitions$/)).toBeNull();
  });

  it('reads a competition without content, dates or a count as finished, untitled and of no one', async () => {
    // With content null there are no dates to compare, and the count is left out altogether; the
    // tile must still be drawn, in the past section.
    const bare: ExtendedCompetition = { slug: 'bare', tags: null, content: null, submissionStatus: 'NOT_ENTERED' };
    await open([answer([bare])]);
    await screen.findByText('1 competition');
    expect(tilesUnder('Past')).toEqual(['bare']);
    expect(within(tile('bare')).getByText('0 participants')).toBeInTheDocument();
  });

  it('keeps a competition that ends while the list is open in its section until the filter changes', async () => {
    // Judging began half a day ago and the end is 60 seconds ahead, so the competition is active
    // when the list opens and over after one small step of the clock.
    const endsSoon = competition('ends-soon', 'live', {
      content: {
        title: 'Ends soon',
        startDate: iso(-2 * DAY),
        votingDate: iso(-DAY),
        judgingDate: iso(-DAY / 2),
        endDate: iso(60_000),
      },
    });
    await open([answer([endsSoon, MUSIC])]);
    await screen.findByText('2 competitions');
    expect(tilesUnder('Active')).toEqual(['ends-soon']);
    // Moves only the date, to 60 seconds past the end. Nothing redraws by itself, so the next step
    // forces a drawing.
    vi.setSystemTime(NOW + 120_000);
    // Drawn again for a turned window: its label is already the new phase, its section the old one.
    act(() => setWindowSize({ width: 900, height: 400 }));
    expect(await within(tile('ends-soon')).findByText('finished')).toBeInTheDocument();
    expect(tilesUnder('Active')).toEqual(['ends-soon']);
    // Going through another filter is what recomputes the split: pressing All while it is already
    // chosen would leave the state, and so the old sections, unchanged.
    fireEvent.click(filter('Entered'));
    fireEvent.click(filter('All'));
    expect(tilesUnder('Active')).toBeNull();
    expect(tilesUnder('Past')).toEqual(['ends-soon', 'music']);
  });
});
