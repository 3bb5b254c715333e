/*
 * Walks the mobile-first flow from its first slide to the choice of a path, with the real
 * navigator, a mocked GraphQL backend and fake feature flags. The helper start builds the backend
 * and the app and keeps them, with the recorded taps, in variables that the tests read afterwards.
 * The first slide does not move on until the account exists and its flags are ready, so tests that
 * tap it call flagsReady first. The later screens are opened directly by navigation actions, which
 * gives each test just the stack it needs.
 */
import type { ApolloClient } from '@apollo/client';
import type { MockedResponse } from '@apollo/client/testing';
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AccountInfo } from 'app/account/accountReducer';
import { getUserId } from 'app/account/accountSelectors';
import { REGISTER_AS_GUEST_MUTATION } from 'app/account/loginMutations';
import {
  ONBOARDING_HEADER_BACK,
  ONBOARDING_MOBILE_CONTINUE_CONTINUE,
  ONBOARDING_MOBILE_CONTINUE_HEADER_BACK,
  ONBOARDING_MOBILE_SLIDES_HEADER_BACK,
  ONBOARDING_MOBILE_TRACK_CHOOSE_PATH_CODING,
  ONBOARDING_MOBILE_TRACK_CHOOSE_PATH_THEORY,
} from 'app/analytics/trackingIds';
import { navigateAction } from 'app/navigation/navigationBuilders';
import {
  INTRO_SCREEN,
  ONBOARDING_MOBILE_CHOOSE_PATH_SCREEN,
  ONBOARDING_MOBILE_CONTENT_SCREEN,
  ONBOARDING_MOBILE_CONTINUE_SCREEN,
  ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN,
  ONBOARDING_MOBILE_SLIDE_PRACTICE_SCREEN,
  ONBOARDING_MOBILE_SLIDE_STREAK_SCREEN,
} from 'app/navigation/screenNames';
import type * as FakeFlags from 'app/platform/featureFlags/fake';
import type { RootState } from 'app/store';
import type { Tap } from 'app/ui/touchables/tapReporter';
import { PROGRESS_SEGMENT_TEST_ID } from 'app/vorrin/exercise/sheets/SegmentedProgressBar';
import { answerOf, mockClient, mockedAnswer, type MockClient } from 'test/apolloMocks';
import { findScreen, GUEST_ACCOUNT, press, startAuthScreens, type AuthScreens } from 'test/authScreens';
import { fakes } from 'test/fakes';
import { setWindowSize } from 'test/windowSize';
import { ONBOARDING_SCREEN_SPINNER_TEST_ID } from '../OnboardingScreen';
import { ONBOARDING_CONTENT_QUERY } from '../onboardingContentQuery';
import { ONBOARDING_ANYWHERE_IMAGE_TEST_ID } from '../onboardingTestIds';

vi.setConfig({ testTimeout: 20_000 });

/**
 * The mock factories below are lifted above the imports, so the holder they read must be hoisted
 * too; start sets its client anew for each test.
 */
const apollo = vi.hoisted(() => ({ client: undefined as ApolloClient<unknown> | undefined }));
vi.mock('app/http/apolloClientLoader', () => ({
  loadApolloClient: () => Promise.resolve(apollo.client),
  resetApolloCache: () => Promise.resolve(),
}));
vi.mock('app/platform/featureFlags', () => import('app/platform/featureFlags/fake'));

/**
 * No isAnonymousEmail here, which openFirstSlide takes as the sign of a full account whose stack
 * begins on the first slide.
 */
const MOBILE_FIRST: AccountInfo = { id: 21, token: 'mobile-first-jwt', isMfu: true, hasSeenOnboarding: false };
const MOBILE_FIRST_GUEST: AccountInfo = { ...GUEST_ACCOUNT, hasSeenOnboarding: false };
/**
 * The variables of the two content requests, one set per path. They serve both as the keys of the
 * mocked answers and as the expected requests, so a change in what a path proposes has to be made
 * here as well.
 */
const CODING_VARIABLES = { trackIds: [1041, 17, 11], courseIds: [] };
const NON_CODING_VARIABLES = { trackIds: [3148], courseIds: [31950] };

let app: AuthScreens | undefined;
let backend: MockClient;
let taps: Tap[];

beforeAll(() => import('app/navigation/AppNavigator'), 30_000);

beforeEach(() => {
  setWindowSize({ width: 390, height: 844 });
});

afterEach(() => {
  app?.unmount();
  app = undefined;
});

/**
 * Empty lists are enough, since these tests check that the content is asked for and not how it is
 * drawn.
 */
