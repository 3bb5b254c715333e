/*
 * Runs the code and assignment tabs against a real store, with the web view, keyboard, clipboard
 * and back button replaced by fakes. A test opens a tab, waits for the fake web view and emits its
 * load; from then on it plays the editor page by emitting protocol texts, and reads what the app
 * did from the injected scripts, the store and the screen. The load has to come before any check
 * on injected scripts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ERROR_EXPLANATION_TOGGLE } from 'app/analytics/trackingIds';
import type * as KeyboardFake from 'app/platform/keyboard/fake';
import type * as WebViewFake from 'app/platform/webView/fake';
import type { FakeWebViewInstance } from 'app/platform/webView/fake';
import { navigateToExerciseTab, updateCurrentCodeValue } from 'app/vorrin/vorrinActionCreators';
import { getCurrentCodeValue } from 'app/vorrin/vorrinSelectors';
import { getInjectedCall } from '../codeEditor/editorBridge';
import { exercise, startWithExercise, type OpenedExercise } from '../testing/exerciseHarness';

// openCode alone may wait twice for up to 10 seconds, once for the tab bar and once for the web
// view, so the limit for a test has to lie well above 20 seconds.
vi.setConfig({ testTimeout: 30_000 });
// Vitest moves these calls above the imports, so the fakes are in place before a module asks for
// an adapter. That is why each factory imports its fake dynamically.
vi.mock('app/platform/backButton', () => import('app/platform/backButton/fake'));
vi.mock('app/platform/webView', () => import('app/platform/webView/fake'));
vi.mock('app/platform/keyboard', () => import('app/platform/keyboard/fake'));
vi.mock('app/platform/clipboard', () => import('app/platform/clipboard/fake'));
// Backends are the exercise-backends module's business; here each is a plain record.
vi.mock('app/exercises/createExerciseBackend', () => ({
  createExerciseBackend: () => ({ destroyBackend: () => undefined }),
}));

// The tabs' content, the course-text renderer and the editor load on demand, the first time slowly: they are
// loaded once up front, so that on a busy machine their first load does not eat into a test's wait.
const LOADING = { timeout: 10_000 };
// Hooks have a time limit separate from testTimeout, so this one is given its own of 60 seconds.
beforeAll(
  () =>
    Promise.all([
      import('./CodingExerciseInstructionsContent'),
      import('./CodingExerciseEditorContent'),
      import('../codeEditor/CodingExerciseEditor'),
      import('../html/VorrinHTML'),
    ]),
  60_000,
);
const SAMPLE = '# Print the sum\n';
/**
 * Assignment and instructions carry different texts, so that finding one of them tells which tab
 * is showing.
 */
const CODING = exercise(1, 'NormalExercise', {
  assignment: '<p>Python adds numbers.</p>',
  instructions: '<p>Print the sum of 7 and 10.</p>',
  sample_code: SAMPLE,
  suggestions: [{ text: 'print', occurrences: 2 }],
});
/**
 * The instructions and the sample code are filled in because the scratch editor must leave both
 * out; with empty fields its test would prove nothing.
 */
const CHOICE = exercise(2, 'MultipleChoiceExercise', {
  assignment: '<p>How many films?</p>',
  instructions: '<p>Not shown in the scratch editor.</p>',
  sample_code: 'SELECT 1;',
});

let app: OpenedExercise | undefined;

// The app starts afresh in each test with fresh copies of its modules, but the adapters it meets are the mocked
// modules, made once: the fakes are reached through them.
const webViewFake = async () => (await import('app/platform/webView')) as unknown as typeof WebViewFake;
const keyboardFake = async () => (await import('app/platform/keyboard')) as unknown as typeof KeyboardFake;

async function currentFakeWebView(): Promise<FakeWebViewInstance> {
  return (await webViewFake()).currentFakeWebView();
}

async function shownWebView(): Promise<FakeWebViewInstance> {
  let shown: FakeWebViewInstance | undefined;
  // waitFor repeats its callback until it no longer fails, so shown holds the instance of the
  // first successful call. TypeScript can't follow an assignment made inside a callback, hence the
  // cast on return.
  await waitFor(async () => {
    shown = await currentFakeWebView();
  }, LOADING);
  return shown as FakeWebViewInstance;
}

