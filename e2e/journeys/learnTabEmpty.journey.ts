/*
 * Signs in a learner who has started nothing, waits for the learn tab's empty state and follows
 * its button to the explore tab. The waits are the checks: a missing text fails the journey by
 * timing out.
 */
import { NEWCOMER } from '../../server/fixtures/learners.ts';
import { signInForExercises } from '../courseExercise.ts';
import { exploreHeading } from '../exploreSteps.ts';
import { journey } from '../journey.ts';
import { learnTab } from '../learnTabSteps.ts';

export default journey(
  'the learn tab of a learner who started nothing: the empty state leads to the explore tab',
  async ({ page, appUrl, screenshot }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signInForExercises(page, appUrl, NEWCOMER);
    const tab = learnTab(page);
    await tab.getByText('You haven’t started anything yet.').waitFor();
    await screenshot('empty');
    await tab.getByRole('button', { name: 'Explore New Content' }).click();
    await exploreHeading(page).waitFor();
  },
);
