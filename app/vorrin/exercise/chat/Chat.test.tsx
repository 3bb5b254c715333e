/*
 * Tests the chat with a conversation API whose requests stay open until the test settles them, so
 * the waiting state can be examined as well as the result. A typical test types and sends a text,
 * resolves or rejects the matching pending request, and then compares the bubbles, the toasts, the
 * analytics events and the body of the next request. The second group draws single messages and
 * checks pictures, odd content and markup. Timers are fake throughout, so time passes only when a
 * test or the harness advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawnText, fakeTimersForCourseText, renderCourseText } from 'test/courseTextHarness';
import { fakes } from 'test/fakes';
import { HttpError, HttpTooManyRequestsError, NetworkTimeoutError } from 'app/errorHandling/errors';
import {
  EXERCISE_CHAT_RESET,
  EXERCISE_CHAT_SEND,
  EXERCISE_CHAT_THUMBS_DOWN,
  EXERCISE_CHAT_THUMBS_UP,
} from 'app/analytics/trackingIds';
import { AVATAR_IMAGE_TEST_ID, AVATAR_PLACEHOLDER_TEST_ID } from 'app/ui/avatar/Avatar';
import { Toasts } from 'app/ui/Toasts';
import { Chat } from './Chat';
import { CHAT_INPUT_TEST_ID } from './ChatForm';
import { ChatMessage, chatMessageTestId, type ChatMessageRecord } from './ChatMessage';
import { ConversationApiContext, type ConversationApi, type GenerateBody } from './conversationApi';

/**
 * Hoisted because the mock factory below refers to it and vi.mock is moved above the imports. Each
 * entry pairs the kind of event with its arguments.
 */
const chatEvents = vi.hoisted(() => [] as [string, unknown][]);
// Keeps the real analytics module and replaces just the two chat loggers, which record into the
// list.
vi.mock('app/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logChatGptMessageSentEvent: (args: unknown) => chatEvents.push(['sent', args]),
  logChatGptErrorEvent: (args: unknown) => chatEvents.push(['error', args]),
}));

const EXERCISE_ID = 10014;

/**
 * One request the chat has made, with the handles that let a test answer it or make it fail.
 */