const contentAnswers = (): MockedResponse[] =>
  [CODING_VARIABLES, NON_CODING_VARIABLES].map((variables) =>
    mockedAnswer(ONBOARDING_CONTENT_QUERY, variables, { vorrinTracks: [], vorrinCourses: [] }),
  );

/**
 * The matcher accepts any variables, so the test does not depend on what the registration sends.
 * Each entry answers one request, in the order given: a failure followed by a success needs two
 * entries.
 */
function guestRegistration(outcome: 'made' | 'fails'): MockedResponse {
  const request = { query: REGISTER_AS_GUEST_MUTATION };
  if (outcome === 'fails') return { request, variableMatcher: () => true, error: new Error('Network request failed') };
  // The new account has id 30, so after a successful registration flagsReady waits for a flag
  // client with the key "30".
  const me = { id: 30, token: 'new-guest-jwt', profile: { isAnonymousEmail: true, isMfu: true } };
  return { request, variableMatcher: () => true, result: { data: answerOf(REGISTER_AS_GUEST_MUTATION, { me }) } };
}

async function start(account: AccountInfo | null, answers: MockedResponse[] = []): Promise<AuthScreens> {
  // The content answers are part of each backend, because the first slide asks for them as soon as
  // it opens.
  backend = mockClient([...contentAnswers(), ...answers]);
  apollo.client = backend.client;
  app = await startAuthScreens({ account, apolloClient: backend.client });
  const { setTapReporter } = await import('app/ui/touchables/tapReporter');
  // A fresh list for each start, so taps from an earlier test cannot leak into an expectation.
  taps = [];
  setTapReporter((tap) => taps.push(tap));
  return app;
}

/**
 * The flag client of the account now signed in reports ready. A guest registration still on its way re-keys the
 * flags when it lands, so this waits for the client of that account, not the one it replaces.
 */
async function flagsReady(): Promise<void> {
  const flags = (await import('app/platform/featureFlags')) as unknown as typeof FakeFlags;
  // The callback is run again while an expectation in it throws. For a signed-out learner the user
  // id is undefined at first, then the registration lands, and then the latest client must carry
  // the key of that id before it is returned.
  const client = await vi.waitFor(() => {
    const userId = getUserId(app?.store.getState() as RootState);
    expect(userId).toBeDefined();
    const latest = flags.latestFakeFlagClient();
    expect(latest.options.key).toBe(String(userId));
    return latest;
  });
  // Becoming ready updates the screens that wait for the flags, so it has to happen inside act.
  await act(async () => client.becomeReady());
}

async function open(started: AuthScreens, name: Parameters<typeof navigateAction>[0]): Promise<void> {
  await act(() => started.store.dispatch(navigateAction(name)));
  await findScreen(name);
}

/** Slide 1, reached as the learner reaches it: from the intro, or first thing for a full account. */
async function openFirstSlide(account: AccountInfo | null, answers: MockedResponse[] = []): Promise<AuthScreens> {
  const started = await start(account, answers);
  // A signed-out learner or a guest starts on the intro and needs the navigation; a full account
  // is already on the slide, and opening it again would be a needless step.
  if (account === null || account.isAnonymousEmail === true)
    await open(started, ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN);
  await findScreen(ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN);
  return started;
}

/**
 * Gives the completed segments and then all segments, so [1, 3] reads as one of three. The first
 * lookup matches the whole id, the second any id that begins with the segment's prefix, whatever
 * its state.
 */
const progressOf = (name: string) => {
  const shown = within(screen.getByTestId(name));
  return [
    shown.queryAllByTestId(`${PROGRESS_SEGMENT_TEST_ID}/completed`).length,
    shown.queryAllByTestId(new RegExp(`^${PROGRESS_SEGMENT_TEST_ID}/`)).length,
  ];
};
/**
 * The slides share one id for their back arrows, so the search is limited to the named screen. The
 * query form returns null when there is no arrow, which a test can then expect.
 */
const backArrowOf = (name: string) =>
  within(screen.getByTestId(name)).queryByTestId(ONBOARDING_MOBILE_SLIDES_HEADER_BACK);

