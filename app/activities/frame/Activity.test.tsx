/*
 * Tests the activity frame: how it enters, checks an answer and continues, and which question,
 * context, tab and layout it shows. Harness takes the learning screen's part, keeping phase and
 * result in React state and feeding the frame's callbacks back to it as props, so a press moves it
 * through answering, checking and checked. Faked timers, a replaced animation and promises held
 * open let each test decide when something finishes. The last group covers the choice of feedback
 * text on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Animated } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideApplicationInfoForTesting, type ApplicationInfo } from 'app/config/applicationInfo';
import { ExercisePhases, type ExercisePhase } from 'app/utils/sharedConstants';
import { QUESTION_TAB } from 'app/vorrin/exercise/questionTab';
import { ACTIVITY_MOVING_PART_TEST_ID, Activity, CONTEXT_SEPARATOR_TEST_ID, QUESTION_AREA_TEST_ID } from './Activity';
import type { ActivityFrameProps, ActivityRecord } from './activityTypeProps';
import { getFeedbackString } from './getFeedbackString';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  overrideApplicationInfoForTesting(null);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The phase is left out because Harness owns it; initialPhase lets a test begin with a checked
 * answer without pressing anything.
 */
type HarnessProps = Partial<Omit<ActivityFrameProps, 'phase'>> & { initialPhase?: ExercisePhase };

/** The frame with the phase held as the learning screen holds it. */
function Harness({ initialPhase = ExercisePhases.ANSWERING, ...overrides }: HarnessProps) {
  // The prop gives just the first value, so passing another initialPhase on a rerender changes
  // nothing.
  const [phase, setPhase] = useState<ExercisePhase>(initialPhase);
  const [isCorrect, setCorrect] = useState(false);
  // The order of the props matters: defaults, then the test's overrides, then the callbacks that
  // move the phase. Those call the test's own callback first, so a test can watch them without
  // stopping the phase from changing. The 'again' button resets the phase from outside the frame.
  return (
    <>
      <button onClick={() => setPhase(ExercisePhases.ANSWERING)}>again</button>
      <Activity
        activity={{ question: 'What prints?' }}
        phase={phase}
        isCorrect={isCorrect}
        activeTab={QUESTION_TAB}
        tabs={[]}
        assets={{}}
        loadAsset={vi.fn()}
        onKeyboardShortcutsPress={vi.fn()}
        isFirstActivity={false}
        isLastActivity={false}
        checkSolution={() => true}
        isSubmittable
        renderFeedback={() => <p>{isCorrect ? 'right' : 'wrong'}</p>}
        {...overrides}
        onStartChecking={() => {
          overrides.onStartChecking?.();
          setPhase(ExercisePhases.CHECKING);
        }}
        onChecked={(result) => {
          overrides.onChecked?.(result);
          // Set ahead of the phase, so that no render shows a checked phase with the result of an
          // earlier check.
          setCorrect(result);
          setPhase(ExercisePhases.CHECKED);
        }}
        onCheckFailure={(error) => {
          overrides.onCheckFailure?.(error);
          setPhase(ExercisePhases.ANSWERING);
        }}
        onContinue={overrides.onContinue ?? vi.fn()}
      >
        {overrides.children ?? <p>answer area</p>}
      </Activity>
    </>
  );
}

/**
 * The button's label changes with the phase, so it is looked up afresh for each use and under
 * either label.
 */
const mainButton = () => screen.getByRole('button', { name: /Check|Continue/ });
/**
 * The async act lets promises that are ready to settle do so before the test goes on; a check held
 * open by a test stays pending.
 */
const press = () => act(async () => fireEvent.click(mainButton()));

