/*
 * Visits the library with a learner who has nothing in it, leaves it by its own button for the
 * home screen, then signs in as a Spanish learner and checks the translated titles. Both learners
 * share one page, so the first has to be logged out before the second can sign in from the intro.
 */
import { MY_LIBRARY_START_LEARNING } from '../../app/analytics/trackingIds.ts';
import { DASHBOARD_SCREEN, MY_LIBRARY_SCREEN, PROFILE_SCREEN } from '../../app/navigation/screenNames.ts';
import { ES_LEARNER, NEWCOMER } from '../../server/fixtures/learners.ts';
import { journey } from '../journey.ts';
import { signInFromIntro } from '../practiceSteps.ts';
import { openLibraryFromProfile, openProfile, openProfileFromHome } from '../profileSteps.ts';
import { logOutFromPage } from '../signInJourneys.ts';

export default journey(
  'a learner who has begun nothing is invited to start, and "Start Learning" goes home; in Spanish the profile and the library read "Mi biblioteca"',
  async ({ page, appUrl, screenshot }) => {
    await openProfile(page, appUrl, NEWCOMER);
    await openLibraryFromProfile(page);
    const library = page.getByTestId(MY_LIBRARY_SCREEN);
    await library.getByRole('heading', { name: 'Start your collection' }).waitFor();
    await library
      .getByText(
        'The lessons and workouts you complete will be listed here. You can review them in your library at any time.',
      )
      .waitFor();
    await screenshot('empty-library');
    await library.getByTestId(MY_LIBRARY_START_LEARNING).click();
    await page.getByTestId(DASHBOARD_SCREEN).waitFor();
    // The library and the profile must be removed, not merely covered by home. This also keeps the
    // later waits from matching screens left by the first learner.
    await library.waitFor({ state: 'detached' });
    await page.getByTestId(PROFILE_SCREEN).waitFor({ state: 'detached' });

    await logOutFromPage(page);
    await signInFromIntro(page, ES_LEARNER);
    await openProfileFromHome(page);
    const profile = page.getByTestId(PROFILE_SCREEN);
    await profile.getByRole('heading', { name: 'Perfil' }).waitFor();
    await profile.getByText('Mi biblioteca', { exact: true }).waitFor();
    await screenshot('profile-es');
    await openLibraryFromProfile(page);
    // The locator made for the first learner finds the new library, because it is resolved at each
    // use.
    await library.getByRole('heading', { name: 'Mi biblioteca' }).waitFor();
    await library.getByRole('heading', { name: 'Empieza tu colección' }).waitFor();
    await screenshot('library-es');
  },
);
