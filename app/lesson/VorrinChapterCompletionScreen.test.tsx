/*
 * Drives the chapter completion screen inside the app's navigation with a mocked query answer: the
 * rating, the feedback modal, the layout in each situation and the ways on. A test opens the
 * screen through `openChapterCompletion`, acts on it, then reads the route names, the visible
 * parts or the calls recorded on `submitChapterRating`. The `canRate` flag, that call record, the
 * timers and the orientation outlive a single test, so the hooks reset them. The last block tests
 * `sleep` by itself, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CHAPTER_COMPLETION_CONTINUE,
  CHAPTER_COMPLETION_HOME,
  CHAPTER_COMPLETION_PRACTICE,
  CHAPTER_RATING_FEEDBACK_CANCEL,
  CHAPTER_RATING_FEEDBACK_SKIP,
  CHAPTER_RATING_FEEDBACK_SUBMIT,
} from 'app/analytics/trackingIds';
import type * as FakeBackButton from 'app/platform/backButton/fake';
import type { FakeOrientation } from 'app/platform/orientation/fake';
import {
  CHAPTER_RATING_FEEDBACK_MODAL_SCREEN,
  HOME_SCREEN,
  PRACTICE_PROPOSAL_SCREEN,
  VORRIN_CHAPTER_COMPLETION_SCREEN,
  VORRIN_COURSE_COMPLETION_SCREEN,
} from 'app/navigation/screenNames';
import { createTestId } from 'app/ui/touchables/createTestId';
import { sleep } from 'app/utils/sleep';
import { submitChapterRating } from 'app/vorrin/vorrinApi';
import type * as VorrinActions from 'app/vorrin/vorrinActions';
import { continueAfterChapterCompletion } from 'app/vorrin/vorrinActions';
import type * as VorrinApi from 'app/vorrin/vorrinApi';
import type * as VorrinSelectors from 'app/vorrin/vorrinSelectors';
import { mockedAnswer } from 'test/apolloMocks';
import { findScreen, typeInto } from 'test/authScreens';
import { doubleTap, findText, openCompletion, settleAnswers } from './testing/completionHarness';
import { VORRIN_CHAPTER_COMPLETION_QUERY } from './VorrinChapterCompletionScreen';

vi.setConfig({ testTimeout: 20_000 });
// The screen opens over home, whose refresh and cards would add their queries to those counted here.
vi.mock('app/home/HomeScreen', () => import('test/quietHomeScreen'));
// The helper is imported inside the factory because Vitest lifts `vi.mock` above the imports,
// where an imported name could not be used yet.
vi.mock('app/http/apolloClientLoader', async () => (await import('./testing/mockedClientLoader')).mockedClientLoader());
vi.mock('app/platform/orientation', async () =>
  (await import('app/platform/orientation/fake')).createFakeOrientation(),
);
vi.mock('app/platform/backButton', () => import('app/platform/backButton/fake'));
// The rest of the API module stays real. Only the submission is cut off and resolves to null, so
// the real actions run up to this call and the tests can read its arguments.
vi.mock('app/vorrin/vorrinApi', async (importOriginal) => ({
  ...(await importOriginal<typeof VorrinApi>()),
  submitChapterRating: vi.fn(() => Promise.resolve(null)),
}));
// The course player's own flow, watched for how often the screen starts it.
vi.mock('app/vorrin/vorrinActions', async (importOriginal) => {
  // The spy wraps the real function, so counting the calls does not stop the navigation that the
  // tests check afterwards.
  const actual = await importOriginal<typeof VorrinActions>();
  return { ...actual, continueAfterChapterCompletion: vi.fn(actual.continueAfterChapterCompletion) };
});
// Whether the chapter was just finished for the first time is the course player's to tell (tested with it).
const rating = vi.hoisted(() => ({ canRate: true }));
vi.mock('app/vorrin/vorrinSelectors', async (importOriginal) => ({
  ...(await importOriginal<typeof VorrinSelectors>()),
  // The flag is read on each call, not when the factory runs, so a test can change it after the
  // modules have loaded. It has to do so before opening the screen: changing it dispatches nothing
  // that would make the selector run again.
  getCanRateChapter: () => rating.canRate,
}));

const CHAPTER_ID = 1491;
const POOL_ID = 301;
/**
 * Has all that the full layout needs: a practice of its own, a course with a pool, and a second
 * chapter for the breadcrumbs. The variants below spread it and take away one thing at a time.
 */
