/*
 * Mounts the sheet through the course-text harness and checks what it draws and what it sends. Two
 * calls are replaced: scoring records its request and rejects, and asking again stays pending
 * until the test supplies a record. `renderSheet` mounts first, then logs a learner in and stores
 * the record, so the cases start with a token in place. The recorded calls sit in arrays shared by
 * the tests and emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawnText, fakeTimersForCourseText, renderCourseText } from 'test/courseTextHarness';
import type { AccountInfo } from 'app/account/accountReducer';
import {
  ERROR_EXPLANATION_THUMBS_DOWN,
  ERROR_EXPLANATION_THUMBS_UP,
  ERROR_EXPLANATION_TOGGLE,
  ERROR_EXPLANATION_TRY_AGAIN,
} from 'app/analytics/trackingIds';
import colors from 'app/ui/tokens/colors';
import { createTestId } from 'app/ui/touchables/createTestId';
import type { ErrorExplanationRequest } from 'app/vorrin/errorExplanationActions';
import { setErrorExplanation } from 'app/vorrin/vorrinActionCreators';
import type { ErrorExplanation } from 'app/vorrin/vorrinTypes';
import type * as ConversationApiModule from '../chat/conversationApi';
import {
  ERROR_EXPLANATION_SHEET_TEST_ID,
  VorrinErrorExplanationSheetFragment,
} from './VorrinErrorExplanationSheetFragment';

/**
 * Hoisted because Vitest moves `vi.mock` above the imports; an ordinary constant would not be
 * initialised yet when the factory's code needs it.
 */
const scores = vi.hoisted(() => [] as unknown[]);
vi.mock('../chat/conversationApi', async (importOriginal) => ({
  ...(await importOriginal<typeof ConversationApiModule>()),
  scorePrediction: (request: unknown) => {
    scores.push(request);
    // Rejecting proves that a failed request leaves the verdict standing. It also guards the
    // sheet's own catch, since Vitest fails a run on an unhandled rejection.
    return Promise.reject(new Error('the service is down'));
  },
}));

// Asking again shows the spinner, then whatever the test hands over.
const retries = vi.hoisted(() => ({ asked: [] as unknown[], answer: (_record: unknown) => {} }));
vi.mock('app/vorrin/errorExplanationActions', () => ({
  // Has the shape of a thunk: the outer call takes the request, the inner one gets the store's
  // dispatch.
  loadErrorExplanation: (request: ErrorExplanationRequest) => (dispatch: (action: unknown) => void) =>
    new Promise<void>((resolve) => {
      retries.asked.push(request);
      dispatch({ type: 'SET_ERROR_EXPLANATION', payload: { status: 'loading' } });
      // Replaced on each request, so `answer` settles the latest one. The record is dispatched
      // before the promise resolves.
      retries.answer = (record) => {
        dispatch({ type: 'SET_ERROR_EXPLANATION', payload: record });
        resolve();
      };
    }),
}));

const LEARNER: AccountInfo = { id: 8, token: 'session-grace', email: 'grace@example.com' } as AccountInfo;
const LOADED: ErrorExplanation = {
  status: 'loaded',
  explanation: 'Python does not know `total`:\n\n- print `sum(prices)`\n- or store it\n\n<img src=x onerror=alert(1)>',
  action: 'run',
  id: 'prediction-7',
};
const FAILED: ErrorExplanation = { status: 'error', errorMessage: 'NameError', action: 'submit' };

/**
 * The toggle is a bare spy, so `collapsed` keeps the value passed here for the whole test: a press
 * is counted but does not redraw the sheet the other way.
 */
function renderSheet(record: ErrorExplanation | null, collapsed = false) {
  const toggle = vi.fn();
  const rendered = renderCourseText(
    <VorrinErrorExplanationSheetFragment errorExplanationCollapsed={collapsed} toggleErrorExplanation={toggle} />,
  );
  // Wrapped in `act` so that both store updates have reached the screen before a test starts to
  // query it.
  act(() => {
    rendered.store.dispatch({ type: 'LOGIN_RESULT', payload: { method: 'login', accountInfo: LEARNER } });
    rendered.store.dispatch(setErrorExplanation(record));
  });
  return { ...rendered, toggle };
}