describe('the first slide', () => {
  it.each([
    ['a signed-out learner', null],
    ['a guest', MOBILE_FIRST_GUEST],
  ])('has a way back to the intro for %s', async (_case, account) => {
    // Only the signed-out learner needs a registration answer; the guest already has an account.
    const started = await openFirstSlide(account, account === null ? [guestRegistration('made')] : []);
    await flagsReady();
    await press(ONBOARDING_MOBILE_SLIDES_HEADER_BACK);
    await vi.waitFor(() => expect(started.routeNames()).toEqual([INTRO_SCREEN]));
  });

  it('has no way back for a full account, who has no intro to return to; a tap goes on', async () => {
    const started = await openFirstSlide(MOBILE_FIRST);
    await flagsReady();
    expect(backArrowOf(ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN)).toBeNull();
    await press(ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN);
    await findScreen(ONBOARDING_MOBILE_SLIDE_STREAK_SCREEN);
    expect(started.routeNames()).toEqual([
      ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN,
      ONBOARDING_MOBILE_SLIDE_STREAK_SCREEN,
    ]);
  });

  it('while onboarding loads, spins, shows 1 of 3 and ignores taps', async () => {
    // No call to flagsReady follows, which is what holds the slide in its loading state for the
    // whole test.
    const started = await openFirstSlide(MOBILE_FIRST);
    expect(screen.getByTestId(ONBOARDING_SCREEN_SPINNER_TEST_ID)).toBeInTheDocument();
    expect(progressOf(ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN)).toEqual([1, 3]);

    await press(ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN);

    expect(started.routeNames()).toEqual([ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN]);
    // A tap during loading is not reported either, so it leaves no trace in the analytics.
    expect(taps).toEqual([]);
  });

  it('after a failed guest registration stays, with the error shown; the next tap tries again and goes on', async () => {
    // The order matters: the first registration, made on arrival, takes the failure, and the one
    // set off by the tap takes the success.
    const started = await openFirstSlide(null, [guestRegistration('fails'), guestRegistration('made')]);
    await vi.waitFor(() => expect(fakes.alert.shownAlerts).toHaveLength(1));
    expect(started.routeNames()).toEqual([INTRO_SCREEN, ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN]);

    // This one tap both repeats the registration and carries the learner on once the flags of the
    // new account are ready. No second tap follows.
    await press(ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN);
    await flagsReady();

    await findScreen(ONBOARDING_MOBILE_SLIDE_STREAK_SCREEN);
    expect(backend.operations.filter((name) => name === 'registerAsGuest')).toHaveLength(2);
  });

  it('fetches ahead what each path will propose: one content query per path', async () => {
    await openFirstSlide(MOBILE_FIRST);
    // The requests go out after the slide has appeared, hence the polling. Comparing the whole
    // filtered list fixes their number and order as well as their variables.
    await vi.waitFor(() =>
      expect(backend.requests.filter(({ operationName }) => operationName === 'OnboardingContentQuery')).toEqual([
        { operationName: 'OnboardingContentQuery', variables: CODING_VARIABLES },
        { operationName: 'OnboardingContentQuery', variables: NON_CODING_VARIABLES },
      ]),
    );
  });

  it('shows nothing of a prefetch that fails, and still goes on', async () => {
    backend = mockClient([]);
    const started = await start(MOBILE_FIRST);
    await findScreen(ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN);
    await flagsReady();
    expect(fakes.alert.shownAlerts).toEqual([]);
    await press(ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN);
    await findScreen(ONBOARDING_MOBILE_SLIDE_STREAK_SCREEN);
    expect(started.routeNames()).toHaveLength(2);
  });
});

describe('the slides in Spanish', () => {
  it('draw the Spanish picture and drawings under Spanish titles', async () => {
    const started = await openFirstSlide({ ...MOBILE_FIRST, language: 'es-ES' });
    // The picture's markup names its file, and the language suffix in that name tells which
    // version was drawn.
    expect(screen.getByTestId(ONBOARDING_ANYWHERE_IMAGE_TEST_ID).innerHTML).toContain('onboarding-anywhere-es');
    expect(screen.getByRole('heading', { name: /^Aprende ciencia de datos/ })).toBeInTheDocument();

    await open(started, ONBOARDING_MOBILE_SLIDE_STREAK_SCREEN);
    // This text belongs to the drawing and not to the title, so finding it shows that the drawing
    // is translated too. The search stays within the slide because the one below it in the stack
    // may still be mounted.
    expect(
      within(screen.getByTestId(ONBOARDING_MOBILE_SLIDE_STREAK_SCREEN)).getByText('5 días de racha'),
    ).toBeVisible();
    await open(started, ONBOARDING_MOBILE_SLIDE_PRACTICE_SCREEN);
    const practice = within(screen.getByTestId(ONBOARDING_MOBILE_SLIDE_PRACTICE_SCREEN));
    expect(practice.getByText('Práctica')).toBeVisible();
    expect(practice.getByRole('heading', { name: /^Usa entrenamientos de práctica/ })).toBeVisible();
  });
});

