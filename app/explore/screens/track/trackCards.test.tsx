/*
 * Tests the cards of the track page by drawing them in a DOM and reading back their text, taps and
 * dispatched actions. Taps from the tests land in one shared array, emptied after each test. Most
 * resource cards are drawn with a client that has no answers, while the completion tests fill an
 * Apollo cache first and let the mutation's answer change the card through it. The remaining tests
 * cover the project and locked cards, which report taps on their bodies, and the skills card,
 * whose navigation action is turned into an address.
 */
import { ApolloProvider, useQuery } from '@apollo/client';
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  EXPLORE_COURSE_UPDATE_TRACK,
  EXPLORE_TRACK_COMPLETE_RESOURCE,
  EXPLORE_TRACK_SELECT_LOCKED_COURSE,
  EXPLORE_TRACK_SELECT_PROJECT,
  EXPLORE_TRACK_SELECT_RESOURCE,
  EXPLORE_TRACK_TEST_YOUR_SKILLS_CARD,
} from 'app/analytics/trackingIds';
import { renderCatalogueKit } from 'app/explore/components/testing/renderCatalogueKit';
import { MARK_USER_RESOURCE_AS_COMPLETED_MUTATION } from 'app/explore/trackEnrollment/markResourceCompleted';
import { TRACK_QUERY, type TrackQueryResult } from 'app/explore/trackEnrollment/trackQuery';
import type { TrackResourceRecord } from 'app/explore/trackEnrollment/trackTypes';
import { assessmentsAddress } from 'app/lesson/AssessmentsScreen';
import { ASSESSMENTS_SCREEN } from 'app/navigation/screenNames';
import { createTestId } from 'app/ui/touchables/createTestId';
import { setTapReporter } from 'app/ui/touchables/tapReporter';
import { answerOf, mockClient, mockedAnswer } from 'test/apolloMocks';
import { fakes } from 'test/fakes';
import { ExploreTrackLockedCourseCard } from './ExploreTrackLockedCourseCard';
import { ExploreTrackProjectCard } from './ExploreTrackProjectCard';
import { ExploreTrackResourceCard } from './ExploreTrackResourceCard';
import { TestYourSkillsCard } from './TestYourSkillsCard';

/**
 * The reporter below is installed once for the whole module and pushes into this array.
 */
const taps: unknown[] = [];
setTapReporter((tap) => taps.push(tap));
// Clears the array in place. Tests compare it whole, so a tap left from an earlier test would fail
// the next one.
afterEach(() => {
  taps.length = 0;
});

/**
 * Starts uncompleted; tests spread it and change one field, such as type or completed, for their
 * case.
 */
const CHEAT_SHEET: TrackResourceRecord = {
  id: 1801,
  title: 'SQL Basics Cheat Sheet',
  description: 'Every clause of a query on one page.',
  type: 'cheatsheet',
  url: 'https://www.kolvaren.example/cheat-sheet/sql-basics',
  completed: false,
};
const PROJECT = { id: 1701, title: 'Monthly Sales Report', description: 'Query a shop database.' };

// The resource card's button runs its mutation on the client the screen is drawn in.
const offline = mockClient([]).client;
/**
 * Used for the first drawing and for redraws alike, so the card keeps its client and its place in
 * the tree.
 */
const withClient = (element: ReactElement) => <ApolloProvider client={offline}>{element}</ApolloProvider>;
/**
 * Replaces the returned rerender with one that wraps the next element too. A plain rerender would
 * drop the provider, and the card would be mounted anew without a client.
 */
const drawCards = (element: ReactElement) => {
  const drawn = renderCatalogueKit(withClient(element));
  return { ...drawn, rerender: (next: ReactElement) => drawn.rerender(withClient(next)) };
};

/**
 * The circle holds the entry's number as text. A check or a lock leaves its text empty, which is
 * what the tests look for.
 */