describe('Activity', () => {
  it('enters the first activity at once, and slides a later one in before it has entered', () => {
    const first = vi.fn();
    const { unmount } = render(<Harness isFirstActivity onEntered={first} />);
    expect(first).toHaveBeenCalledTimes(1);
    unmount();
    // Receives the callback that the frame hands to the animation's start, so the test itself
    // chooses the moment the slide ends.
    let arrive: Animated.EndCallback = () => undefined;
    // The replaced animation does not finish on its own, which is what makes the state before the
    // arrival visible.
    const timing = vi.spyOn(Animated, 'timing').mockReturnValue({
      start: (callback) => (arrive = callback ?? arrive),
      stop: vi.fn(),
      reset: vi.fn(),
    });
    const later = vi.fn();
    render(<Harness onEntered={later} />);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, duration: 200 }));
    expect(later).not.toHaveBeenCalled();
    act(() => arrive({ finished: true }));
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('checks only a submittable answer, then continues once however often pressed', async () => {
    const onStartChecking = vi.fn();
    const { rerender } = render(<Harness isSubmittable={false} onStartChecking={onStartChecking} />);
    await press();
    expect(onStartChecking).not.toHaveBeenCalled();
    const onContinue = vi.fn();
    // Leaving isSubmittable out brings back the default of true on the same mounted frame, so the
    // next press is checked without a remount.
    rerender(<Harness onStartChecking={onStartChecking} onContinue={onContinue} />);
    await press();
    expect(screen.getByText('right')).toBeInTheDocument();
    await press();
    await press();
    // Gives a timed leave room to finish; a second call caused by the extra press would then show
    // up in the count.
    act(() => vi.advanceTimersByTime(250));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while checking', async () => {
    // The promise hands its resolver out when checkSolution is called, so after the first press
    // the test can hold the check open and end it later with a result.
    let resolve: (value: boolean) => void = () => undefined;
    const checkSolution = vi.fn(() => new Promise<boolean>((done) => (resolve = done)));
    render(<Harness checkSolution={checkSolution} />);
    await press();
    expect(mainButton()).toHaveAttribute('aria-disabled', 'true');
    // The guard has to hold for the Enter key on the document too, not just for clicks on the
    // button.
    await act(async () => fireEvent.keyDown(document, { key: 'Enter' }));
    expect(checkSolution).toHaveBeenCalledTimes(1);
    await act(async () => resolve(false));
    expect(screen.getByText('wrong')).toBeInTheDocument();
  });

  it('brings the Check button back, enabled, with the answer kept, when the check fails', async () => {
    const onCheckFailure = vi.fn();
    const failure = new Error('run failed');
    render(<Harness checkSolution={() => Promise.reject(failure)} onCheckFailure={onCheckFailure} />);
    await press();
    expect(onCheckFailure).toHaveBeenCalledWith(failure);
    // Asks for the exact name, unlike mainButton, so a button that reads 'Continue' would fail
    // here.
    expect(screen.getByRole('button', { name: 'Check' })).toBeEnabled();
    expect(screen.getByText('answer area')).toBeInTheDocument();
  });

  it('continues the last activity at once', async () => {
    const onContinue = vi.fn();
    // Starting from checked makes the first press a continue. No timer is advanced before the
    // expectation, which is what shows that the last activity does not wait.
    render(<Harness isLastActivity onContinue={onContinue} initialPhase={ExercisePhases.CHECKED} />);
    await press();
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('enters again when the same activity comes back from checked to answering', async () => {
    const onEntered = vi.fn();
    // Being the first activity makes it enter without a slide, so the count is 1 before anything
    // is pressed.
    render(<Harness isFirstActivity onEntered={onEntered} initialPhase={ExercisePhases.CHECKED} />);
    expect(onEntered).toHaveBeenCalledTimes(1);
    // The frame stays mounted here, so the second call comes from the change of phase and not from
    // a new mount.
    await act(async () => fireEvent.click(screen.getByText('again')));
    expect(onEntered).toHaveBeenCalledTimes(2);
  });

  it('calls nothing when the check resolves after the frame has gone', async () => {
    let resolve: (value: boolean) => void = () => undefined;
    const onChecked = vi.fn();
    const { unmount } = render(
      <Harness checkSolution={() => new Promise<boolean>((done) => (resolve = done))} onChecked={onChecked} />,
    );
    await press();
    unmount();
    // Harness would pass a late result on to this onChecked, so a call from the unmounted frame
    // would be counted.
    await act(async () => resolve(true));
    expect(onChecked).not.toHaveBeenCalled();
  });

  // Each row gives the activity, the question of its type, the texts that must show, those that
  // must not, and the number of separators. In the last row the images 9 and 8 have no entry in
  // the empty assets of Harness, so neither is drawn and no separator appears.
  it.each<[string, ActivityRecord, string | undefined, string[], string[], number]>([
    ['an own question beats the type’s', { question: 'Own?' }, 'Type?', ['Own?'], ['Type?'], 0],
    ['an empty one does not', { question: '' }, 'Type?', ['Type?'], [], 0],
    ['an empty context gives no separator', { context: '' }, 'Q', ['Q'], [], 0],
    [
      'a context code alone gives code and separator',
      { contextCode: { content: 'x = 1' } },
      'Q',
      ['x = 1', 'Q'],
      [],
      1,
    ],
    ['an image missing from the assets is not drawn', { contextImage: 9, questionImage: 8 }, 'Q', ['Q'], [], 0],
  ])('%s', (_case, activity, question, shown, hidden, separators) => {
    render(<Harness activity={activity} question={question} />);
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryAllByTestId(CONTEXT_SEPARATOR_TEST_ID)).toHaveLength(separators);
  });

  it.each([
    ['shows a data tab by its title', 'cities.csv', 'Paris'],
    ['leaves the body empty for an unknown title', 'nope.csv', null],
  ])('%s', (_case, activeTab, shown) => {
    // The asset is stored under the tab's id, 3, while the active tab is named by its title.
    // 'cities.csv' leads to id 3 and its data, whose second line is 'Paris'; 'nope.csv' matches no
    // tab. The question is hidden in both cases.
    const assets = { 3: { meta: { id: 3, url: '', version: 1, type: 'DATASET' }, data: 'city\nParis' } };
    render(<Harness activeTab={activeTab} tabs={[{ id: 3, type: 'table', title: 'cities.csv' }]} assets={assets} />);
    expect(screen.queryByText('What prints?')).toBeNull();
    if (shown) expect(screen.getByText(shown)).toBeInTheDocument();
    else expect(screen.queryByText('Paris')).toBeNull();
  });
});