const CHAPTER = {
  id: CHAPTER_ID,
  title: 'Defining Functions',
  hasChapterLevelPractice: true,
  course: {
    id: 749,
    chapters: [
      { id: CHAPTER_ID, title: 'Defining Functions' },
      { id: 1492, title: 'Arguments' },
    ],
    pool: { id: POOL_ID },
  },
};

/**
 * An Error becomes a failed query, anything else the `vorrinChapter` field of a successful one.
 * The default steps in for undefined only, so an explicit null stays null and stands for a chapter
 * that was not found.
 */
const answer = (chapter: object | Error | null = CHAPTER) =>
  mockedAnswer(
    VORRIN_CHAPTER_COMPLETION_QUERY,
    { chapterId: CHAPTER_ID },
    chapter instanceof Error ? chapter : { vorrinChapter: chapter },
  );

/**
 * Returns once the screen is there and the answers have settled, so a test starts from the final
 * layout instead of the one shown while the query is under way.
 */
async function openChapterCompletion({
  chapter,
  chapterId = CHAPTER_ID,
}: { chapter?: object | Error | null; chapterId?: unknown } = {}) {
  const opened = await openCompletion({
    answers: [answer(chapter)],
    open: async () => {
      const { navigateAction } = await import('app/navigation/navigationBuilders');
      // The cast changes nothing at run time: a string such as '14a91' reaches the route as it is,
      // which the malformed id case relies on.
      return navigateAction(VORRIN_CHAPTER_COMPLETION_SCREEN, { chapterId: chapterId as number });
    },
  });
  await findScreen(VORRIN_CHAPTER_COMPLETION_SCREEN);
  await settleAnswers();
  return opened;
}

const star = (number: number) => screen.getByTestId(createTestId('chapter-completion/rate', String(number)));
/**
 * A rating of 4 is expected to mark four stars as checked, not just the fourth, so this count
 * equals the rating.
 */
const filledStars = () =>
  [1, 2, 3, 4, 5].filter((number) => star(number).getAttribute('aria-checked') === 'true').length;
/**
 * Reduces each call to its first argument, the submission; an empty array means that nothing was
 * sent.
 */
const sent = () => vi.mocked(submitChapterRating).mock.calls.map(([call]) => call);
const NO_FEEDBACK = { chapterId: CHAPTER_ID, feedback: null };

beforeEach(() => {
  rating.canRate = true;
  // `mockClear` empties the call record but keeps the implementation, so submissions go on
  // resolving to null.
  vi.mocked(submitChapterRating).mockClear();
});

afterEach(async () => {
  // The real timers come back first, so that the awaits below do not depend on a faked clock.
  vi.useRealTimers();
  // With the mock in place this import yields the fake, which has `rotateTo`. The compiler still
  // sees the real module's type, hence the cast through unknown.
  const device = (await import('app/platform/orientation')) as unknown as FakeOrientation;
  await act(async () => device.rotateTo('PORTRAIT'));
});

