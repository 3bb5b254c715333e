/*
 * Signs in a learner whose app is in Spanish and waits for the learn tab's texts in that language;
 * one left in English fails the journey by timing out. This learner has started nothing, so the
 * empty state shows together with the banner and the competitions.
 */
import { ES_LEARNER } from '../../server/fixtures/learners.ts';
import { signInForExercises } from '../courseExercise.ts';
import { journey } from '../journey.ts';
import { learnTab } from '../learnTabSteps.ts';

export default journey(
  'the learn tab in Spanish: its title, link, empty state, banner and competitions',
  async ({ page, appUrl, screenshot }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signInForExercises(page, appUrl, ES_LEARNER);
    const tab = learnTab(page);
    await tab.getByRole('heading', { name: 'Cursos recientes' }).waitFor();
    await tab.getByText('Mi biblioteca', { exact: true }).waitFor();
    await tab.getByText('Aún no has empezado nada.').waitFor();
    await tab.getByText('Explorar contenido nuevo').waitFor();
    await tab.getByText('¡Hay contenido nuevo disponible!').waitFor();
    await tab.getByRole('heading', { name: 'Competiciones' }).waitFor();
    await tab.getByText('Ver Todo').first().waitFor();
    await screenshot('spanish');
  },
);