describe('Activity in each build', () => {
  // The web builds differ in name alone, so whatever differs between their rows depends on the
  // name.
  const web = (name: ApplicationInfo['name']): ApplicationInfo => ({
    name,
    engine: 'web',
    platform: 'web',
    app: 'mobile-app',
  });
  // A null info overrides nothing, so the first row runs with the default application info.
  it.each<[string, ApplicationInfo | null, { inset: string; feedbackSlides: boolean; movingPartShrinks: string }]>([
    ['the phone', null, { inset: '10px', feedbackSlides: true, movingPartShrinks: '1' }],
    ['the web course player', web('mobile-vorrin'), { inset: '40px', feedbackSlides: true, movingPartShrinks: '1' }],
    ['the practice web app', web('practice-web'), { inset: '40px', feedbackSlides: false, movingPartShrinks: '0' }],
  ])('lays the frame out for %s', async (_build, info, expected) => {
    overrideApplicationInfoForTesting(info);
    // Harness starts with an incorrect result, so a checked phase shows the 'wrong' feedback
    // without any press.
    render(<Harness initialPhase={ExercisePhases.CHECKED} />);
    expect(screen.getByTestId(QUESTION_AREA_TEST_ID)).toHaveStyle({
      paddingLeft: expected.inset,
      paddingRight: expected.inset,
    });
    const movingPart = screen.getByTestId(ACTIVITY_MOVING_PART_TEST_ID);
    // Inside the moving part the feedback leaves with the activity; outside it stays until the next one.
    expect(movingPart.contains(screen.getByText('wrong'))).toBe(expected.feedbackSlides);
    // Fitted above the bottom bar the activity shrinks to the space left; in a frame that scrolls it grows.
    expect(movingPart).toHaveStyle({ flexGrow: '1', flexShrink: expected.movingPartShrinks });
  });
});

describe('getFeedbackString', () => {
  // A wrong answer takes feedback_wrong, here 'No', unless that is empty, as in the third row,
  // where the general 'Yes' is used. With neither field the result is undefined.
  it.each([
    [true, { feedback: 'Yes', feedback_wrong: 'No' }, 'Yes'],
    [false, { feedback: 'Yes', feedback_wrong: 'No' }, 'No'],
    [false, { feedback: 'Yes', feedback_wrong: '' }, 'Yes'],
    [false, {}, undefined],
  ])('for %s of %j gives %j', (isCorrect, activity, expected) => {
    expect(getFeedbackString(isCorrect, activity)).toBe(expected);
  });
});