const spinner = () => screen.queryByLabelText('Loading');
/**
 * A missing attribute counts as enabled, because only the exact text 'true' matches.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
const thumb = (trackingId: string) => screen.getByTestId(trackingId);
// The toolkit writes colours as the page computes them.
const rgb = (hex: string) => {
  // For '#0a1b2c' the slices at 1, 3 and 5 are '0a', '1b' and '2c', which gives 'rgb(10, 27, 44)'.
  // Only the six-digit form with a leading # fits these positions.
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

beforeEach(() => {
  fakeTimersForCourseText();
  // Emptied in place: the mocks hold these very arrays and would go on writing to them if a test
  // used new ones.
  scores.length = 0;
  retries.asked.length = 0;
});

afterEach(() => {
  // Puts the real clock back, so that the fake timers do not outlast the test that asked for them.
  vi.useRealTimers();
});

describe('the error explanation sheet', () => {
  it('shows nothing without a record', () => {
    renderSheet(null);
    expect(screen.queryByTestId(ERROR_EXPLANATION_SHEET_TEST_ID)).toBeNull();
  });

  // Each row gives a title, the record, the collapsed flag and a check that runs before the header
  // is pressed.
  it.each<[string, ErrorExplanation, boolean, () => void]>([
    [
      'collapsed: only the strip, the chevron up',
      LOADED,
      true,
      () => {
        expect(spinner()).toBeNull();
        expect(screen.queryByText(/Python does not know/)).toBeNull();
        expect(screen.queryByText('An error has occurred.')).toBeNull();
      },
    ],
    ['loading: the spinner', { status: 'loading' }, false, () => expect(spinner()).not.toBeNull()],
    [
      'failed: the message and Try Again',
      FAILED,
      false,
      () => {
        expect(screen.getByText('An error has occurred.')).toBeTruthy();
        expect(screen.getByTestId(ERROR_EXPLANATION_TRY_AGAIN).textContent).toContain('Try Again');
      },
    ],
  ])('%s', async (_case, record, collapsed, check) => {
    const { toggle } = renderSheet(record, collapsed);
    expect(screen.getByText('AI Assistant')).toBeTruthy();
    check();
    // The test id carries the state before the press, matching the `trackingLabel` the sheet sets.
    const label = collapsed ? 'collapsed' : 'expanded';
    await act(async () => {
      fireEvent.click(screen.getByTestId(createTestId(ERROR_EXPLANATION_TOGGLE, label)));
    });
    expect(toggle).toHaveBeenCalledTimes(1);
    // Still the state that was passed in, since the spy changes nothing.
    expect(screen.getByRole('button', { expanded: !collapsed })).toBeTruthy();
  });

  it('loaded: draws the explanation as course text, with markup as text, and the question', async () => {
    renderSheet(LOADED);
    await drawnText(/Python does not know/);
    expect(screen.getAllByTestId('code').map((code) => code.textContent?.trim())).toEqual(['total', 'sum(prices)']);
    // Both halves are needed: the tag has to be readable as text, and no image element may have
    // come out of it.
    expect(screen.getByText(/<img src=x onerror=alert\(1\)>/)).toBeTruthy();
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByText('Was the AI Assistant helpful?')).toBeTruthy();
  });

  it('asks again on Try Again: the spinner at once, then the explanation', async () => {
    renderSheet(FAILED);
    await act(async () => {
      fireEvent.click(screen.getByTestId(ERROR_EXPLANATION_TRY_AGAIN));
    });
    // The two fields come from the failed record, so the repeat concerns the same error and the
    // same action.
    expect(retries.asked).toEqual([{ errorMessage: 'NameError', action: 'submit' }]);
    expect(spinner()).not.toBeNull();
    act(() => retries.answer(LOADED));
    await drawnText(/Python does not know/);
    expect(spinner()).toBeNull();
  });

  it('sends one score with the record id on thumbs up, keeps it though sending fails, and starts afresh on a new mount', async () => {
    const { unmount } = renderSheet(LOADED);
    await drawnText(/Python does not know/);
    await act(async () => {
      fireEvent.click(thumb(ERROR_EXPLANATION_THUMBS_UP));
    });
    // This second press has to be ignored: the list checked below still holds a single entry, with
    // score 1.
    await act(async () => {
      fireEvent.click(thumb(ERROR_EXPLANATION_THUMBS_DOWN));
    });
    expect(scores).toEqual([{ body: { score: 1 }, params: { predictionId: 'prediction-7' }, jwtToken: LEARNER.token }]);
    expect([isDisabled(thumb(ERROR_EXPLANATION_THUMBS_UP)), isDisabled(thumb(ERROR_EXPLANATION_THUMBS_DOWN))]).toEqual([
      true,
      true,
    ]);
    // The pressed thumb takes the scored colour while the other keeps the plain one, even though
    // the request was rejected.
    expect(thumb(ERROR_EXPLANATION_THUMBS_UP).style.backgroundColor).toBe(rgb(colors.purpleLight));
    expect(thumb(ERROR_EXPLANATION_THUMBS_DOWN).style.backgroundColor).toBe(rgb(colors.purple));
    // The verdict is component state, so unmounting drops it. The same record can then be scored
    // again, and since `scores` is not emptied within a test, its length reaches 2.
    unmount();

    renderSheet(LOADED);
    await drawnText(/Python does not know/);
    expect(isDisabled(thumb(ERROR_EXPLANATION_THUMBS_UP))).toBe(false);
    await act(async () => {
      fireEvent.click(thumb(ERROR_EXPLANATION_THUMBS_DOWN));
    });
    expect(scores).toHaveLength(2);
  });
});
