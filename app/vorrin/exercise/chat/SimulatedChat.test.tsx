/*
 * Drives the simulated chat under fake timers and checks what is typed, when the buttons come back
 * and how records are numbered. Analytics and the message bubble are wrapped by mocks that note
 * their calls in shared arrays, while the real bubble still draws. Each test renders, presses a
 * prompt and lets time pass in typing ticks; the arrays are emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeTimersForCourseText, renderCourseText } from 'test/courseTextHarness';
import {
  EXERCISE_CHAT_RESET,
  EXERCISE_CHAT_SELECT_PROMPT,
  EXERCISE_CHAT_TOGGLE_BUTTONS,
} from 'app/analytics/trackingIds';
import { createTestId } from 'app/ui/touchables/createTestId';
import type * as ChatMessageModule from './ChatMessage';
import { chatMessageTestId } from './ChatMessage';
import { SimulatedChat, type ChatPrompt } from './SimulatedChat';

/**
 * Vitest lifts vi.mock above the imports, so what its factories use has to be created through
 * vi.hoisted.
 */
const sentPrompts = vi.hoisted(() => [] as unknown[]);
vi.mock('app/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Replaces just this event and keeps its argument; the rest of the analytics module stays real.
  logSimulatorChatGptMessageSentEvent: (args: unknown) => sentPrompts.push(args),
}));

// The ids of the records each bubble is drawn for, in the order drawn last.
const drawnIds = vi.hoisted(() => ({ current: [] as unknown[] }));
vi.mock('./ChatMessage', async (importOriginal) => {
  const actual = await importOriginal<typeof ChatMessageModule>();
  return {
    ...actual,
    // Notes the id and then draws the real bubble, so tests can check record ids, which do not
    // appear in the text.
    ChatMessage: (props: ChatMessageModule.ChatMessageProps) => {
      drawnIds.current.push(props.message.id);
      return <actual.ChatMessage {...props} />;
    },
  };
});

const EXERCISE_ID = 10014;
/**
 * Ten letters five times over make 50 code units, hence 50 typing ticks of 10 ms.
 */
const FIFTY = 'abcdefghij'.repeat(5);
const PROMPTS: ChatPrompt[] = [
  { prompt: 'Fifty', response: FIFTY },
  { prompt: 'Empty', response: '' },
  { prompt: 'Emoji', response: '🚀' },
];

const promptButton = (prompt: string) => screen.getByTestId(createTestId(EXERCISE_CHAT_SELECT_PROMPT, prompt));
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
/**
 * Reads the newest simulator bubble, as earlier answers stay in the list.
 */
const simulatorText = () => screen.getAllByTestId(chatMessageTestId('simulated')).at(-1)?.textContent;

function renderSimulated(prompts: readonly ChatPrompt[] = PROMPTS) {
  return renderCourseText(<SimulatedChat avatarUrl={null} prompts={prompts} exerciseId={EXERCISE_ID} />);
}

async function press(element: HTMLElement) {
  // The awaited act lets React apply the state change and run its effects, so the first typing
  // timer is set when this returns.
  await act(async () => {
    fireEvent.click(element);
  });
}

/** Lets `ms` pass one typing tick at a time, each drawn before the next, as the screen would. */
async function wait(ms: number) {
  // Each timer is started by an effect of the draw before it, so one large jump could not run the
  // whole chain. A wait of 25 would go in steps of 10, 10 and 5.
  for (let left = ms; left > 0; left -= 10) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(Math.min(10, left));
    });
  }
}

/** The ids drawn by the last draw of the whole list: the last `count` entries. */
const lastDrawnIds = (count: number) => drawnIds.current.slice(-count);

