/*
 * Talks with the live tutor of a chat exercise, then answers the exercise itself. The chat is
 * checked from both sides: bubbles on the page, and the conversations and scores held by the
 * backend. The steps build on each other: two messages make up the first conversation, the thumbs
 * up goes to its first answer, and only then does Clear chat begin a second one.
 */
import assert from 'node:assert/strict';
import { VORRIN_CHAT_EXERCISE_INSTRUCTIONS_SCREEN } from '../../app/navigation/screenNames.ts';
import { TUTOR_LEARNER } from '../../server/fixtures/learners.ts';
import { openCourseExercise, signInForExercises } from '../courseExercise.ts';
import { exerciseTab, settlePager } from '../exerciseBottom.ts';
import { journey } from '../journey.ts';
import { answerCard } from '../multipleChoice.ts';
import { bubbles, chatTab, sendWithEnter, TUTOR_CHAT, waitForBackend } from '../tutorChat.ts';

export default journey(
  'the live tutor of a chat exercise: Enter sends, answers drawn from Markdown with code as code and markup as text, a thumbs up recorded, the conversation continued and kept across tabs, Clear chat starting anew, and the third answer judged with its feedback',
  async ({ page, appUrl, backend, screenshot }) => {
    await signInForExercises(page, appUrl, TUTOR_LEARNER);
    await openCourseExercise(page, TUTOR_CHAT);
    await page.getByRole('tab', { name: 'Exercise' }).waitFor();
    await page.getByRole('tab', { name: 'ChatGPT' }).click();
    const chat = chatTab(page);
    await chat.getByText('You can send 30 messages per hour').waitFor();
    await settlePager(page);
    await screenshot('tutor-empty');

    await sendWithEnter(chat, 'How do I add an element?');
    // Answers are told apart by the number in their text; the colon keeps "Answer 1:" from
    // matching an "Answer 10:". The locator is looked up anew at each use, so it can be made
    // before the answer arrives.
    const first = chat.getByTestId('chat-message/assistant').filter({ hasText: 'Answer 1:' });
    await first.waitFor();
    // Inline code and the list of the answer are drawn as course text draws them.
    assert.match((await first.getByTestId('code').first().innerText()).trim(), /append/);
    await first.getByText('adds one element at the end').waitFor();
    assert.equal(await chat.getByPlaceholder('Message...').inputValue(), '');

    await sendWithEnter(chat, 'Show me a picture');
    const second = chat.getByTestId('chat-message/assistant').filter({ hasText: 'Answer 2:' });
    await second.waitFor();
    // The service's markup and its script link stay text: nothing is drawn or opens.
    await second.getByText(/<img src=x onerror=alert\(1\)>/).waitFor();
    // count() does not wait, so these zeros mean something only because the markup has already
    // been seen as text.
    assert.equal(await second.locator('img').count(), 0);
    assert.equal(await second.locator('a').count(), 0);
    await screenshot('tutor-two-answers');

    await first.getByRole('button', { name: 'Helpful', exact: true }).click();
    // The click returns before the score has reached the backend, so the state is read only once a
    // score is there.
    await waitForBackend(backend, (state) => state.aiPredictionScores.length === 1);
    // One reading serves both checks below. The 4 messages expected in conversation-1 are two
    // questions and their two answers; a second message that started anew would give two
    // conversations instead.
    const state = await backend.state();
    assert.deepEqual(state.aiPredictionScores, [
      { predictionId: 'conversation-1-p1', score: 1, learnerId: TUTOR_LEARNER.id, language: 'en-US' },
    ]);
    // One conversation, continued by the second message.
    assert.deepEqual(
      state.aiConversations.map(({ conversationId, messages }) => [conversationId, messages.length]),
      [['conversation-1', 4]],
    );
    assert.equal(
      await first.getByRole('button', { name: 'Helpful', exact: true }).getAttribute('aria-disabled'),
      'true',
    );

    // Taken before leaving the tab, so the comparison after coming back covers the whole list of
    // bubbles, not just the last one.
    const shown = await bubbles(chat);
    await page.getByRole('tab', { name: 'Exercise' }).click();
    await settlePager(page);
    await page.getByRole('tab', { name: 'ChatGPT' }).click();
    await settlePager(page);
    assert.deepEqual(await bubbles(chat), shown);

    await chat.getByRole('button', { name: 'Clear chat' }).click();
    assert.deepEqual(await bubbles(chat), []);
    await sendWithEnter(chat, 'Start again');
    await chat.getByTestId('chat-message/assistant').filter({ hasText: 'Answer 1:' }).waitFor();
    // The numbering of answers restarts at 1 after clearing, so the bubble alone could belong to
    // the old conversation. The id of the newest conversation on the backend settles it.
    assert.equal((await backend.state()).aiConversations.at(-1)?.conversationId, 'conversation-2');

    await page.getByRole('tab', { name: 'Exercise' }).click();
    const answers = exerciseTab(page, VORRIN_CHAT_EXERCISE_INSTRUCTIONS_SCREEN);
    await answers.getByText('Select the correct answer:').waitFor();
    // Python's list.insert takes an index and a value, so insert(4) lacks one of them; this wrong
    // answer has feedback of its own, awaited below.
    await answerCard(answers, 'numbers.insert(4)').click();
    await answers.getByRole('button', { name: 'Submit' }).click();
    await answers.getByText('insert needs a position first.').waitFor();
    await settlePager(page);
    await screenshot('tutor-third-answer-feedback');
  },
);