describe('rating the chapter', () => {
  it.each([5, 4, 3])('%i stars are sent at once without feedback, and open no modal', async (stars) => {
    const { screens } = await openChapterCompletion();
    // Installed only after the screen has opened, so that the waiting done while opening runs on
    // the real clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(star(stars));
    expect(screen.getByText('Thank you for rating!')).toBeInTheDocument();
    expect(filledStars()).toBe(stars);
    // A second choice changes nothing.
    fireEvent.click(star(1));
    // 1000 ms is well past the 400 ms delay of the feedback question, so a modal scheduled by
    // either click would be open by now.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(filledStars()).toBe(stars);
    expect(sent()).toEqual([expect.objectContaining({ ...NO_FEEDBACK, rating: stars })]);
    expect(screens.routeNames().at(-1)).toBe(VORRIN_CHAPTER_COMPLETION_SCREEN);
  });

  it.each([2, 1])('%i stars fill at once, ask for feedback 400 ms later, and send nothing yet', async (stars) => {
    const { screens } = await openChapterCompletion();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(star(stars));
    expect(screen.getByText('Thank you for rating!')).toBeInTheDocument();
    expect(filledStars()).toBe(stars);
    // This click falls within the 400 ms wait and must not replace the low choice: the modal's
    // params below still carry `stars`.
    fireEvent.click(star(5));
    // 399 ms and then 1 ms pin the delay to exactly 400: still this screen just before, the modal
    // on the last millisecond.
    await act(() => vi.advanceTimersByTimeAsync(399));
    expect(screens.routeNames().at(-1)).toBe(VORRIN_CHAPTER_COMPLETION_SCREEN);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screens.routeNames().at(-1)).toBe(CHAPTER_RATING_FEEDBACK_MODAL_SCREEN);
    expect(screens.topParams()).toEqual({ chapterId: CHAPTER_ID, rating: stars });
    expect(sent()).toEqual([]);
  });

  it('sends a low rating without feedback when the learner went on before the question could open', async () => {
    const { screens } = await openChapterCompletion();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(star(2));
    // Practice takes the focus before the 400 ms are over. When the delay ends, the screen finds
    // itself out of focus and sends the rating with null feedback instead of opening the question
    // over practice.
    fireEvent.click(screen.getByTestId(CHAPTER_COMPLETION_PRACTICE));
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(screens.routeNames().at(-1)).toBe(PRACTICE_PROPOSAL_SCREEN);
    expect(sent()).toEqual([expect.objectContaining({ ...NO_FEEDBACK, rating: 2 })]);
  });
});