interface Pending {
  body: GenerateBody;
  resolve: (answer: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * Builds an API that records the requests in the order they are made. Settled requests are not
 * removed, so pending[1] is the second request even after the first has been answered.
 */
function fakeApi() {
  const pending: Pending[] = [];
  const sentBodies: GenerateBody[] = [];
  const api: ConversationApi = {
    // The promise is left open on purpose: nothing is answered until the test calls resolve or
    // reject.
    getMessagePrediction: ({ body }) =>
      new Promise((resolve, reject) => {
        sentBodies.push(body);
        pending.push({ body, resolve, reject });
      }),
    scorePrediction: vi.fn(() => Promise.resolve(new Response(null))),
  };
  return { api, pending, sentBodies };
}

type Fake = ReturnType<typeof fakeApi>;

function renderChat(fake: Fake, avatarUrl: string | null = null) {
  return renderCourseText(
    <ConversationApiContext.Provider value={fake.api}>
      <Chat avatarUrl={avatarUrl} exerciseId={EXERCISE_ID} />
    </ConversationApiContext.Provider>,
  );
}

/**
 * Advancing by zero milliseconds runs the timers already due and lets settled promises continue,
 * all inside act so that React applies the updates.
 */
async function flush() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

async function type(text: string) {
  await act(async () => {
    fireEvent.change(screen.getByTestId(CHAT_INPUT_TEST_ID), { target: { value: text } });
  });
}

const sendButton = () => screen.getByTestId(EXERCISE_CHAT_SEND);
const resetButton = () => screen.getByTestId(EXERCISE_CHAT_RESET);
/**
 * The state is read from aria-disabled, which holds the text "true" or "false" and not a boolean.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

/**
 * Typing and pressing are separate acts, so the button has been redrawn with the new text before
 * it is clicked.
 */
async function send(text: string) {
  await type(text);
  await act(async () => {
    fireEvent.click(sendButton());
  });
}

/** What the service answers: the learner's message and "Answer k", with a prediction id unless told otherwise. */
function answerTo({ body }: Pending, conversationId: string, earlier: unknown[] = [], withPrediction = true) {
  // The earlier messages come in pairs of question and answer. With none, k is 1; with the two
  // messages of a first exchange, k is 2 / 2 + 1 = 2, which gives "Answer 2" and the id
  // "conversation-1-m2".
  const k = earlier.length / 2 + 1;
  return {
    conversationId,
    messages: [
      ...earlier,
      body.message,
      {
        id: `${conversationId}-m${k}`,
        role: 'assistant',
        content: `Answer ${k}: use \`append\``,
        ...(withPrediction ? { aiModelPredictionOutputId: `${conversationId}-p${k}` } : {}),
      },
    ],
  };
}

/**
 * Joins each bubble's test id, which carries the role, with its text. A loading bubble has no text
 * and so reads "chat-message/assistant: ".
 */
const bubbleTexts = () =>
  screen.queryAllByTestId(/^chat-message\//).map((bubble) => `${bubble.dataset.testid}: ${bubble.textContent}`);

// The list is emptied in place because the mocked loggers hold on to this very array. The spy on
// show still calls the real method, so toasts are drawn and can be looked for on the screen.
beforeEach(() => {
  fakeTimersForCourseText();
  chatEvents.length = 0;
  vi.spyOn(Toasts, 'show');
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the live chat', () => {
  it('shows the message and the loading bubble at once, then exactly the service list, and continues its conversation', async () => {
    const fake = fakeApi();
    renderChat(fake);
    await send('How do I add?');
    expect(bubbleTexts()).toEqual(['chat-message/user: How do I add?', 'chat-message/assistant: ']);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(isDisabled(resetButton())).toBe(true);
    const [first] = fake.pending;
    // toEqual also fails on a surplus defined key, so this proves that the first request carries
    // no conversation id.
    expect(first?.body).toEqual({
      input: {},
      message: { content: 'How do I add?', role: 'user', id: expect.stringMatching(/^[0-9a-f-]{36}$/) },
      shouldStream: false,
      trigger: { _tag: 'mobileUserConversation', exerciseId: EXERCISE_ID },
    });
    const answer = answerTo(first as Pending, 'conversation-1');
    // The service's list repeats the learner's message. Two bubbles afterwards, not three, show
    // that the list replaces what was drawn at once instead of being added to it.
    await act(async () => first?.resolve(answer));
    await drawnText(/Answer 1: use/);
    expect(bubbleTexts()).toEqual([
      'chat-message/user: How do I add?',
      expect.stringMatching(/^chat-message\/assistant: Answer 1: use\s*append/),
    ]);
    // Inline code of the answer is drawn as code.
    expect(
      within(screen.getAllByTestId(chatMessageTestId('assistant'))[0] as HTMLElement).getByTestId('code').textContent,
    ).toContain('append');
    expect(screen.queryByLabelText('Loading')).toBeNull();

    await send('And then?');
    // The id comes from the first answer, which is how the service knows that the second message
    // belongs to the same conversation.
    expect(fake.pending[1]?.body.conversationId).toBe('conversation-1');
    expect(chatEvents).toEqual([
      ['sent', { exerciseId: EXERCISE_ID }],
      ['sent', { exerciseId: EXERCISE_ID }],
    ]);
  });

  it('keeps the message and the conversation on the hourly limit, tells the learner, and sends the same id next', async () => {
    const fake = fakeApi();
    renderChat(fake);
    await send('one');
    const [first] = fake.pending;
    await act(async () => first?.resolve(answerTo(first as Pending, 'conversation-7')));
    await send('two');
    // The second request fails after the first has succeeded, so there is a conversation id that
    // could be lost.
    await act(async () => fake.pending[1]?.reject(HttpError.fromStatusCode(429)));
    expect(HttpError.fromStatusCode(429)).toBeInstanceOf(HttpTooManyRequestsError);
    expect(Toasts.show).toHaveBeenCalledWith({
      intent: 'error',
      duration: 5000,
      title: "You've reached your hourly message limit.",
      text: 'Wait a bit to be able to chat again.',
    });
    expect(screen.getByText("You've reached your hourly message limit.")).toBeTruthy();
    expect(bubbleTexts().filter((text) => text.startsWith('chat-message/user'))).toEqual([
      'chat-message/user: one',
      'chat-message/user: two',
    ]);
    // The failed request left the chat ready to send, and its id is still that of the first
    // answer.
    await send('three');
    expect(fake.pending[2]?.body.conversationId).toBe('conversation-7');
    // The toast goes away by itself after its five seconds.
    await act(async () => {
      // Goes 400 milliseconds past the toast's duration, so that it has time to leave the screen.
      await vi.advanceTimersByTimeAsync(5000 + 400);
    });
    expect(screen.queryByText("You've reached your hourly message limit.")).toBeNull();
  });

  // Three cases reject and two resolve with a body the chat cannot use. Both kinds must end in the
  // same toast and the same state.
  it.each<[string, (pending: Pending) => void]>([
    ['a server failure', (pending) => pending.reject(HttpError.fromStatusCode(500))],
    ['the time-out', (pending) => pending.reject(new NetworkTimeoutError())],
    ['an answer that is not JSON', (pending) => pending.reject(new SyntaxError('Unexpected token'))],
    ['an answer without a list', (pending) => pending.resolve({ conversationId: 'conversation-1' })],
    ['an answer that is no record', (pending) => pending.resolve('ok')],
  ])('on %s shows the default toast once, keeps the list and reports nothing', async (_case, fail) => {
    const fake = fakeApi();
    renderChat(fake);
    await send('hi');
    await act(async () => fail(fake.pending[0] as Pending));
    await flush();
    expect(Toasts.show).toHaveBeenCalledTimes(1);
    expect(Toasts.show).toHaveBeenCalledWith({
      intent: 'error',
      duration: 5000,
      title: 'Oops, something went wrong…',
      text: 'Please try again later.',
    });
    // The learner's message stays while the loading bubble goes.
    expect(bubbleTexts()).toEqual(['chat-message/user: hi']);
    // The failure is counted as one analytics event, whereas the error logger and the alerts
    // checked next stay untouched.
    expect(chatEvents.filter(([kind]) => kind === 'error')).toEqual([['error', { exerciseId: EXERCISE_ID }]]);
    expect(fakes.logger.error).not.toHaveBeenCalled();
    expect(fakes.alert.shownAlerts).toEqual([]);
    await send('again');
    // No id may be kept from a failed first request. The case without a list tests this most
    // sharply, because its answer does contain a conversation id.
    expect(fake.pending[1]?.body).not.toHaveProperty('conversationId');
  });

  it('sends spaces but not the empty text, and clears only a chat that is not waiting', async () => {
    const fake = fakeApi();
    renderChat(fake);
    expect(isDisabled(sendButton())).toBe(true);
    expect(isDisabled(resetButton())).toBe(true);
    // The click is made on the disabled button to show that the press itself is ignored, beyond
    // the button being marked as disabled.
    await act(async () => {
      fireEvent.click(sendButton());
    });
    expect(fake.pending).toHaveLength(0);
    await send('   ');
    expect(fake.pending[0]?.body.message.content).toBe('   ');
    // The field is emptied as soon as the message is sent, while the request is still open.
    expect((screen.getByTestId(CHAT_INPUT_TEST_ID) as HTMLInputElement).value).toBe('');
    await type('more');
    // There is text in the field, so the open request alone is what blocks sending here.
    expect(isDisabled(sendButton())).toBe(true);
    const [first] = fake.pending;
    await act(async () => first?.resolve(answerTo(first as Pending, 'conversation-1')));
    // The text typed during the wait is still in the field, so sending becomes possible without
    // typing again.
    expect(isDisabled(sendButton())).toBe(false);
    expect(isDisabled(resetButton())).toBe(false);
    await act(async () => {
      fireEvent.click(resetButton());
    });
    expect(bubbleTexts()).toEqual([]);
    expect(isDisabled(resetButton())).toBe(true);
    await act(async () => {
      // Sends "more", which shows that the reset removed the messages but left the field's text.
      // The request starts a new conversation, without the id of the cleared one.
      fireEvent.click(sendButton());
    });
    expect(fake.pending[1]?.body).not.toHaveProperty('conversationId');
  });

  it('shows thumbs only under a scored answer, takes one verdict, and keeps it when sending fails or the list is replaced', async () => {
    const fake = fakeApi();
    // Scoring fails in this test from the start, so the verdict seen later is one kept in spite of
    // the failure.
    vi.mocked(fake.api.scorePrediction).mockRejectedValue(HttpError.fromStatusCode(500));
    renderChat(fake);
    await send('one');
    const [first] = fake.pending;
    const firstAnswer = answerTo(first as Pending, 'conversation-1');
    await act(async () => first?.resolve(firstAnswer));
    await drawnText(/Answer 1/);
    const up = screen.getByTestId(EXERCISE_CHAT_THUMBS_UP);
    await act(async () => {
      fireEvent.click(up);
    });
    await flush();
    // The prediction id is the one answerTo builds for the first answer: conversation
    // "conversation-1" with k = 1 gives "conversation-1-p1".
    expect(fake.api.scorePrediction).toHaveBeenCalledWith({
      body: { score: 1 },
      params: { predictionId: 'conversation-1-p1' },
    });
    // Both thumbs are locked after one verdict, even though sending it has failed by now.
    expect(isDisabled(screen.getByTestId(EXERCISE_CHAT_THUMBS_UP))).toBe(true);
    expect(isDisabled(screen.getByTestId(EXERCISE_CHAT_THUMBS_DOWN))).toBe(true);
    await act(async () => {
      fireEvent.click(screen.getByTestId(EXERCISE_CHAT_THUMBS_DOWN));
    });
    expect(fake.api.scorePrediction).toHaveBeenCalledTimes(1);
    // A failed score is not shown to the learner, unlike a failed message.
    expect(Toasts.show).not.toHaveBeenCalled();

    await send('two');
    const second = fake.pending[1] as Pending;
    // Passes the first answer's messages on as the earlier ones, so the new list holds four
    // messages, and leaves the prediction id out of the second answer.
    await act(async () => second.resolve(answerTo(second, 'conversation-1', firstAnswer.messages, false)));
    await drawnText(/Answer 2/);
    // The first answer keeps its verdict; the second has no prediction and so no thumbs.
    expect(screen.getAllByTestId(EXERCISE_CHAT_THUMBS_UP)).toHaveLength(1);
    expect(isDisabled(screen.getByTestId(EXERCISE_CHAT_THUMBS_UP))).toBe(true);
  });

  it('fails at once without a conversation API', () => {
    // React writes errors thrown while drawing to the console; this keeps the expected one out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderCourseText(<Chat exerciseId={EXERCISE_ID} />)).toThrow('conversationApi context is not defined');
  });
});

describe('a chat message', () => {
  // The same avatar address is passed for the three roles, so the role alone decides which picture
  // is drawn.
  it.each<[string, unknown, string]>([
    ['the learner', 'user', AVATAR_IMAGE_TEST_ID],
    ['the tutor', 'assistant', 'chat/tutor-drawing'],
    ['the simulator', 'simulated', 'chat/simulator-drawing'],
  ])('of %s shows its picture', async (_case, role, pictureTestId) => {
    renderCourseText(
      <ChatMessage
        message={{ id: 1, role: role as ChatMessageRecord['role'], content: 'hi' }}
        avatarUrl="https://example.com/me.png"
      />,
    );
    expect(screen.getByTestId(pictureTestId)).toBeTruthy();
    await drawnText('hi');
  });

  // The cast gets a role past the type that it does not allow, as data from outside could.
  it('of another role is reported and shows the placeholder at 61 by 61', async () => {
    renderCourseText(
      <ChatMessage
        message={{ id: 1, role: 'system' as never, content: 'hi' }}
        avatarUrl="https://example.com/me.png"
      />,
    );
    const placeholder = screen.getByTestId(AVATAR_PLACEHOLDER_TEST_ID);
    const drawing = placeholder.querySelector('svg');
    expect([drawing?.getAttribute('width'), drawing?.getAttribute('height')]).toEqual(['61', '61']);
    expect(fakes.logger.error).toHaveBeenCalledWith(
      expect.stringContaining('Unreachable case detected'),
      expect.anything(),
    );
  });

  it.each<[string, unknown]>([
    ['a number', 42],
    ['a record', { text: 'hi' }],
    ['nothing', null],
  ])('whose content is %s shows empty', async (_case, content) => {
    renderCourseText(<ChatMessage message={{ id: 1, role: 'assistant', content }} />);
    // There is no text to wait for, so pending work is run before the bubble is checked for being
    // empty.
    await flush();
    expect(screen.getByTestId(chatMessageTestId('assistant')).textContent).toBe('');
  });

  it('shows markup and script links of the text as text', async () => {
    renderCourseText(
      <ChatMessage
        message={{
          id: 1,
          role: 'assistant',
          content: 'A <img src=x onerror=alert(1)> and [link](javascript:alert(1))',
        }}
      />,
    );
    // The tag must appear letter for letter in the bubble's text. The two checks on the document
    // then show that neither an image nor a link element was made from it.
    const bubble = await drawnText(/<img src=x onerror=alert\(1\)>/);
    expect(bubble.textContent).toContain('[link](javascript:alert(1))');
    expect(document.querySelector('img')).toBeNull();
    expect(document.querySelector('a')).toBeNull();
  });
});
