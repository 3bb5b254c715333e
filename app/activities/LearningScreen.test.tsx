/*
 * Drives the learning screen over a started store, from the waiting state through tabs, asset
 * texts and hints to quitting the workout. A shared helper fills the store with two assets, a
 * session, a workout and its first activity, then renders the screen and waits for its loading to
 * settle. Assertions read both the DOM and the store, while fakes stand in for storage, alerts and
 * the browser's confirm dialog. Navigation ends in a recording navigator that is installed before
 * each test and removed after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EXERCISE_TOPBAR_CLOSE } from 'app/analytics/trackingIds';
import { overrideApplicationInfoForTesting, type ApplicationInfo } from 'app/config/applicationInfo';
import { EXPLAINER_CARDS_MODAL_SCREEN, SESSION_SCREEN } from 'app/navigation/screenNames';
import { getInitialActivityState } from 'app/practice/getInitialActivityState';
import { mergeContentEntities } from 'app/practice/practiceContentActionCreators';
import type { PracticeAsset, PracticeExercise } from 'app/practice/practiceTypes';
import { startActivity, startSession, startWorkout } from 'app/practice/testing/sessionActionRecords';
import type { AppStore } from 'app/store';
import { fakes } from 'test/fakes';
import { SafeAreaForTests } from 'test/safeArea';
import { settle, startStore } from 'test/storeHarness';
import { learningScreenActivityTestId } from './activityTestIds';
import { LearningScreen } from './LearningScreen';

vi.mock('app/errorHandling/handleError', () => ({ handleError: vi.fn() }));

const WEB_BUILD: ApplicationInfo = { platform: 'web', name: 'practice-web', app: 'mobile-app', engine: 'web' };

const DATASET: PracticeAsset = {
  id: 9002,
  url: 'https://assets.test/prices.csv',
  version: 1,
  type: 'DATASET',
  tabs: { file: { title: 'prices.csv' } },
};
/**
 * Has no tabs record, unlike the dataset, so the exercise's "table" tab that points here finds no
 * title.
 */
const CHART: PracticeAsset = {
  id: 9003,
  url: 'https://assets.test/chart.png',
  version: 1,
  type: 'IMAGE',
  extension: 'png',
};

const SELECT_VIEW: PracticeExercise = {
  id: 1,
  exerciseId: 10,
  version: 1,
  key: 'view-30101',
  type: 'SELECT_ANSWER',
  question: 'What does this code print?',
  solution: [{ block: { type: 'BlockOutput', content: '5' } }],
  distractors: [{ block: { type: 'BlockOutput', content: '23' } }],
  tabs: [
    { id: DATASET.id, type: 'file' },
    { id: CHART.id, type: 'table' },
  ],
  questionImage: CHART.id,
};
/**
 * Gives the workout an activity beyond the one on screen, so the quit tests leave it with work
 * still to do.
 */
const SECOND_VIEW: PracticeExercise = { ...SELECT_VIEW, id: 2, key: 'view-30102', tabs: [] };

let store: AppStore;
const navigated: Array<{ type: string; payload?: { name?: string; params?: unknown } }> = [];

beforeEach(async () => {
  vi.useFakeTimers();
  ({ store } = await startStore());
  navigated.length = 0;
  // Imported after startStore, which loads its own copies of the modules; a static import at the
  // top could set the navigator on a different copy.
  const { setTopLevelNavigator } = await import('app/navigation/topLevelNavigator');
  setTopLevelNavigator({
    dispatch: (action) => navigated.push(action as (typeof navigated)[number]),
    canGoBack: () => true,
    goBack: vi.fn(),
  });
});

afterEach(async () => {
  overrideApplicationInfoForTesting(null);
  (await import('app/navigation/topLevelNavigator')).setTopLevelNavigator(null);
  vi.useRealTimers();
});

/**
 * The order matters: the assets are in place before an exercise refers to them, and the session,
 * the workout and the activity each build on the step before. Rendering comes last, so the screen
 * opens directly on the activity.
 */
async function showWorkout() {
  store.dispatch(mergeContentEntities({ entities: { assets: { [DATASET.id]: DATASET, [CHART.id]: CHART } } }));
  store.dispatch(startSession());
  store.dispatch(
    startWorkout([SELECT_VIEW, SECOND_VIEW], { pool: { id: 301, key: '1aae0093-7217-4f9c-a6f6-7c394a42ca6b' } }),
  );
  // The records helper defaults to a typing state; this activity starts with its own kind.
  store.dispatch(startActivity(SELECT_VIEW, getInitialActivityState(SELECT_VIEW) as never));
  render(
    <Provider store={store}>
      <SafeAreaForTests>
        <LearningScreen />
      </SafeAreaForTests>
    </Provider>,
  );
  // Lets the loading started by the first render finish inside act, so callers see the settled
  // screen.
  await act(settle);
}

const workout = () => store.getState().currentSession.currentWorkout;
const activityShown = () => screen.queryByTestId(learningScreenActivityTestId('SELECT_ANSWER', 'view-30101'));

