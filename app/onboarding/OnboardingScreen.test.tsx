/*
 * Renders the onboarding frame with different props and checks its progress segments, what stands
 * at the bottom, the margins there and its answer to taps. The tests draw through one helper,
 * which gives the frame a known test ID and one line of content, and then read the result with
 * small queries. A tap reporter, installed before each test and removed after it, collects the
 * logged taps in a shared list, so the logging is checked apart from the callback.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ONBOARDING_SCREEN } from 'app/analytics/trackingIds';
import { setTapReporter, type Tap } from 'app/ui/touchables/tapReporter';
import { PROGRESS_SEGMENT_TEST_ID } from 'app/vorrin/exercise/sheets/SegmentedProgressBar';
import { renderWithSafeArea } from 'test/safeArea';
import { ONBOARDING_SCREEN_SPINNER_TEST_ID, OnboardingScreen, type OnboardingScreenProps } from './OnboardingScreen';

const FRAME = 'frame-under-test';
const MESSAGE = 'Tap anywhere to continue';

let taps: Tap[];

beforeEach(() => {
  taps = [];
  // The reporter reads the variable on each tap, so it fills the array of the current test.
  setTapReporter((tap) => taps.push(tap));
});

afterEach(() => {
  setTapReporter(undefined);
});

/**
 * `testID` is left out of the props because they are spread after it: a test passing its own would
 * override FRAME, which the other helpers look up.
 */
function drawFrame(props: Omit<OnboardingScreenProps, 'testID'> = {}) {
  return renderWithSafeArea(
    <OnboardingScreen testID={FRAME} {...props}>
      <Text>Hi, welcome to Kolvaren.</Text>
    </OnboardingScreen>,
  );
}

/**
 * The state is part of a segment's test ID. The query returns an empty array when nothing matches,
 * so zero can be counted too.
 */
const segments = (state: 'completed' | 'open') => screen.queryAllByTestId(`${PROGRESS_SEGMENT_TEST_ID}/${state}`);
/**
 * Found by position: the bottom area must stay the last child of the element that carries the
 * frame's test ID.
 */
const bottomArea = () => screen.getByTestId(FRAME).lastElementChild as HTMLElement;

async function tapFrame(): Promise<void> {
  await act(async () => {
    // The click lands on the content, not on the frame, so it has to bubble up to count as a tap
    // anywhere.
    fireEvent.click(screen.getByText('Hi, welcome to Kolvaren.'));
  });
}

describe('the onboarding frame', () => {
  it.each([
    [3, 6, 3, 3],
    [0, 3, 0, 3],
  ])('draws %i of %i steps done as %i completed and %i open segments', (done, total, completed, open) => {
    // A segment is completed while its index is below the steps done: with 3 of 6, indexes 0 to 2
    // are completed and 3 to 5 open.
    drawFrame({ progress: { numberStepsDone: done, numberStepsTotal: total } });
    expect(segments('completed')).toHaveLength(completed);
    expect(segments('open')).toHaveLength(open);
  });

  it('draws the top component in place of the progress bar', () => {
    drawFrame({ progress: { numberStepsDone: 1, numberStepsTotal: 6 }, topComponent: <Text>Back</Text> });
    expect(screen.getByText('Back')).toBeInTheDocument();
    expect(segments('completed')).toEqual([]);
    expect(segments('open')).toEqual([]);
  });

  it.each<{ bottom: string; props: OnboardingScreenProps; message: boolean; spinner: boolean; margins: boolean }>([
    { bottom: 'not given', props: {}, message: true, spinner: false, margins: true },
    { bottom: 'null', props: { bottomComponent: null }, message: false, spinner: false, margins: false },
    {
      bottom: 'null, while loading',
      props: { bottomComponent: null, loading: true },
      message: false,
      spinner: true,
      margins: false,
    },
    {
      bottom: 'its own, while loading',
      props: { bottomComponent: <Text>Go</Text>, loading: true },
      message: false,
      spinner: true,
      margins: true,
    },
  ])(
    'with the bottom component $bottom: message $message, spinner $spinner, margins $margins',
    ({ props, message, spinner, margins }) => {
      drawFrame(props);
      expect(screen.queryByText(MESSAGE) !== null).toBe(message);
      expect(screen.queryByTestId(ONBOARDING_SCREEN_SPINNER_TEST_ID) !== null).toBe(spinner);
      // The margins follow `bottomComponent` alone: null removes them even while the spinner
      // shows, and a component of the screen's keeps them while loading.
      const { marginTop, marginBottom } = getComputedStyle(bottomArea());
      expect([marginTop, marginBottom]).toEqual(margins ? ['12px', '16px'] : ['0px', '0px']);
    },
  );

  it('names its spinner', () => {
    drawFrame({ loading: true });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });

  it('takes a tap anywhere, logged once as the frame', async () => {
    const onTapScreen = vi.fn();
    drawFrame({ onTapScreen });
    await tapFrame();
    expect(onTapScreen).toHaveBeenCalledTimes(1);
    // The whole list is compared, so a second log for the same tap would fail here.
    expect(taps).toEqual([{ trackingId: ONBOARDING_SCREEN, trackingLabel: undefined }]);
  });

  it('ignores taps while loading, and logs none; the progress bar stays', async () => {
    const onTapScreen = vi.fn();
    drawFrame({ onTapScreen, loading: true, progress: { numberStepsDone: 1, numberStepsTotal: 6 } });
    await tapFrame();
    expect(onTapScreen).not.toHaveBeenCalled();
    expect(taps).toEqual([]);
    expect(segments('completed')).toHaveLength(1);
  });

  it.each([false, true])('without a tap target is inert, loading %s', async (loading) => {
    drawFrame({ loading });
    await tapFrame();
    expect(taps).toEqual([]);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers its message as the one control: a button named by its text, whose press is the tap', async () => {
    const onTapScreen = vi.fn();
    drawFrame({ onTapScreen });

    // `getAllByRole` throws when there is no button, and `others` must be empty, so together they
    // prove exactly one.
    const [control, ...others] = screen.getAllByRole('button');
    expect(others).toEqual([]);
    expect(control).toBe(screen.getByRole('button', { name: MESSAGE }));
    // A native button is a tab stop, and the browser presses it for Enter and Space; the frame is neither.
    expect(control?.tagName).toBe('BUTTON');
    expect(screen.getByTestId(FRAME)).toHaveAttribute('tabindex', '-1');
    expect(screen.getByTestId(FRAME)).not.toHaveAttribute('role');

    await act(async () => {
      fireEvent.click(control!);
    });
    // The button lies inside the frame's own touch target and both carry the same callback, so one
    // press must not be handled or logged twice.
    expect(onTapScreen).toHaveBeenCalledTimes(1);
    expect(taps).toEqual([{ trackingId: ONBOARDING_SCREEN, trackingLabel: undefined }]);
  });
});
