import assert from 'node:assert/strict';
import { GRACE } from '../../server/fixtures/learners.ts';
import { INTRO_TO_PYTHON } from '../../server/fixtures/introToPython.ts';
import { signInForExercises } from '../courseExercise.ts';
import { journey } from '../journey.ts';
import { courseCard, learnTab, mainButton } from '../learnTabSteps.ts';

export default journey(
  'the learn tab of a learner part-way through the main course of her track',
  async ({ page, appUrl, screenshot }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signInForExercises(page, appUrl, GRACE);
    const tab = learnTab(page);
    await tab.getByRole('heading', { name: 'Recent Courses' }).waitFor();
    await courseCard(page, INTRO_TO_PYTHON.id).waitFor();
    assert.equal(await mainButton(page, INTRO_TO_PYTHON.id).innerText(), 'Continue Learning');
    await screenshot('grace');
  },
);
