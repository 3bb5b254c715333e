/*
 * Registers a new learner through the form and checks which onboarding screen follows. The
 * expected screen is not fixed here: the journey reads the learner back from the backend, passes
 * the learner's flags to the app's own navigation function and translates the first group it
 * returns into a screen. A change in how the backend creates learners is thus followed, as long as
 * the table below knows the group.
 */
import assert from 'node:assert/strict';
import {
  LOGIN_CREATE_ACCOUNT,
  REGISTER_CREATE_ACCOUNT,
  REGISTER_EMAIL_INPUT,
  REGISTER_PASSWORD_INPUT,
} from '../../app/analytics/trackingIds.ts';
import {
  getScreensForNavigator,
  MFU_ONBOARDING_LANDING_SCREEN,
  WFU_ONBOARDING_SCREENS,
} from '../../app/navigation/screenGroups.ts';
import {
  INTRO_REGISTER_SCREEN,
  ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN,
  ONBOARDING_WELCOME_SCREEN,
} from '../../app/navigation/screenNames.ts';
import type { Learner } from '../../server/state/learners.ts';
import { journey } from '../journey.ts';
import { inputOf, openLoginFromIntro } from '../signInJourneys.ts';

/**
 * Must not belong to a learner the backend already has, since registration and the lookup by email
 * both depend on it being new.
 */
const NEW_EMAIL = 'new.learner@example.com';

/** The first screen of each group a newly registered learner can start in. */
const FIRST_SCREEN_OF_GROUP: Readonly<Record<string, string>> = {
  [MFU_ONBOARDING_LANDING_SCREEN]: ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN,
  [WFU_ONBOARDING_SCREENS]: ONBOARDING_WELCOME_SCREEN,
};

/**
 * Asks the backend directly from the test process rather than through the page, so it sees what
 * was stored and not what the app believes.
 */
async function registeredLearner(backendUrl: string): Promise<Learner | undefined> {
  const response = await fetch(`${backendUrl}/__control/state`);
  const { state } = (await response.json()) as { state: { learners: Learner[] } };
  // Gives undefined when registration stored nobody, which the caller turns into a failure.
  return state.learners.find((learner) => learner.email === NEW_EMAIL);
}

export default journey(
  'a new learner registers from the login screen and lands on the first onboarding screen',
  async ({ page, appUrl, backendUrl, screenshot }) => {
    await openLoginFromIntro(page, appUrl);
    await page.getByTestId(LOGIN_CREATE_ACCOUNT).click();
    await page.getByTestId(INTRO_REGISTER_SCREEN).waitFor();
    await page.getByTestId(inputOf(REGISTER_EMAIL_INPUT)).fill(NEW_EMAIL);
    await page.getByTestId(inputOf(REGISTER_PASSWORD_INPUT)).fill('a long passphrase 42');
    await screenshot('register');
    await page.getByTestId(REGISTER_CREATE_ACCOUNT).click();

    // The navigator's own table decides where the backend's new learner starts.
    await page.getByTestId(INTRO_REGISTER_SCREEN).waitFor({ state: 'detached' });
    // Read only after the register screen has gone, when the backend has had to accept the
    // learner.
    const learner = await registeredLearner(backendUrl);
    assert.ok(learner, 'the backend has no new learner');
    // The flags describe a learner straight after registration, with onboarding unseen and no deep
    // link. A missing isMfu counts as false.
    const [firstGroup] = getScreensForNavigator({
      isNormalUser: true,
      isMfu: learner.isMfu === true,
      hasSeenOnboarding: false,
      isDeeplinkActive: false,
    });
    // A group the table does not list, or no group at all, yields undefined here, and the assert
    // below then names the group.
    const firstScreen = FIRST_SCREEN_OF_GROUP[firstGroup ?? ''];
    assert.ok(firstScreen, `no first screen for the group ${firstGroup}`);
    await page.getByTestId(firstScreen).waitFor();
    await screenshot('first-onboarding-screen');
  },
);