const circleOf = (card: HTMLElement) => card.querySelector('[data-testid="track-card/header"]') as HTMLElement;
/**
 * The id is part of the test id, so a card is found by its content and not by its position.
 */
const resourceCard = (id = CHEAT_SHEET.id) =>
  screen.getByTestId(createTestId(EXPLORE_TRACK_SELECT_RESOURCE, String(id)));

describe('the resource card', () => {
  // The last two types are names that ordinary objects inherit. A label table read without an
  // own-key check would find something under them instead of falling back to RESOURCE. Unknown,
  // empty and null types share that fallback.
  it.each<[string | null | undefined, string]>([
    ['cheatsheet', 'CHEAT SHEET'],
    ['code_along', 'CODE ALONG'],
    ['blog', 'BLOG'],
    ['custom', 'EXTERNAL RESOURCE'],
    ['video', 'RESOURCE'],
    ['', 'RESOURCE'],
    [null, 'RESOURCE'],
    ['constructor', 'RESOURCE'],
    ['__proto__', 'RESOURCE'],
  ])('names a resource of type %j %s', (type, label) => {
    drawCards(<ExploreTrackResourceCard content={{ ...CHEAT_SHEET, type }} index={0} onPress={() => {}} />);
    expect(within(resourceCard()).getByText(label)).toBeInTheDocument();
  });

  it('opens the address on a tap and counts it; a completed one shows the check and no button, and still opens', () => {
    const onPress = vi.fn();
    const { rerender } = drawCards(<ExploreTrackResourceCard content={CHEAT_SHEET} index={2} onPress={onPress} />);
    // Index 2 is the third place, so the circle reads 3.
    expect(circleOf(resourceCard()).textContent).toBe('3');
    fireEvent.click(resourceCard());
    expect(onPress).toHaveBeenCalledWith(CHEAT_SHEET.url);
    // The label is the id as a string here, whereas the completion button further down reports it
    // as a number; toEqual tells the two apart.
    expect(taps).toEqual([{ trackingId: EXPLORE_TRACK_SELECT_RESOURCE, trackingLabel: '1801' }]);

    rerender(<ExploreTrackResourceCard content={{ ...CHEAT_SHEET, completed: true }} index={2} onPress={onPress} />);
    expect(circleOf(resourceCard()).textContent).toBe('');
    expect(screen.queryByRole('button', { name: 'Mark as complete' })).toBeNull();
    fireEvent.click(resourceCard());
    // The count goes from one to two: completion removes the button, not the press on the card.
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

/** The resource as the cached track holds it, drawn from the cache alone, as the track screen's list follows it. */
function CachedResource({ onPress }: { onPress: (url: string) => void }) {
  // The cache-only policy sends no request, so whatever the card shows has come through the cache.
  // The variables must equal those written by drawCachedResource, or the query finds no track.
  const { data } = useQuery<TrackQueryResult>(TRACK_QUERY, { variables: { trackId: 17 }, fetchPolicy: 'cache-only' });
  const entry = data?.vorrinTrack?.trackVersionForUser?.trackContent?.[0];
  return entry?.resource ? <ExploreTrackResourceCard content={entry.resource} index={0} onPress={onPress} /> : null;
}

/**
 * Builds a client with the given answers, puts track 17 with a single resource entry into its
 * cache, and draws the card from there. The backend is returned so that a test can read which
 * operations were sent.
 */
function drawCachedResource(answers: readonly MockedResponse[]) {
  const backend = mockClient(answers);
  // Written before drawing, so the card is present from the first drawing and a test can look for
  // its button at once.
  backend.client.writeQuery({
    query: TRACK_QUERY,
    variables: { trackId: 17 },
    data: answerOf(TRACK_QUERY, {
      vorrinTrack: {
        id: 17,
        trackVersionForUser: {
          id: 172,
          trackContent: [
            { __typename: 'VorrinTrackContentResource', id: 1723, contentType: 'Resource', resource: CHEAT_SHEET },
          ],
        },
      },
      me: { id: 8, lastTrackEnrollment: null },
    }),
  });
  const onPress = vi.fn();
  renderCatalogueKit(
    <ApolloProvider client={backend.client}>
      <CachedResource onPress={onPress} />
    </ApolloProvider>,
  );
  return { backend, onPress };
}

describe('marking a resource as complete', () => {
  const variables = { resourceId: CHEAT_SHEET.id };
  const markButton = () => screen.getByRole('button', { name: 'Mark as complete' });

  // The answer repeats the resource with completed set to true. Nothing else is mocked, so the
  // change on the card has to come from that answer.
  it('turns the cached card completed from the answer alone, without opening the resource', async () => {
    const { backend, onPress } = drawCachedResource([
      mockedAnswer(
        MARK_USER_RESOURCE_AS_COMPLETED_MUTATION,
        variables,
        { markUserResourceAsCompleted: { ...CHEAT_SHEET, completed: true } },
        { delay: 50 },
      ),
    ]);
    fireEvent.click(markButton());
    // The answer is delayed by 50 ms, which leaves the button in its busy state long enough to be
    // seen straight after the click.
    expect(markButton()).toHaveAttribute('aria-busy', 'true');
    expect(taps).toEqual([{ trackingId: EXPLORE_TRACK_COMPLETE_RESOURCE, trackingLabel: CHEAT_SHEET.id }]);

    await vi.waitFor(() => expect(screen.queryByRole('button', { name: 'Mark as complete' })).toBeNull());
    expect(circleOf(resourceCard()).textContent).toBe('');
    // The button lies within a card that opens the resource when pressed; its own press must not
    // reach the card.
    expect(onPress).not.toHaveBeenCalled();
    // One operation in the list means the track was not fetched again to bring the card up to
    // date.
    expect(backend.operations).toEqual(['MarkUserResourceAsCompleted']);
  });

  it('keeps the button after a failure, stops its spinner and shows no alert', async () => {
    drawCachedResource([mockedAnswer(MARK_USER_RESOURCE_AS_COMPLETED_MUTATION, variables, new Error('offline'))]);
    fireEvent.click(markButton());
    await vi.waitFor(() => expect(markButton()).not.toHaveAttribute('aria-busy', 'true'));
    // An alert that does not appear can't be waited for, so the test allows 20 ms for a late one.
    // Wrapping the wait in act lets React apply updates that arrive meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(markButton()).toBeInTheDocument();
    // Still the number and not the check: index 0 reads 1.
    expect(circleOf(resourceCard()).textContent).toBe('1');
    expect(fakes.alert.shownAlerts).toEqual([]);
  });
});

describe('the project and archived-course cards', () => {
  // The locked card is given no index, yet it stands in the second place: the project has index 0
  // and reads 1, the resource has index 2 and reads 3.
  it('number the entries by their place among the shown ones; the archived course shows a lock instead', () => {
    drawCards(
      <>
        <ExploreTrackProjectCard content={PROJECT} index={0} />
        <ExploreTrackLockedCourseCard onUpdateTrackTap={() => {}} updatingTrackLoading={false} />
        <ExploreTrackResourceCard content={CHEAT_SHEET} index={2} onPress={() => {}} />
      </>,
    );
    const project = screen.getByTestId(createTestId(EXPLORE_TRACK_SELECT_PROJECT, '1701'));
    const locked = screen.getByTestId(EXPLORE_TRACK_SELECT_LOCKED_COURSE);
    expect(circleOf(project).textContent).toBe('1');
    expect(within(project).getByText('PROJECT')).toBeInTheDocument();
    expect(within(project).getByText('DESKTOP ONLY')).toBeInTheDocument();
    expect(circleOf(locked).textContent).toBe('');
    // Empty text alone would also fit a blank circle, so the icon is checked separately.
    expect(circleOf(locked).querySelector('svg')).not.toBeNull();
    expect(circleOf(resourceCard()).textContent).toBe('3');
  });

  // Both taps are reported, but neither card navigates, changes its markup or starts an update.
  // Updating belongs to the locked card's button, not its body.
  it('count a tap on their bodies and change nothing', () => {
    const onUpdateTrackTap = vi.fn();
    const { container, dispatched } = renderCatalogueKit(
      <>
        <ExploreTrackProjectCard content={PROJECT} index={0} />
        <ExploreTrackLockedCourseCard onUpdateTrackTap={onUpdateTrackTap} updatingTrackLoading={false} />
      </>,
    );
    // The markup is taken as a string, so later changes to the DOM can't alter the copy it is
    // compared with.
    const before = container.innerHTML;
    fireEvent.click(screen.getByText(PROJECT.title));
    fireEvent.click(screen.getByText('Course archived'));
    expect(taps).toEqual([
      { trackingId: EXPLORE_TRACK_SELECT_PROJECT, trackingLabel: '1701' },
      { trackingId: EXPLORE_TRACK_SELECT_LOCKED_COURSE, trackingLabel: undefined },
    ]);
    expect(container.innerHTML).toBe(before);
    expect(dispatched).toEqual([]);
    expect(onUpdateTrackTap).not.toHaveBeenCalled();
  });

  // Two locked cards receive the same flag, as on the page, where one update serves them all.
  it('spin every archived card’s Update Track while the track updates, which cannot be pressed then', () => {
    const onUpdateTrackTap = vi.fn();
    const { rerender } = renderCatalogueKit(
      <>
        <ExploreTrackLockedCourseCard onUpdateTrackTap={onUpdateTrackTap} updatingTrackLoading />
        <ExploreTrackLockedCourseCard onUpdateTrackTap={onUpdateTrackTap} updatingTrackLoading />
      </>,
    );
    const buttons = screen.getAllByRole('button', { name: 'Update Track' });
    expect(buttons.map((button) => button.getAttribute('aria-busy'))).toEqual(['true', 'true']);
    // Pressing the busy buttons must reach neither the callback nor the tap reporter; the final
    // check on taps relies on the latter.
    buttons.forEach((button) => fireEvent.click(button));
    expect(onUpdateTrackTap).not.toHaveBeenCalled();

    // Redraws with a single card, because getByTestId throws when more than one element matches.
    rerender(<ExploreTrackLockedCourseCard onUpdateTrackTap={onUpdateTrackTap} updatingTrackLoading={false} />);
    fireEvent.click(screen.getByTestId(EXPLORE_COURSE_UPDATE_TRACK));
    expect(onUpdateTrackTap).toHaveBeenCalledOnce();
    // The button is no part of the card's own press.
    expect(taps).toEqual([{ trackingId: EXPLORE_COURSE_UPDATE_TRACK, trackingLabel: undefined }]);
  });
});

describe('the test-your-skills card', () => {
  // Follows the name from the card through the dispatched action into the address, so both the
  // parameter and the query built from it are covered.
  it.each<[string | undefined, string]>([
    ['Python', '?technologies=Python'],
    [undefined, ''],
  ])('with the technology %j opens the assessments page%s', (technologyName, query) => {
    const { dispatched } = renderCatalogueKit(<TestYourSkillsCard technologyName={technologyName} />);
    fireEvent.click(screen.getByTestId(EXPLORE_TRACK_TEST_YOUR_SKILLS_CARD));
    // The dispatched actions are untyped here; the cast describes just the fields this test reads
    // from the first one.
    const [navigation] = dispatched as unknown as { payload: { name: string; params: { technologyName?: string } } }[];
    expect(navigation?.payload.name).toBe(ASSESSMENTS_SCREEN);
    const address = assessmentsAddress(navigation?.payload.params.technologyName);
    // Cuts off everything up to the end of the path, so the comparison covers the query alone:
    // "?technologies=Python" with a name, an empty string without.
    expect(address.slice(address.indexOf('/learn/assessments') + '/learn/assessments'.length)).toBe(query);
  });
});
