/*
 * Runs failing code in a course exercise and follows the explanation offered for its error, first
 * on a working service and then through one failed request. The same steps open it both times, so
 * the second round differs only in the failure armed before it. What the learner sees is checked
 * in the editor's tab, and what was recorded is checked in the backend's lists of scores and
 * requests.
 */
import assert from 'node:assert/strict';
import {
  VORRIN_CODING_EXERCISE_EDITOR_SCREEN,
  VORRIN_CODING_EXERCISE_OUTPUT_SCREEN,
} from '../../app/navigation/screenNames.ts';
import { INTRO_TO_PYTHON, LIST_TOTAL_EXERCISE } from '../../server/fixtures/introToPython.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { replaceEditorText } from '../codeEditor.ts';
import { openCourseExercise, signInForExercises } from '../courseExercise.ts';
import { exerciseTab, settlePager } from '../exerciseBottom.ts';
import { journey } from '../journey.ts';
import { waitForBackend } from '../tutorChat.ts';

/**
 * The leading comma skips the first chapter; the exercise is addressed through the second.
 */
const [, PYTHON_LISTS] = INTRO_TO_PYTHON.chapters;
const LIST_TOTAL = {
  courseId: INTRO_TO_PYTHON.id,
  chapterId: PYTHON_LISTS?.id ?? 0,
  exerciseId: LIST_TOTAL_EXERCISE.id,
};
const PREDICTION_ROUTE = '/ai-api/learn/v1/prediction/generate/learn-explain-error-staging';

export default journey(
  'the AI assistant explains an error under the code: the explanation drawn with markup as text, a thumbs up recorded, collapsed and expanded; after a failed request it offers Try Again, which brings the explanation',
  async ({ page, appUrl, backend, screenshot, expectConsoleError }) => {
    await signInForExercises(page, appUrl, GRACE);
    await openCourseExercise(page, LIST_TOTAL);
    const code = exerciseTab(page, VORRIN_CODING_EXERCISE_EDITOR_SCREEN);
    const shell = exerciseTab(page, VORRIN_CODING_EXERCISE_OUTPUT_SCREEN);
    // Run is pressed in the editor's tab, Explain Error in the output's tab, and the explanation
    // then appears back under the code. The helper stops at the assistant's heading, which says
    // nothing yet about success, so each caller waits for its own outcome.
    const explainError = async () => {
      await code.getByRole('button', { name: 'Run' }).click();
      await shell.getByRole('button', { name: 'Explain Error' }).click();
      await code.getByText('AI Assistant', { exact: true }).waitFor();
    };
    await page.getByRole('tab', { name: 'Code' }).click();
    await replaceEditorText(page, 'print(total)');
    await explainError();
    // A locator is looked up afresh at each use, so this one also serves after the sheet has been
    // collapsed, expanded and loaded again.
    const explanation = code.getByText(/Python does not know/);
    await explanation.waitFor();
    // Markup in the model's answer is shown as written.
    await code.getByText(/<img src=x onerror=alert\(1\)>/).waitFor();
    await code.getByText('store it first with').waitFor();
    await settlePager(page);
    await screenshot('explanation-loaded');

    await code.getByRole('button', { name: 'Helpful', exact: true }).click();
    // The click returns before the score has reached the backend, so the state is read only once
    // one score is there.
    await waitForBackend(backend, (state) => state.aiPredictionScores.length === 1);
    const state = await backend.state();
    // Comparing with the recorded request's own predictionId shows that the thumbs up belongs to
    // the explanation on screen, with score 1 and under the signed-in learner.
    assert.deepEqual(
      state.aiPredictionScores.map(({ predictionId, score, learnerId }) => [predictionId, score, learnerId]),
      [[state.aiPredictionRequests[0]?.predictionId, 1, GRACE.id]],
    );
    assert.equal(
      await code.getByRole('button', { name: 'Helpful', exact: true }).getAttribute('aria-disabled'),
      'true',
    );

    await code.getByTestId('error-explanation/toggle/expanded').click();
    // Collapsing has to take the text out of the page altogether; text that was only hidden would
    // never count as detached.
    await explanation.waitFor({ state: 'detached' });
    await settlePager(page);
    await screenshot('explanation-collapsed');
    await code.getByTestId('error-explanation/toggle/collapsed').click();
    await explanation.waitFor();

    // Armed only now, because the first explanation uses the same route and would have used up the
    // single failure.
    await backend.fail({ route: PREDICTION_ROUTE, count: 1, kind: 'status', status: 500 });
    expectConsoleError(/status of 500/);
    await explainError();
    await code.getByText('An error has occurred.').waitFor();
    await screenshot('explanation-failed');
    await code.getByRole('button', { name: 'Try Again' }).click();
    await explanation.waitFor();
    // The failed request never reached the service: the first and the one of Try Again did.
    assert.equal((await backend.state()).aiPredictionRequests.length, 2);
  },
);