const emitLoad = async (webView: FakeWebViewInstance) => act(async () => (await webViewFake()).emitLoad(webView));
const emitKeyboardEvent = async (name: 'keyboardDidShow' | 'keyboardDidHide') =>
  act(async () => (await keyboardFake()).emitKeyboardEvent(name));

// The optional call covers a test that failed before app was set. The fakes outlive a test, so its
// web views are cleared here, or the next test could pick up an old one.
afterEach(async () => {
  app?.unmount();
  app = undefined;
  (await webViewFake()).resetFakeWebViews();
});

/**
 * Returns with the load already emitted, so the init call is the first injected script and later
 * scripts count from there. EDITOR_TAB is declared further down, which works because a default
 * value is evaluated at the call.
 */
async function openCode(exercises = [CODING], technology?: string, tab = EDITOR_TAB): Promise<FakeWebViewInstance> {
  app = await startWithExercise({ exercises, technology });
  await openTab(tab);
  const webView = await shownWebView();
  await emitLoad(webView);
  return webView;
}

const EDITOR_TAB = 'Vorrin Coding Exercise Editor Screen';

/** Moves to the tab as the course player does, once the exercise's tabs are there. */
async function openTab(name: string): Promise<void> {
  await screen.findByTestId(`learning-tab-bar/navigate/${name}`, {}, LOADING);
  await act(async () => app?.store.dispatch(navigateToExerciseTab(name)));
}

/**
 * Reads the store anew at each call, so a test can compare the code after every step.
 */
const code = () => getCurrentCodeValue(app?.store.getState() as never);
/**
 * The data is the raw protocol text, type, colon and payload, just as the page would post it.
 */
const fromEditor = async (webView: FakeWebViewInstance, data: string) =>
  act(async () => (await webViewFake()).emitMessage(webView, data));

describe('the coding exercise tabs', () => {
  it('shows the assignment with its XP, and Continue opens the code tab on the sample code', async () => {
    app = await startWithExercise({ exercises: [CODING] });
    await screen.findByText('Python adds numbers.', {}, LOADING);
    expect(screen.getByText('100 XP')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('coding-exercise-instructions/continue'));
    const webView = await shownWebView();
    await emitLoad(webView);
    expect(webView.injected).toEqual([
      getInjectedCall('init', [SAMPLE, 'python', [{ text: 'print', occurrences: 2 }]]),
    ]);
    expect(await screen.findByText('Print the sum of 7 and 10.')).toBeInTheDocument();
  });

  it('dispatches each text the editor reports at once and whole', async () => {
    const webView = await openCode();
    await fromEditor(webView, 'changeValue:p');
    expect(code()).toBe('p');
    // The payload holds a colon and a line break of its own: only the first colon separates it
    // from the type.
    await fromEditor(webView, 'changeValue:print("a:b")\n');
    expect(code()).toBe('print("a:b")\n');
    // The one script is init. A second would mean the reported text was pushed back into the
    // editor; takeCode prevents that by noting the text as last known before it dispatches it.
    expect(webView.injected).toHaveLength(1);
  });

  it('pushes a change made elsewhere into the editor as a new text, and keeps it as the code', async () => {
    const webView = await openCode();
    await fromEditor(webView, 'changeValue:my attempt');
    await act(async () => app?.store.dispatch(updateCurrentCodeValue(SAMPLE)));
    // The second argument true makes the page start a new state with its own history, so undo
    // can't lead back to 'my attempt'.
    expect(webView.injected.at(-1)).toBe(getInjectedCall('setValue', [SAMPLE, true]));
    expect(code()).toBe(SAMPLE);
    // One init and one setValue: pushCode also records the text it pushes, so the state change
    // does not trigger another push.
    expect(webView.injected).toHaveLength(2);
  });

  it('puts a reset made before the code tab first opened into the editor right after it is set up', async () => {
    app = await startWithExercise({ exercises: [CODING] });
    await act(async () => app?.store.dispatch(updateCurrentCodeValue('reset before')));
    await openTab(EDITOR_TAB);
    const webView = await shownWebView();
    // The web view exists but has not loaded, so nothing may have been injected yet.
    expect(webView.injected).toEqual([]);
    await emitLoad(webView);
    // The editor starts from the exercise's initial code, not the current one, so init carries the
    // sample and setValue then brings the reset. Comparing the first 30 characters of each script
    // checks the number and order of the calls.
    expect(webView.injected.map((script) => script.slice(0, 30))).toEqual([
      getInjectedCall('init', [SAMPLE, 'python', [{ text: 'print', occurrences: 2 }]]).slice(0, 30),
      getInjectedCall('setValue', ['reset before', true]).slice(0, 30),
    ]);
  });

  it('gives a multiple-choice question a scratch editor: empty, without instructions, and the empty text in the state', async () => {
    const webView = await openCode([CHOICE], 'SQL', 'Vorrin Multiple Choice Exercise Query Screen');
    // The exercise has no suggestions, and suggestionsOf passes undefined through unchanged rather
    // than turning it into an empty list.
    expect(webView.injected).toEqual([getInjectedCall('init', ['', 'sql', undefined])]);
    // The effect at mount writes the empty starting text to the state, so Run would not send
    // 'SELECT 1;'.
    expect(code()).toBe('');
    expect(screen.queryByText('Not shown in the scratch editor.')).toBeNull();
  });
});