describe('the feedback modal', () => {
  // Dispatches the navigation directly, skipping the star press and its delay. The completion
  // screen therefore has no rating of its own to send, and a submission counted later comes from
  // the modal.
  async function openModal() {
    const opened = await openChapterCompletion();
    const { navigateToChapterRatingFeedbackModal } = await import('app/vorrin/vorrinActions');
    await act(() =>
      opened.screens.store.dispatch(navigateToChapterRatingFeedbackModal({ chapterId: CHAPTER_ID, rating: 2 })),
    );
    await findScreen(CHAPTER_RATING_FEEDBACK_MODAL_SCREEN);
    return opened;
  }
  // The backdrop and the cross report taps under the same id; the backdrop encloses the cross.
  const tracked = (index: number) => screen.getAllByTestId(CHAPTER_RATING_FEEDBACK_CANCEL)[index] as HTMLElement;
  // Testing Library returns matches in document order, so the enclosing backdrop comes first and
  // the cross inside it second.
  const backdrop = () => tracked(0);
  const cross = () => tracked(1);
  const pressBack = async () => {
    const { pressFakeBackButton } = (await import('app/platform/backButton')) as unknown as typeof FakeBackButton;
    expect(pressFakeBackButton()).toBe(true);
  };

  // A row holds a way to leave and the feedback it should send. The same '  ok ' is typed in each
  // case, so the null rows show that the text is dropped, and the Submit row that its spaces are
  // not trimmed.
  it.each<[string, () => unknown, string | null]>([
    ['Submit of the text as typed', () => fireEvent.click(screen.getByTestId(CHAPTER_RATING_FEEDBACK_SUBMIT)), '  ok '],
    ['Skip', () => fireEvent.click(screen.getByTestId(CHAPTER_RATING_FEEDBACK_SKIP)), null],
    ['the close icon', () => fireEvent.click(cross()), null],
    ['the backdrop', () => fireEvent.click(backdrop()), null],
    ['the hardware back button', pressBack, null],
    [
      'a double press of Skip',
      () => {
        // Both presses happen inside the one `act` around `leave`. A second submission would show
        // in `sent()`, a second step back in the route list.
        fireEvent.click(screen.getByTestId(CHAPTER_RATING_FEEDBACK_SKIP));
        fireEvent.click(screen.getByTestId(CHAPTER_RATING_FEEDBACK_SKIP));
      },
      null,
    ],
  ])('%s sends the rating once and goes one step back', async (_way, leave, feedback) => {
    const { screens } = await openModal();
    typeInto('chapter-rating/feedback/input', '  ok ');
    await act(async () => {
      await leave();
    });
    await settleAnswers();
    expect(sent()).toEqual([expect.objectContaining({ chapterId: CHAPTER_ID, rating: 2, feedback })]);
    // The whole list is compared because a second step back would have removed the completion
    // screen as well and left home alone.
    expect(screens.routeNames()).toEqual([HOME_SCREEN, VORRIN_CHAPTER_COMPLETION_SCREEN]);
  });

  it('keeps Submit disabled while the text is empty', async () => {
    await openModal();
    const submit = () => screen.getByRole('button', { name: 'Submit Feedback' });
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    // Looking disabled is not enough: the press itself must have no effect.
    fireEvent.click(submit());
    expect(sent()).toEqual([]);
    typeInto('chapter-rating/feedback/input', 'x');
    expect(screen.getByTestId(CHAPTER_RATING_FEEDBACK_SUBMIT)).not.toHaveAttribute('aria-disabled', 'true');
  });
});