describe('the learning screen', () => {
  // Nothing has been dispatched here, so there is no current workout. The screen then passes a
  // progress that shows as 100 and offers no close button.
  it('waits with a full bar and no way out while no activity is on screen', async () => {
    render(
      <Provider store={store}>
        <SafeAreaForTests>
          <LearningScreen />
        </SafeAreaForTests>
      </Provider>,
    );
    expect(screen.getByTestId(SESSION_SCREEN)).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByTestId(EXERCISE_TOPBAR_CLOSE)).toBeNull();
    expect(screen.getAllByRole('progressbar').map((bar) => bar.getAttribute('aria-valuenow'))).toContain('100');
  });

  it('shows the activity of its type with the titled tabs only, and opens a tab as the learner picks it', async () => {
    // Text is stored as a JSON string, and both the entry and the spy must be in place before
    // showWorkout, because rendering starts the read.
    fakes.storage.entries.set('@ASSET:9002', JSON.stringify('fruit,price\napple,1.2'));
    const read = vi.spyOn(fakes.storage, 'getItem');
    await showWorkout();
    expect(activityShown()).toBeTruthy();
    // The text runs the tab labels together: "QUESTION", then "PRICES.CSV". The chart's tab has no
    // title and is left out.
    expect(screen.getByRole('tablist').textContent).toBe('QUESTIONPRICES.CSV');
    fireEvent.click(screen.getByText('PRICES.CSV'));
    await act(settle);
    // The label is shown in capitals, but the store keeps the title as the asset spells it.
    expect(workout()?.activityState?.activeTab).toBe('prices.csv');
    expect(screen.getByText(/apple,1\.2/)).toBeTruthy();
    // The bitmap of the question shows from its address; only the file's text was read.
    expect(read.mock.calls.map(([key]) => key)).toEqual(['@ASSET:9002']);
  });

  it('keeps a loaded text over a later content update, and reads an asset never stored as empty text', async () => {
    await showWorkout();
    fireEvent.click(screen.getByText('PRICES.CSV'));
    await act(settle);
    // This test has stored nothing for the asset so far; the tab still stops loading, with an
    // empty text.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // Written only after the first load is over, so the new text could show up only through a
    // second read.
    fakes.storage.entries.set('@ASSET:9002', JSON.stringify('fruit,price\nfig,2.5'));
    await act(async () => {
      store.dispatch(mergeContentEntities({ entities: { assets: { [DATASET.id]: { ...DATASET, version: 2 } } } }));
      await settle();
    });
    // Raising the version to 2 does not replace the text already loaded, even though that text is
    // empty.
    expect(screen.queryByText(/fig,2\.5/)).toBeNull();
  });

  it('opens the cards of the exercise on screen for a hint', async () => {
    await showWorkout();
    fireEvent.click(screen.getByRole('button', { name: 'Hint' }));
    // The key is that of the activity on screen, not of the second exercise in the workout.
    expect(navigated.at(-1)?.payload).toEqual({
      name: EXPLAINER_CARDS_MODAL_SCREEN,
      params: { exerciseKey: 'view-30101' },
    });
  });
});

describe('quitting the workout', () => {
  const sessionStatus = () => store.getState().logs.currentSessionLog?.status;

  it('on the phone: Cancel leaves the workout as it was, Quit ends the session as cancelled', async () => {
    await showWorkout();
    // Kept for a comparison by identity: toBe passes only if cancelling left the very same workout
    // object in the store.
    const before = workout();
    fireEvent.click(screen.getByTestId(EXERCISE_TOPBAR_CLOSE));
    expect(fakes.alert.shownAlerts.at(-1)).toMatchObject({
      title: 'Do you really want to quit?',
      message: 'All progress in this workout will be lost.',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Quit', style: 'destructive' },
      ],
    });
    fakes.alert.pressAlertButton('Cancel');
    await act(settle);
    expect(workout()).toBe(before);
    expect(activityShown()).toBeTruthy();

    fireEvent.click(screen.getByTestId(EXERCISE_TOPBAR_CLOSE));
    // Pressing Quit starts asynchronous work that updates the store and the screen, so the press
    // and the wait share one act.
    await act(async () => {
      fakes.alert.pressAlertButton('Quit');
      await settle();
    });
    expect(sessionStatus()).toBe('ENDED');
    // Ending the session is not enough: the last workout in its log must also be marked as
    // cancelled.
    expect(store.getState().logs.currentSessionLog?.workouts.at(-1)).toMatchObject({ cancelled: true });
  });

  it.each([
    ['Cancel keeps the workout', false, 'IN_PROGRESS'],
    ['OK ends it', true, 'ENDED'],
  ])('in a web build asks the browser with the title, a blank and the message: %s', async (_, answer, status) => {
    overrideApplicationInfoForTesting(WEB_BUILD);
    await showWorkout();
    // The answer is set before the press, because a browser's confirm returns its result
    // synchronously and leaves no moment to answer afterwards.
    fakes.alert.answerConfirm(answer);
    await act(async () => {
      fireEvent.click(screen.getByTestId(EXERCISE_TOPBAR_CLOSE));
      await settle();
    });
    // A confirm dialog takes a single string, so the title and the message of the phone's alert
    // arrive joined by one space.
    expect(fakes.alert.shownConfirms).toEqual([
      'Do you really want to quit? All progress in this workout will be lost.',
    ]);
    // The web build must ask once only, so the phone's alert stays unused whichever answer is
    // given.
    expect(fakes.alert.shownAlerts).toEqual([]);
    expect(sessionStatus()).toBe(status);
  });
});