describe('the assistant sheet on the code tab', () => {
  // The test id ends in the sheet's state, expanded or collapsed, so the pattern matches its
  // beginning; the result is null while no sheet is shown.
  const toggle = () => screen.queryByTestId(new RegExp(`^${ERROR_EXPLANATION_TOGGLE}/`));
  const setExplanation = (payload: unknown) =>
    act(async () => app?.store.dispatch({ type: 'SET_ERROR_EXPLANATION', payload }));

  it('shows a loading request expanded, collapses when the editor takes the focus, and goes away with the keyboard up', async () => {
    const webView = await openCode();
    await screen.findByText('Print the sum of 7 and 10.');
    await setExplanation({ status: 'loading' });
    expect(toggle()).toHaveAttribute('data-testid', `${ERROR_EXPLANATION_TOGGLE}/expanded`);
    // An expanded explanation closes the instructions text.
    await waitFor(() => expect(screen.queryByText('Print the sum of 7 and 10.')).toBeNull());

    await setExplanation({ status: 'loaded', explanation: 'Use print.', action: 'run', id: 1 });
    await fromEditor(webView, 'changeFocus:true');
    expect(toggle()).toHaveAttribute('data-testid', `${ERROR_EXPLANATION_TOGGLE}/collapsed`);

    fireEvent.click(toggle() as HTMLElement);
    expect(toggle()).toHaveAttribute('data-testid', `${ERROR_EXPLANATION_TOGGLE}/expanded`);
    // Toggling the sheet also blurs the editor, which keeps the keyboard from covering the
    // explanation just opened.
    expect(webView.injected.at(-1)).toBe(getInjectedCall('blur', [null]));

    await emitKeyboardEvent('keyboardDidShow');
    // The whole bottom area is left out while the keyboard is up. The collapsed flag lives in the
    // parent component, so it survives until the sheet is drawn again.
    expect(toggle()).toBeNull();
    expect(screen.getByTestId('keyboard/dismiss')).toBeInTheDocument();
    await emitKeyboardEvent('keyboardDidHide');
    expect(toggle()).not.toBeNull();
  });

  it('expands again on an error after it was collapsed', async () => {
    const webView = await openCode();
    await setExplanation({ status: 'loaded', explanation: 'Use print.', action: 'run', id: 1 });
    await fromEditor(webView, 'changeFocus:true');
    expect(toggle()).toHaveAttribute('data-testid', `${ERROR_EXPLANATION_TOGGLE}/collapsed`);
    // A new record whose status is not 'loaded' resets the collapsed flag during render; a second
    // 'loaded' record would have left the sheet collapsed.
    await setExplanation({ status: 'error', errorMessage: 'NameError', action: 'run' });
    expect(toggle()).toHaveAttribute('data-testid', `${ERROR_EXPLANATION_TOGGLE}/expanded`);
  });
});
