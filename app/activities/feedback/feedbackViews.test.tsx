/*
 * Tests the feedback card, the success icon and the instruction line through what they render. The
 * card's tests wrap it in a store provider, because FeedbackView dispatches. Math.random is pinned
 * where the drawn words matter, and the application info is overridden to stand for another build;
 * both are undone after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideApplicationInfoForTesting } from 'app/config/applicationInfo';
import type { AppStore } from 'app/store';
import { createTestId } from 'app/ui/touchables/createTestId';
import { startStore } from 'test/storeHarness';
import { FeedbackMessage } from './FeedbackMessage';
import { HINT_TRACKING_ID, REPORT_TRACKING_ID } from './FeedbackView';
import { Instruction } from './Instruction';
import { Success } from './Success';

let store: AppStore;

// The timers are faked before the store starts, so timers set during its start are faked too. Each
// test gets a store of its own.
beforeEach(async () => {
  vi.useFakeTimers();
  ({ store } = await startStore());
});
afterEach(() => {
  // The override is held outside the test, so without this reset the build set in one test would
  // carry over into the next.
  overrideApplicationInfoForTesting(null);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function withStore(children: ReactNode) {
  return <Provider store={store}>{children}</Provider>;
}

/**
 * Builds the id with createTestId from the tracking id, and uses a query that gives null instead
 * of throwing, so that a test can also expect a control to be absent.
 */
function byTrackingId(trackingId: string) {
  return screen.queryByTestId(createTestId(trackingId, undefined));
}

describe('FeedbackMessage', () => {
  it('keeps its words across renders and draws new ones when the result changes', () => {
    const random = vi.spyOn(Math, 'random').mockReturnValue(0);
    const { rerender } = render(withStore(<FeedbackMessage isSuccess message="Right." />));
    expect(screen.getByText('Well done!')).toBeInTheDocument();
    // A new draw would now pick other words, so the unchanged header after the next render shows
    // that none took place.
    random.mockReturnValue(0.99);
    rerender(withStore(<FeedbackMessage isSuccess message="Still right." />));
    expect(screen.getByText('Well done!')).toBeInTheDocument();
    // The result is what the header's memo depends on, so this render draws again, with 0.99. The
    // next test draws with 0 and gets different words for a wrong answer.
    rerender(withStore(<FeedbackMessage isSuccess={false} message="Wrong." />));
    expect(screen.getByText("Whoa! That's not right.")).toBeInTheDocument();
  });

  it('shows only the header without a message, and the hint button when asked', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const onShowHint = vi.fn();
    render(withStore(<FeedbackMessage isSuccess={false} showHintButton onShowHint={onShowHint} />));
    // The live region is the card's root. Its whole text is the header followed directly by the
    // button's label, which shows that no message was drawn between them.
    const card = screen.getByText("Oops! That's not correct.").closest('[aria-live="polite"]');
    expect(card?.textContent).toBe("Oops! That's not correct.Find out why");
    fireEvent.click(screen.getByText('Find out why'));
    expect(onShowHint).toHaveBeenCalledTimes(1);
    expect(byTrackingId(HINT_TRACKING_ID)).not.toBeNull();
  });

  it('opens the report-an-issue modal from its icon', () => {
    // The spy still lets actions through to the store. The test looks at the dispatched
    // navigation, not at the modal.
    const dispatch = vi.spyOn(store, 'dispatch');
    render(withStore(<FeedbackMessage isSuccess message="Right." />));
    fireEvent.click(screen.getByRole('button', { name: 'Report' }));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({ params: expect.objectContaining({ feedbackType: 'DURING_EXERCISE' }) }),
      }),
    );
  });

  it('has no report icon where feedback is off', () => {
    // With this application info isFeedbackEnabled gives false, so the card leaves the touchable
    // out altogether.
    overrideApplicationInfoForTesting({ platform: 'web', name: 'tavrel', app: 'mobile-app', engine: 'web' });
    render(withStore(<FeedbackMessage isSuccess message="Right." />));
    expect(byTrackingId(REPORT_TRACKING_ID)).toBeNull();
  });
});

describe('Success', () => {
  it('gives every icon its own gradient', () => {
    const { container } = render(
      <>
        <Success />
        <Success />
      </>,
    );
    const ids = [...container.querySelectorAll('linearGradient')].map((gradient) => gradient.id);
    expect(ids).toHaveLength(2);
    expect(ids[0]).not.toBe(ids[1]);
    // A UUID is 36 characters long: 32 hex digits and 4 hyphens.
    for (const id of ids) expect(id).toMatch(/^[0-9a-f-]{36}-prefix__a$/);
  });
});

describe('Instruction', () => {
  // Neither value is a string or an array, so the component returns null; the 4 shows that a bare
  // number is not turned into text.
  it.each([
    ['a number', 4],
    ['nothing', undefined],
  ])('shows nothing for %s', (_case, content) => {
    const { container } = render(<Instruction>{content}</Instruction>);
    expect(container).toBeEmptyDOMElement();
  });

  // 'native-android' has no entry of its own and so shows the fallback of 10.
  it.each([
    ['native-android', '10px'],
    ['practice-web', '20px'],
  ] as const)('draws coloured parts with the bottom margin of %s', (name, margin) => {
    overrideApplicationInfoForTesting({ platform: 'web', name, app: 'mobile-app', engine: 'web' });
    render(<Instruction>{['Pick ', { text: 'two', color: '#ff0000' }, ' lines']}</Instruction>);
    expect(screen.getByText('two')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
    // Matches the outer text, whose own text nodes are 'Pick ' and ' lines'; 'two' sits in a
    // nested element, so the full sentence would not match here.
    expect(screen.getByText(/Pick/)).toHaveStyle({ marginBottom: margin });
  });
});