beforeEach(() => {
  fakeTimersForCourseText();
  // Emptied in place, because the mock holds on to this very array.
  sentPrompts.length = 0;
  drawnIds.current = [];
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the simulated chat', () => {
  it('types a response of 50 units in about 500 ms and gives the buttons back one tick later', async () => {
    renderSimulated();
    await press(promptButton('Fifty'));
    expect(sentPrompts).toEqual([{ exerciseId: EXERCISE_ID, prompt: 'Fifty' }]);
    expect(screen.getByTestId(chatMessageTestId('user')).textContent).toBe('Fifty');
    expect(PROMPTS.every(({ prompt }) => isDisabled(promptButton(prompt)))).toBe(true);
    await wait(10);
    expect(simulatorText()).toBe('a');
    // With the first 10 ms this makes 500 ms, the tick that shows the fiftieth unit.
    await wait(490);
    expect(simulatorText()).toBe(FIFTY);
    // The full text is on screen, but only the next tick finds nothing left to type and frees the
    // buttons.
    expect(isDisabled(promptButton('Fifty'))).toBe(true);
    await wait(10);
    expect(isDisabled(promptButton('Fifty'))).toBe(false);
    // Done: no timer is left to change anything.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops at once when cleared mid-typing, and numbers the next pair from 1 again', async () => {
    renderSimulated();
    await press(promptButton('Fifty'));
    await wait(100);
    await press(screen.getByTestId(EXERCISE_CHAT_RESET));
    expect(screen.queryAllByTestId(/^chat-message\//)).toHaveLength(0);
    expect(isDisabled(promptButton('Fifty'))).toBe(false);
    expect(isDisabled(screen.getByTestId(EXERCISE_CHAT_RESET))).toBe(true);
    // Time for ten more ticks: a timer that survived the clearing would bring the messages back
    // here.
    await wait(100);
    expect(screen.queryAllByTestId(/^chat-message\//)).toHaveLength(0);
    await press(promptButton('Emoji'));
    // Clearing emptied the list, and ids are counted from its length, so the new pair is 1 and 2.
    expect(lastDrawnIds(2)).toEqual([1, 2]);
  });

  // The last column is the time until the buttons return: one tick per code unit plus a closing
  // one. The empty response takes 10 ms; the rocket is two units, so 30 ms.
  it.each([
    ['an empty response', 'Empty', '', 10],
    ['a character outside the basic plane', 'Emoji', '🚀', 30],
  ])('with %s shows what it can and gives the buttons back in time', async (_case, prompt, shown, ms) => {
    renderSimulated();
    await press(promptButton(prompt));
    // Stops one tick short to show the buttons are still locked; for the empty response this is a
    // wait of 0, which advances nothing.
    await wait(ms - 10);
    expect(isDisabled(promptButton(prompt))).toBe(true);
    await wait(10);
    expect(simulatorText()).toBe(shown);
    expect(isDisabled(promptButton(prompt))).toBe(false);
  });

  it('takes the same prompt again once typing has ended, as a new pair', async () => {
    renderSimulated();
    await press(promptButton('Emoji'));
    await wait(30);
    await press(promptButton('Emoji'));
    // The first pair keeps its ids, and the second goes on from a list length of 2.
    expect(lastDrawnIds(4)).toEqual([1, 2, 3, 4]);
    await wait(30);
    expect(screen.getAllByTestId(chatMessageTestId('simulated')).map((bubble) => bubble.textContent)).toEqual([
      '🚀',
      '🚀',
    ]);
    expect(sentPrompts).toHaveLength(2);
  });

  it('hides and shows the prompts without stopping the typing', async () => {
    renderSimulated();
    await press(promptButton('Fifty'));
    await press(screen.getByTestId(EXERCISE_CHAT_TOGGLE_BUTTONS));
    expect(screen.queryByTestId(createTestId(EXERCISE_CHAT_SELECT_PROMPT, 'Fifty'))).toBeNull();
    // 50 typing ticks and the closing one pass while the prompts are hidden.
    await wait(510);
    expect(simulatorText()).toBe(FIFTY);
    await press(screen.getByTestId(EXERCISE_CHAT_TOGGLE_BUTTONS));
    expect(isDisabled(promptButton('Fifty'))).toBe(false);
  });

  it('without prompts shows only the header, and nothing to clear', () => {
    renderSimulated([]);
    expect(screen.getByText('Message options')).toBeTruthy();
    expect(screen.getByText('Simulator')).toBeTruthy();
    expect(screen.queryAllByTestId(new RegExp(`^${EXERCISE_CHAT_SELECT_PROMPT}`))).toHaveLength(0);
    expect(isDisabled(screen.getByTestId(EXERCISE_CHAT_RESET))).toBe(true);
  });
});
