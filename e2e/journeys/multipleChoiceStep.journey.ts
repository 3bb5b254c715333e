/*
 * Follows two exercises whose coding step comes before a multiple-choice step. The first is
 * entered twice: once by solving the code and pressing Continue, which must land on the question,
 * and once by opening the exercise anew, which must start on the assignment. The second has a
 * question that contains code, and the journey checks how that is drawn. The tab locators made for
 * the first exercise are used again for the second, as they are resolved at each use.
 */
import assert from 'node:assert/strict';
import {
  VORRIN_CODING_EXERCISE_EDITOR_SCREEN,
  VORRIN_CODING_EXERCISE_OUTPUT_SCREEN,
  VORRIN_MULTIPLE_CHOICE_STEP_INSTRUCTIONS_SCREEN,
  VORRIN_MULTIPLE_CHOICE_STEP_QUESTION_SCREEN,
} from '../../app/navigation/screenNames.ts';
import {
  BULLET_CODING_STEP,
  BULLET_EXERCISE,
  INTRO_TO_PYTHON,
  TAB_CODING_STEP,
  TAB_EXERCISE,
  TAB_MULTIPLE_CHOICE_STEP,
} from '../../server/fixtures/introToPython.ts';
import { STUDENT } from '../../server/fixtures/learners.ts';
import { replaceEditorText } from '../codeEditor.ts';
import { openCourseExercise, signInForExercises } from '../courseExercise.ts';
import { currentRouteName } from '../deeplinkDelivery.ts';
import { exerciseTab, settlePager } from '../exerciseBottom.ts';
import { journey } from '../journey.ts';
import { answerCard, canSubmit } from '../multipleChoice.ts';

const [PYTHON_BASICS, PYTHON_LISTS] = INTRO_TO_PYTHON.chapters;
const QUESTION = 'Which index gives the last element?';
/**
 * Borrows the page type from the parameters of currentRouteName, so no separate import of the type
 * is needed.
 */
const selectedTab = (page: Parameters<typeof currentRouteName>[0]) => page.getByRole('tab', { selected: true });

export default journey(
  'a multiple-choice step: straight to its question after the solved coding step, and opened anew, the parent’s assignment with Continue to the question and its counter; a question with code shows it as code',
  async ({ page, appUrl, screenshot, expectConsoleError }) => {
    await signInForExercises(page, appUrl, STUDENT);
    const address = { courseId: INTRO_TO_PYTHON.id, chapterId: PYTHON_LISTS?.id ?? 0, exerciseId: TAB_EXERCISE.id };

    const question = exerciseTab(page, VORRIN_MULTIPLE_CHOICE_STEP_QUESTION_SCREEN);
    // The coding step solved, Continue opens the choice straight on its Question tab.
    await openCourseExercise(page, address);
    await page.getByRole('tab', { name: 'Code' }).click();
    // The step's own solution is typed in, so the check passes; the fallback to an empty text is
    // there for the type, as a step may lack a solution.
    await replaceEditorText(page, TAB_CODING_STEP.solution ?? '');
    await exerciseTab(page, VORRIN_CODING_EXERCISE_EDITOR_SCREEN).getByRole('button', { name: 'Submit' }).click();
    const shell = exerciseTab(page, VORRIN_CODING_EXERCISE_OUTPUT_SCREEN);
    await shell.getByText('Well done!').waitFor();
    await shell.getByRole('button', { name: 'Continue' }).click();
    await selectedTab(page).filter({ hasText: 'Question' }).waitFor();
    // The selected tab is what the learner sees, and the route name is what the navigation holds;
    // both must agree on the question.
    assert.equal(await currentRouteName(page), VORRIN_MULTIPLE_CHOICE_STEP_QUESTION_SCREEN);
    // The coding step is the first of two, so the counter must already read 2/2.
    await question.getByText('Instructions 2/2').waitFor();

    // Opened again, the exercise starts at the step that is not done yet: its Exercise tab shows the parent's title
    // and assignment with the step's XP.
    await openCourseExercise(page, address);
    const instructions = exerciseTab(page, VORRIN_MULTIPLE_CHOICE_STEP_INSTRUCTIONS_SCREEN);
    await instructions.getByText('Lists are ordered: every element has an index.').waitFor();
    await instructions.getByText('Subsetting lists', { exact: true }).waitFor();
    // The amount is taken from the fixture of the choice step, so a change there needs no change
    // here.
    await instructions.getByText(`${TAB_MULTIPLE_CHOICE_STEP.xp} XP`, { exact: true }).waitFor();
    await screenshot('step-exercise-tab');
    await instructions.getByTestId('multiple-choice-step/continue').click();

    await selectedTab(page).filter({ hasText: 'Question' }).waitFor();
    await question.getByText('Instructions 2/2').waitFor();
    // The question may be drawn in more than one place, so at least one match is asked for and not
    // exactly one.
    assert.ok((await question.getByText(QUESTION).count()) >= 1);
    // Read before and after a card is pressed: the change from false to true shows that the choice
    // is what enables Submit.
    assert.equal(await canSubmit(question), false);
    await answerCard(question, 'areas[-1]').click();
    assert.equal(await canSubmit(question), true);
    await settlePager(page);
    await screenshot('step-question-tab');

    await question.getByRole('button', { name: 'Submit' }).click();
    await question.getByText('Well done!').waitFor();

    // A question written with markup: above the answers as in the panel, its code drawn as code, no tag shown.
    // The next exercise's session takes the place of this one, whose last read the service may then refuse.
    expectConsoleError(/status of 409/);
    await openCourseExercise(page, {
      courseId: INTRO_TO_PYTHON.id,
      chapterId: PYTHON_BASICS?.id ?? 0,
      exerciseId: BULLET_EXERCISE.id,
    });
    await page.getByRole('tab', { name: 'Code' }).click();
    await replaceEditorText(page, BULLET_CODING_STEP.solution ?? '');
    await exerciseTab(page, VORRIN_CODING_EXERCISE_EDITOR_SCREEN).getByRole('button', { name: 'Submit' }).click();
    await shell.getByText('Well done!').waitFor();
    await shell.getByRole('button', { name: 'Continue' }).click();
    await selectedTab(page).filter({ hasText: 'Question' }).waitFor();
    // The counts below do not wait, so the first answer is awaited; otherwise the check for a
    // visible tag could pass on an empty tab.
    await question.getByTestId('multiple-choice-answer/press-answer').first().waitFor();
    assert.equal(await question.getByText('<code>').count(), 0, 'a tag of the question shows as text');
    // Two matches are expected, one above the answers and one in the panel; a single one would
    // mean that one of the places lost its code formatting.
    assert.equal(await question.getByTestId('code').filter({ hasText: 'print(savings * 2)' }).count(), 2);
    await settlePager(page);
    await screenshot('step-question-with-code');
  },
);
