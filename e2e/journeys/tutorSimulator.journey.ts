/*
 * Runs the same chat exercise as a learner who gets the simulator instead of the live tutor.
 * Picking a prompt types a response into the chat, and the prompt's aria-disabled attribute marks
 * the start and end of the typing. The backend state is read last, when the whole exchange is
 * over, so a request made at any point before would show.
 */
import assert from 'node:assert/strict';
import { SIMULATOR_LEARNER } from '../../server/fixtures/learners.ts';
import { openCourseExercise, signInForExercises } from '../courseExercise.ts';
import { settlePager } from '../exerciseBottom.ts';
import { journey } from '../journey.ts';
import { chatTab, TUTOR_CHAT } from '../tutorChat.ts';

const ADD_PROMPT = 'How do I add an element to a list?';

export default journey(
  'the simulated tutor for a learner without the tutor switch: a prompt picked types out its response with the buttons disabled meanwhile, and nothing reaches the AI service',
  async ({ page, appUrl, backend, screenshot }) => {
    await signInForExercises(page, appUrl, SIMULATOR_LEARNER);
    await openCourseExercise(page, TUTOR_CHAT);
    await page.getByRole('tab', { name: 'ChatGPT' }).click();
    const chat = chatTab(page);
    await chat.getByText('Simulator').waitFor();
    await chat.getByText('Message options').waitFor();
    await settlePager(page);
    await screenshot('simulator-prompts');

    const prompt = chat.getByRole('button', { name: ADD_PROMPT });
    await prompt.click();
    // Read once, straight after the click: the button has to be disabled from the start of the
    // typing, not some time later.
    assert.equal(await prompt.getAttribute('aria-disabled'), 'true');
    const simulated = chat.getByTestId('chat-message/simulated');
    await simulated.getByText(/numbers\.append\(4\)/).waitFor();
    // The buttons come back once the whole response is typed.
    for (let tries = 0; tries < 50 && (await prompt.getAttribute('aria-disabled')) === 'true'; tries += 1) {
      // At most 50 pauses of 100 ms, so about 5 seconds for the typing to finish.
      await page.waitForTimeout(100);
    }
    // The loop also ends when its tries run out, so this check tells a finished response from one
    // still being typed.
    assert.notEqual(await prompt.getAttribute('aria-disabled'), 'true');
    assert.match(await simulated.innerText(), /🚀/);
    await screenshot('simulator-typed');

    const state = await backend.state();
    // Conversations, prediction requests and scores are compared together, so a failure shows
    // which of the three lists was not empty.
    assert.deepEqual([state.aiConversations, state.aiPredictionRequests, state.aiPredictionScores], [[], [], []]);
  },
);