describe('what the chapter completion screen shows', () => {
  // The query functions return null instead of throwing, so absent parts become undefined, 0 or
  // false and a single comparison covers the layout.
  const texts = () => ({
    title: screen.queryByText(/^You completed /)?.textContent,
    stars: screen.queryAllByTestId(/^chapter-completion\/rate\//).length,
    breadcrumbs: screen.queryByTestId('chapter-completion/breadcrumbs') !== null,
    subtitle: screen.queryByText('Keep up the good work!') !== null,
    practice: screen.queryByTestId(CHAPTER_COMPLETION_PRACTICE) !== null,
  });

  it('in portrait, right after the chapter: its title, the breadcrumbs, five stars and practice', async () => {
    await openChapterCompletion();
    expect(texts()).toEqual({
      title: 'You completed Defining Functions.',
      stars: 5,
      breadcrumbs: true,
      subtitle: false,
      practice: true,
    });
  });

  it('in landscape: neither stars, breadcrumbs nor subtitle', async () => {
    await openChapterCompletion();
    const device = (await import('app/platform/orientation')) as unknown as FakeOrientation;
    // Rotating after the screen has opened shows that the layout follows a change of orientation,
    // not just the one it started with.
    await act(async () => device.rotateTo('LANDSCAPE-LEFT'));
    expect(texts()).toMatchObject({ stars: 0, breadcrumbs: false, subtitle: false, practice: true });
  });

  // Either lack is enough to remove practice: the first row has no pool to open it with, the
  // second no practice for this chapter.
  it.each([
    ['a course without a pool', { ...CHAPTER, course: { ...CHAPTER.course, pool: null } }],
    ['a chapter without a practice of its own', { ...CHAPTER, hasChapterLevelPractice: false }],
  ])('%s offers only "Start Next Chapter"', async (_case, chapter) => {
    await openChapterCompletion({ chapter });
    expect(texts().practice).toBe(false);
    expect(screen.getByTestId(CHAPTER_COMPLETION_CONTINUE)).toHaveTextContent('Start Next Chapter');
  });

  it('on a replay: the subtitle and no stars', async () => {
    rating.canRate = false;
    await openChapterCompletion();
    expect(texts()).toMatchObject({ stars: 0, subtitle: true });
  });

  // '14a91' begins with digits, so a lenient parse such as `parseInt` would make 14 of it; the
  // value has to be refused as a whole.
  it.each([
    ['a failed query', new Error('offline'), CHAPTER_ID],
    ['a chapter id that is not a positive whole number', CHAPTER, '14a91'],
  ])('after %s: "This chapter", no practice, no rating sent, and Next works', async (_case, chapter, chapterId) => {
    const { screens, operations } = await openChapterCompletion({ chapter, chapterId });
    expect(texts()).toMatchObject({ title: 'You completed This chapter.', breadcrumbs: false, practice: false });
    // The malformed id alone prevents the query and hides the stars. After a failed query the id
    // is still valid, so the chapter could still be rated.
    if (typeof chapterId === 'string') {
      expect(operations).toEqual([]);
      expect(texts().stars).toBe(0);
    }
    fireEvent.click(screen.getByTestId(CHAPTER_COMPLETION_CONTINUE));
    await settleAnswers();
    expect(sent()).toEqual([]);
    // The course player moves on; with no exercise active here, that is past the course's end.
    expect(screens.routeNames().at(-1)).toBe(VORRIN_COURSE_COMPLETION_SCREEN);
  });
});

describe('the ways on', () => {
  it('each act once per showing: a double tap opens practice once, and the buttons work again on return', async () => {
    const { screens } = await openChapterCompletion();
    await doubleTap(CHAPTER_COMPLETION_PRACTICE);
    // A different button, but the same showing: practice has already used up the one action, so
    // home must not end the workout on top of it.
    fireEvent.click(screen.getByTestId(CHAPTER_COMPLETION_HOME));
    expect(screens.routeNames()).toEqual([HOME_SCREEN, VORRIN_CHAPTER_COMPLETION_SCREEN, PRACTICE_PROPOSAL_SCREEN]);
    expect(screens.topParams()).toEqual({ poolId: POOL_ID, chapterId: CHAPTER_ID });

    const { CommonActions } = await import('@react-navigation/native');
    await act(() => screens.store.dispatch(CommonActions.goBack()));
    await findText('Start Next Chapter');
    await doubleTap(CHAPTER_COMPLETION_PRACTICE);
    // Going back removed the first practice screen. Exactly one entry therefore shows both that
    // the buttons work again and that the second double tap opened practice once.
    expect(screens.routeNames().filter((name) => name === PRACTICE_PROPOSAL_SCREEN)).toHaveLength(1);
  });
});

describe('the next chapter', () => {
  it('runs the course flow once on a double tap', async () => {
    const { screens } = await openChapterCompletion();
    // `beforeEach` clears only the submission mock, and earlier tests have pressed Continue, so
    // their calls are dropped here before counting.
    vi.mocked(continueAfterChapterCompletion).mockClear();
    await doubleTap(CHAPTER_COMPLETION_CONTINUE);
    await settleAnswers();
    expect(continueAfterChapterCompletion).toHaveBeenCalledOnce();
    // With no exercise active here, the course player's flow ends at the course's completion.
    expect(screens.routeNames().at(-1)).toBe(VORRIN_COURSE_COMPLETION_SCREEN);
  });
});

describe('sleep', () => {
  it('waits for the next timer turn even for 0 ms', async () => {
    vi.useFakeTimers();
    let done = false;
    void sleep(0).then(() => {
      done = true;
    });
    // Lets the promise callbacks already queued run. Had `sleep(0)` returned a resolved promise,
    // `done` would be true after this.
    await Promise.resolve();
    expect(done).toBe(false);
    // Advancing by 0 ms still fires the timers that are due now.
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
  });
});
