/*
 * Makes the tutor's generate route fail in two ways between ordinary messages: once with status
 * 429, once with a malformed answer. Each failure is armed for a single request just before the
 * message meant to meet it, so the message after the 429 gets through. The bubbles show what the
 * learner still sees, and the backend state shows what the service took in.
 */
import assert from 'node:assert/strict';
import { TUTOR_LEARNER } from '../../server/fixtures/learners.ts';
import { openCourseExercise, signInForExercises } from '../courseExercise.ts';
import { settlePager } from '../exerciseBottom.ts';
import { journey } from '../journey.ts';
import { bubbles, chatTab, GENERATE_ROUTE, sendWithEnter, TUTOR_CHAT } from '../tutorChat.ts';

export default journey(
  'the live tutor when the service refuses: the hourly limit told, the message kept and the next one continuing the conversation; a malformed answer told in the default words',
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    await signInForExercises(page, appUrl, TUTOR_LEARNER);
    await openCourseExercise(page, TUTOR_CHAT);
    await page.getByRole('tab', { name: 'ChatGPT' }).click();
    const chat = chatTab(page);
    await sendWithEnter(chat, 'First question');
    // The first answer has to be in before the failure is armed; otherwise the first question
    // could meet the 429, and there would be no conversation to continue.
    await chat.getByText(/^Answer 1:/).waitFor();

    await backend.fail({ route: GENERATE_ROUTE, count: 1, kind: 'status', status: 429 });
    expectConsoleError(/status of 429/);
    await sendWithEnter(chat, 'One too many');
    await page.getByText("You've reached your hourly message limit.").waitFor();
    await page.getByText('Wait a bit to be able to chat again.').waitFor();
    await settlePager(page);
    await screenshot('tutor-hourly-limit');
    assert.deepEqual(
      (await bubbles(chat)).filter((bubble) => bubble.startsWith('user:')),
      ['user: First question', 'user: One too many'],
    );

    // The refused message did not count as an answer: the next one is "Answer 2:", not "Answer
    // 3:".
    await sendWithEnter(chat, 'Now again');
    await chat.getByText(/^Answer 2:/).waitFor();
    // The page keeps three questions while the conversation holds two: "One too many" stays
    // visible to the learner but never became part of what the service stored.
    const [conversation] = (await backend.state()).aiConversations;
    assert.equal(conversation?.conversationId, 'conversation-1');
    assert.deepEqual(
      conversation?.messages.filter(({ role }) => role === 'user').map(({ content }) => content),
      ['First question', 'Now again'],
    );

    await backend.fail({ route: GENERATE_ROUTE, count: 1, kind: 'malformed' });
    await sendWithEnter(chat, 'Are you there?');
    await page.getByText('Oops, something went wrong…').waitFor();
    await page.getByText('Please try again later.').waitFor();
    // The last bubble is the learner's own, so the message was kept and the malformed answer added
    // no bubble after it.
    assert.equal((await bubbles(chat)).at(-1), 'user: Are you there?');
    await screenshot('tutor-malformed-answer');
  },
);
