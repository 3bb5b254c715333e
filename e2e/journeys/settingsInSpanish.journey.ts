/*
 * Checks that a learner whose language is Spanish gets the settings, the e-mail preferences screen
 * and the embedded site page in Spanish. The backend is seeded with the changed learner before
 * sign-in, so the language is in place from the first signed-in screen.
 */
import { SETTINGS_EMAIL_PREFERENCES } from '../../app/analytics/trackingIds.ts';
import { EMAIL_SETTINGS_SCREEN, SETTINGS_SCREEN } from '../../app/navigation/screenNames.ts';
import { GRACE, learners } from '../../server/fixtures/learners.ts';
import { SIGNED_IN_PREFIX } from '../../server/services/sitePages.ts';
import type { Learner } from '../../server/state/learners.ts';
import { journey } from '../journey.ts';
import { openSettings } from '../settingsSteps.ts';

/**
 * A copy, so the shared fixture stays as it is for other users; the id and sign-in details are
 * still those of `GRACE`.
 */
const SPANISH_GRACE: Learner = { ...GRACE, language: 'es-ES' };

export default journey(
  'a learner who uses the app in Spanish reads the settings in Spanish and gets the Spanish e-mail preferences of the site',
  async ({ page, appUrl, backend, screenshot }) => {
    // The whole list is passed with one entry swapped by id, so the other learners stay in the
    // seed.
    await backend.seed({ learners: learners.map((learner) => (learner.id === GRACE.id ? SPANISH_GRACE : learner)) });
    await openSettings(page, appUrl, SPANISH_GRACE);
    const settings = page.getByTestId(SETTINGS_SCREEN);
    await settings.getByRole('heading', { name: 'Configuración' }).waitFor();
    for (const text of ['Cambiar la contraseña', 'Enviar comentarios', 'Cerrar sesión']) {
      await settings.getByText(text, { exact: true }).waitFor();
    }
    await settings.getByRole('switch', { name: 'Activar notificaciones' }).waitFor();
    await settings.getByText(/^Versión \d/).waitFor();
    await screenshot('settings-in-spanish');

    await settings.getByTestId(SETTINGS_EMAIL_PREFERENCES).click();
    const email = page.getByTestId(EMAIL_SETTINGS_SCREEN);
    await email.getByRole('heading', { name: 'Preferencias de correo electrónico' }).waitFor();
    // `exact` is needed because names match by part and without regard to case: the heading
    // "Preferencias de correo electrónico" would match as well.
    await email.getByRole('heading', { name: 'Correo electrónico', exact: true }).waitFor();
    // Locators on the page do not look into frames, so the same heading has to be found separately
    // in the app and in the site's page.
    const site = page.frameLocator('iframe');
    await site.getByRole('heading', { name: 'Preferencias de correo electrónico' }).waitFor();
    await site.getByText('Formulario: simplified').waitFor();
    await site.getByText(`${SIGNED_IN_PREFIX}${GRACE.email}`).waitFor();
    await screenshot('email-preferences-in-spanish');
  },
);
