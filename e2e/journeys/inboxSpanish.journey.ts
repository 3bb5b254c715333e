/*
 * Gives a Spanish-speaking learner two inbox entries, one dated yesterday and one from just now,
 * and checks the title and both forms of date in Spanish. The entries are seeded before the
 * sign-in so that they are there when the inbox opens.
 */
import { GRACE_INBOX_YESTERDAY } from '../../server/fixtures/inbox.ts';
import { ES_LEARNER } from '../../server/fixtures/learners.ts';
import { checkAccessibility } from '../accessibilityCheck.ts';
import { signInForExercises } from '../courseExercise.ts';
import { inboxRow, openInbox } from '../inboxSteps.ts';
import { journey } from '../journey.ts';

export default journey(
  "a Spanish learner's inbox speaks Spanish: its title, an entry from yesterday and one from just now",
  async ({ page, appUrl, backend, screenshot }) => {
    await backend.seed({
      inbox: [
        { ...GRACE_INBOX_YESTERDAY, learnerId: ES_LEARNER.id, message: 'Mantuviste tu racha. ¡Bien hecho!' },
        {
          ...GRACE_INBOX_YESTERDAY,
          uuid: 'es-entry-today',
          learnerId: ES_LEARNER.id,
          message: 'Hay hojas de referencia nuevas.',
          createdYesterdayAt: undefined,
          createdHoursAgo: 0,
          seen: false,
        },
      ],
    });
    await signInForExercises(page, appUrl, ES_LEARNER);
    await openInbox(page);
    await page.getByRole('heading', { name: 'Notificaciones' }).waitFor();
    await inboxRow(page, GRACE_INBOX_YESTERDAY.uuid).getByText('Ayer', { exact: true }).waitFor();
    // Only the opening word is matched, as the rest depends on how much time has passed.
    await inboxRow(page, 'es-entry-today')
      .getByText(/^hace /)
      .waitFor();
    await screenshot('bandeja');
    await checkAccessibility(page, 'Spanish inbox');
  },
);