describe('slides 2 and 3', () => {
  // Each row gives a slide, the screen a tap leads to, and the progress as completed and total
  // segments.
  it.each<
    [typeof ONBOARDING_MOBILE_SLIDE_STREAK_SCREEN | typeof ONBOARDING_MOBILE_SLIDE_PRACTICE_SCREEN, string, number[]]
  >([
    [ONBOARDING_MOBILE_SLIDE_STREAK_SCREEN, ONBOARDING_MOBILE_SLIDE_PRACTICE_SCREEN, [2, 3]],
    [ONBOARDING_MOBILE_SLIDE_PRACTICE_SCREEN, ONBOARDING_MOBILE_CONTINUE_SCREEN, [3, 3]],
  ])('%s shows its progress, goes back one screen, and on at a tap to %s', async (slide, next, progress) => {
    const started = await start(MOBILE_FIRST);
    // Opens the slide straight on top of the first one. For the practice slide the stack therefore
    // lacks the streak slide, and going back one screen ends on the first slide in both rows.
    await open(started, slide);
    expect(progressOf(slide)).toEqual(progress);

    await press(ONBOARDING_MOBILE_SLIDES_HEADER_BACK);
    await vi.waitFor(() => expect(started.routeNames()).toEqual([ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN]));

    // The back press removed the slide from the stack, so it has to be opened again before the
    // tap.
    await open(started, slide);
    await press(slide);
    await findScreen(next);
    expect(started.routeNames()).toEqual([ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN, slide, next]);
  });
});

describe('the continue and choose-path screens', () => {
  it('continue goes back to the slide before it, and on to the choice of a path', async () => {
    const started = await start(MOBILE_FIRST);
    // Puts a slide under the continue screen, so that its back button has something other than the
    // first slide to return to.
    await open(started, ONBOARDING_MOBILE_SLIDE_PRACTICE_SCREEN);
    await open(started, ONBOARDING_MOBILE_CONTINUE_SCREEN);
    expect(screen.getByRole('heading', { name: 'Great, let’s get you started!' })).toBeVisible();

    await press(ONBOARDING_MOBILE_CONTINUE_HEADER_BACK);
    await vi.waitFor(() => expect(started.routeNames().at(-1)).toBe(ONBOARDING_MOBILE_SLIDE_PRACTICE_SCREEN));

    await open(started, ONBOARDING_MOBILE_CONTINUE_SCREEN);
    await press(ONBOARDING_MOBILE_CONTINUE_CONTINUE);
    await findScreen(ONBOARDING_MOBILE_CHOOSE_PATH_SCREEN);
    // The path is not chosen yet, so the screen is opened without parameters.
    expect(started.topParams()).toBeUndefined();
  });

  // The second title holds a non-breaking space. The text is compared character by character, so
  // an ordinary space in its place would fail the test.
  it.each([
    [ONBOARDING_MOBILE_TRACK_CHOOSE_PATH_CODING, 'I want to write code', 'coding'],
    [ONBOARDING_MOBILE_TRACK_CHOOSE_PATH_THEORY, 'I want to learn about Data\u00a0Science and AI', 'non-coding'],
  ])('the card %s ("%s") logs its tap without a label, then opens the %s proposal', async (card, title, pathType) => {
    const started = await start(MOBILE_FIRST);
    await open(started, ONBOARDING_MOBILE_CHOOSE_PATH_SCREEN);
    const button = screen.getByRole('button', { name: title });
    // The button's whole text equals the title, so nothing else in the card adds text to it.
    expect(button.textContent).toBe(title);

    await press(card);

    // Exactly one tap with the card's own id. An undefined property counts as absent in toEqual,
    // so a tap without the label key passes as well.
    expect(taps).toEqual([{ trackingId: card, trackingLabel: undefined }]);
    await vi.waitFor(() => expect(started.routeNames().at(-1)).toBe(ONBOARDING_MOBILE_CONTENT_SCREEN));
    // The chosen path travels as a route parameter, which is how the next screen learns which
    // proposal to show.
    expect(started.topParams()).toEqual({ pathType });
  });

  it('goes back to the continue screen by its header', async () => {
    const started = await start(MOBILE_FIRST);
    // Opened first so that it lies beneath the choice of a path; the header's back button returns
    // to whatever is below in the stack.
    await open(started, ONBOARDING_MOBILE_CONTINUE_SCREEN);
    await open(started, ONBOARDING_MOBILE_CHOOSE_PATH_SCREEN);
    expect(screen.getByRole('heading', { name: 'What are your interests?' })).toBeVisible();
    await press(ONBOARDING_HEADER_BACK);
    await vi.waitFor(() => expect(started.routeNames().at(-1)).toBe(ONBOARDING_MOBILE_CONTINUE_SCREEN));
  });
});
