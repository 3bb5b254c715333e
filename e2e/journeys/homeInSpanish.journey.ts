/*
 * Signs in a Spanish-speaking learner and reads home's header, callout, tabs and XP chart in
 * Spanish. The callout is dismissed by its own button before the rest, and the texts are written
 * out here as literals, so a label left in another language fails its wait or comparison.
 */
import assert from 'node:assert/strict';
import { HOME_NEW_CONTENT_BANNER_DISMISS } from '../../app/analytics/trackingIds.ts';
import { XP_CHART_TEST_ID } from '../../app/home/homeTestIds.ts';
import { DASHBOARD_SCREEN } from '../../app/navigation/screenNames.ts';
import { ES_LEARNER, STUDENT } from '../../server/fixtures/learners.ts';
import { journey } from '../journey.ts';
import { signInFromIntro } from '../practiceSteps.ts';

/**
 * Joins two fixtures: the student's groups go with the leaderboard and assignments tabs, and the
 * counts differ on purpose of the label. With 3 in total and 1 unseen, the profile button must say
 * 1, in the singular.
 */
const LUCIA_IN_A_GROUP = { ...ES_LEARNER, groups: STUDENT.groups, notificationsCount: { total: 3, unseen: 1 } };

export default journey(
  'a learner who speaks Spanish reads home’s header, its callout, its tabs and the XP chart in Spanish',
  async ({ page, appUrl, backend, screenshot }) => {
    // Seeded before the page opens, so that the sign-in already meets the learner with these
    // groups and counts.
    await backend.seed({ learners: [LUCIA_IN_A_GROUP] });
    await page.goto(appUrl);
    await signInFromIntro(page, LUCIA_IN_A_GROUP);
    const home = page.getByTestId(DASHBOARD_SCREEN);
    await page.getByText('Toca esta insignia para ver tu progreso').waitFor();
    await page.getByText('Entendido', { exact: true }).waitFor();
    await page.getByText('Entendido', { exact: true }).tap();
    await page.getByText('Toca esta insignia para ver tu progreso').waitFor({ state: 'detached' });

    await home.getByText('0 XP', { exact: true }).waitFor();
    await home.getByRole('button', { name: 'Perfil, 1 notificación sin ver' }).waitFor();
    // The list is exact and in order. It is read at once and as rendered, capitals from styling
    // included, so the header is awaited first.
    assert.deepEqual(await home.getByRole('tablist').getByRole('tab').allInnerTexts(), [
      'LEARN',
      'TABLA DE CLASIFICACIÓN',
      'TAREAS',
    ]);
    await screenshot('home-in-spanish');

    await home.getByRole('button', { name: '0 días' }).click();
    const chart = page.getByTestId(XP_CHART_TEST_ID);
    await chart.getByText('Últimos 30 días', { exact: true }).waitFor();
    // The word must stand alone, in either case, and appear twice.
    assert.equal(await chart.getByText(/^hoy$/i).count(), 2);
    // The chart's close area above it, not the learn tab's banner cross of the same name.
    await page
      .getByRole('button', { name: 'Cerrar' })
      .and(page.locator(`:not([data-testid="${HOME_NEW_CONTENT_BANNER_DISMISS}"])`))
      .first()
      .click({ position: { x: 200, y: 10 } });
    await chart.waitFor({ state: 'detached' });
  },
  { firstRunCallouts: true },
);
