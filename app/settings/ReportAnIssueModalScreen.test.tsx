/*
 * Runs the feedback modal inside the app's own screens, over Home and with a mocked Apollo client,
 * and checks what comes out of it: the route names, the calls of onClose, the toast and the
 * mutations sent. openOverHome puts the client in place, starts the app, draws the toast host and
 * navigates, in that order, then returns the screens with the list that fills as requests go out.
 * The tests close or send, often by a double tap, and wait with settleSend or sentOut before they
 * judge that list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type * as FakeBackButton from 'app/platform/backButton/fake';
import {
  DAILY_PRACTICE_COMPLETED_BACK_TO_DASHBOARD,
  FEEDBACK_CANCEL,
  FEEDBACK_SUBMIT,
} from 'app/analytics/trackingIds';
import { getConfig } from 'app/config/getConfig';
import { mocked } from 'app/lesson/testing/mockedClientLoader';
import {
  DAILY_PRACTICE_COMPLETED_SCREEN,
  HOME_SCREEN,
  REPORT_AN_ISSUE_MODAL_SCREEN,
  WEBVIEW_MODAL_SCREEN,
} from 'app/navigation/screenNames';
import { mockClient, type MockClient } from 'test/apolloMocks';
import { FULL_ACCOUNT, findScreen, startAuthScreens, type AuthScreens } from 'test/authScreens';
import { SEND_FEEDBACK_MUTATION } from './sendFeedbackMutation';

// Each test starts the app anew, and sentOut alone may wait 10 seconds, so Vitest's default of 5
// seconds would be too short.
vi.setConfig({ testTimeout: 20_000 });
vi.mock('app/platform/backButton', () => import('app/platform/backButton/fake'));
vi.mock('app/home/HomeScreen', () => import('test/quietHomeScreen'));
// The factory imports its helper itself: vi.mock is hoisted above the imports of the file, so it
// can't count on their bindings being ready.
vi.mock('app/http/apolloClientLoader', async () =>
  (await import('app/lesson/testing/mockedClientLoader')).mockedClientLoader(),
);

// Loaded before the first fresh start, the mocked loader keeps the `mocked` of this file for every start after;
// the saga's parts that load with the first feedback are compiled here too, not during a test.
beforeAll(
  () =>
    Promise.all([
      import('app/http/apolloClientLoader'),
      import('./generateFeedbackConfig'),
      import('./sendFeedbackMutation'),
    ]),
  30_000,
);

const THANKS = 'Thanks for your feedback.';

const drawn: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands over the functions, so none of them is called again
  // after a later test.
  for (const unmount of drawn.splice(0)) unmount();
});

interface Opened {
  screens: AuthScreens;
  sent: MockClient['requests'];
}

/** Home, then the screen with its params, as a caller opens it; the toast host is drawn too. */
async function openOverHome(name: string, params: object): Promise<Opened> {
  // The mock accepts any variables and is never used up. A surplus send is thus answered like the
  // first one, and shows as a wrong count instead of an error about a missing mock.
  const { client, requests } = mockClient([
    {
      request: { query: SEND_FEEDBACK_MUTATION },
      variableMatcher: () => true,
      maxUsageCount: Number.POSITIVE_INFINITY,
      result: { data: { sendFeedback: true } },
    },
  ]);
  // Set before the start, so that the client is there whenever the started app asks the loader for
  // one.
  mocked.client = client;
  const screens = await startAuthScreens({ account: FULL_ACCOUNT });
  drawn.push(screens.unmount);
  // Imported after the fresh start, so that it is the host the app's modules show their toasts on.
  const [{ Toasts }, { renderWithSafeArea }] = await Promise.all([import('app/ui/Toasts'), import('test/safeArea')]);
  drawn.push(renderWithSafeArea(<Toasts ref={Toasts.setRef} />).unmount);
  const { navigateAction } = await import('app/navigation/navigationBuilders');
  // The casts let a test pass params of the wrong type, such as a string for onClose; in return,
  // the compiler won't notice a misspelt param.
  await act(() => screens.store.dispatch(navigateAction(name as never, params as never)));
  await findScreen(name);
  return { screens, sent: requests };
}

/** Presses the back button twice in a row. */
const pressBackTwice = async () => {
  // At run time the mock above makes this module the fake, but the compiler still sees the real
  // one, hence the cast through unknown.
  const { pressFakeBackButton } = (await import('app/platform/backButton')) as unknown as typeof FakeBackButton;
  await act(async () => {
    pressFakeBackButton();
    pressFakeBackButton();
  });
};

/** Taps the element twice in a row, as an impatient double tap does. */
const tapTwice =
  (testId: string, index = 0) =>
  async () => {
    // Looked up once, before the first click, so the second click doesn't depend on the element
    // still being found. Two elements carry the cancel id: the backdrop comes first in the
    // document (index 0), the cross second (index 1).
    const element = screen.getAllByTestId(testId)[index] as HTMLElement;
    await act(async () => {
      fireEvent.click(element);
      fireEvent.click(element);
    });
  };

/** Lets anything the saga would send go out and come back. */
const settleSend = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** Waits until the saga has sent `count` feedbacks, then for anything more it would send. */
async function sentOut(sent: MockClient['requests'], count: number): Promise<void> {
  await waitFor(() => expect(sent).toHaveLength(count), { timeout: 10_000 });
  // waitFor returns at the first moment the count is right. After this pause a surplus send is in
  // the same array, where the caller's next check on `sent` meets it; the length isn't tested
  // again here.
  await settleSend();
}

const field = () => screen.getByRole('textbox', { name: 'What can we improve?' });
/**
 * One change event replaces the whole value; a second call would not append to the first text.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const sendButton = () => screen.getByRole('button', { name: 'Send Feedback' });

describe('the report-an-issue modal', () => {
  it('opens on its field, focused; Send waits for a text, a blank is one, and goes as typed', async () => {
    const { sent } = await openOverHome(REPORT_AN_ISSUE_MODAL_SCREEN, { feedbackType: 'GENERAL_FEEDBACK' });
    expect(screen.getByRole('dialog', { name: 'What can we improve?' })).toBeInTheDocument();
    expect(field()).toHaveFocus();
    expect(sendButton()).toHaveAttribute('aria-disabled', 'true');

    type(' ');
    expect(sendButton()).not.toHaveAttribute('aria-disabled', 'true');
    await act(async () => {
      fireEvent.click(sendButton());
    });
    await sentOut(sent, 1);
    // The blank arrives untrimmed, and the route's feedbackType travels as the mutation's
    // locationType.
    expect(sent.map(({ variables }) => [variables.feedback, variables.locationType])).toEqual([
      [' ', 'GENERAL_FEEDBACK'],
    ]);
  });

  // Each case holds a function still to be run: tapTwice looks for its element only when called,
  // after the modal has opened.
  it.each([
    ['the cross', tapTwice(FEEDBACK_CANCEL, 1)],
    ['the backdrop', tapTwice(FEEDBACK_CANCEL, 0)],
    ['the back button', pressBackTwice],
  ])('closes once from %s, going back, sending nothing, and then calls onClose once', async (_case, close) => {
    const onClose = vi.fn();
    const { screens, sent } = await openOverHome(REPORT_AN_ISSUE_MODAL_SCREEN, {
      feedbackType: 'AFTER_WORKOUT',
      onClose,
    });
    // With a text in the field, a close that also sent would have something to send.
    type('Dropped when closed');
    await close();
    await settleSend();
    expect(onClose).toHaveBeenCalledOnce();
    expect(screens.routeNames()).toEqual([HOME_SCREEN]);
    expect(sent).toEqual([]);
  });

  it('sends once from a double tap on Send, and calls onClose once', async () => {
    const onClose = vi.fn();
    const { screens, sent } = await openOverHome(REPORT_AN_ISSUE_MODAL_SCREEN, {
      feedbackType: 'AFTER_WORKOUT',
      onClose,
    });
    type('Once');
    // The first click sets the modal's `closed` ref; the second finds it set and returns before it
    // dispatches.
    await tapTwice(FEEDBACK_SUBMIT)();
    await sentOut(sent, 1);
    expect(onClose).toHaveBeenCalledOnce();
    expect(screens.routeNames()).toEqual([HOME_SCREEN]);
    expect(sent.map(({ variables }) => variables.feedback)).toEqual(['Once']);
  });

  it('closes, and runs nothing, when onClose is no function', async () => {
    // The modal tests onClose with typeof before calling it, so a string must neither throw nor
    // keep the modal open.
    const { screens } = await openOverHome(REPORT_AN_ISSUE_MODAL_SCREEN, {
      feedbackType: 'GENERAL_FEEDBACK',
      onClose: 'resetToIntro',
    });
    await tapTwice(FEEDBACK_CANCEL, 1)();
    expect(screens.routeNames()).toEqual([HOME_SCREEN]);
  });

  it('thanks after the continuation has run; the toast link hides the toast and opens the help centre', async () => {
    // Left undefined until onClose runs, so the check for false fails both when the toast came
    // first and when onClose was never called.
    let thankedBeforeContinuing: boolean | undefined;
    const onClose = vi.fn(() => {
      thankedBeforeContinuing = screen.queryByText(THANKS) !== null;
    });
    const { screens, sent } = await openOverHome(REPORT_AN_ISSUE_MODAL_SCREEN, {
      feedbackType: 'AFTER_WORKOUT',
      onClose,
    });
    type('Great workout');
    await act(async () => {
      fireEvent.click(sendButton());
    });
    expect(onClose).toHaveBeenCalledOnce();
    expect(thankedBeforeContinuing).toBe(false);
    await screen.findByText(THANKS);

    await act(async () => {
      fireEvent.click(screen.getByRole('link', { name: 'support page.' }));
    });
    await waitFor(() => expect(screen.queryByText(THANKS)).toBeNull());
    expect(screens.routeNames()).toEqual([HOME_SCREEN, WEBVIEW_MODAL_SCREEN]);
    // The URL constructor normalises the address, adding for instance the slash after a bare host,
    // so the configured value goes through it before the comparison.
    expect(screens.topParams()).toEqual({ url: new URL(getConfig().ZENDESK_URL).href });
    // The send goes on in the background; waiting for it here keeps it from running on after the
    // screens are unmounted.
    await sentOut(sent, 1);
  });
});

describe('the stand-in daily-practice completion screen', () => {
  it('hands over to next once, from its button or the back button', async () => {
    const next = vi.fn();
    await openOverHome(DAILY_PRACTICE_COMPLETED_SCREEN, { next });
    await tapTwice(DAILY_PRACTICE_COMPLETED_BACK_TO_DASHBOARD)();
    // By now the button has handed over, so two clicks and two back presses, four attempts in all,
    // must still make one call.
    await pressBackTwice();
    expect(next).toHaveBeenCalledOnce();
  });
});
