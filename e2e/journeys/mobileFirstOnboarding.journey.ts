/*
 * Walks a new learner from the first slide to the content of both paths, turning back once from
 * the third slide and once from the continue screen. A listener records the content queries from
 * before the start, which shows that the proposals were fetched ahead of the choice. After a step
 * back the screen left behind is awaited gone before the next one is checked.
 */
import assert from 'node:assert/strict';
import type { Request } from 'playwright-core';
import {
  ONBOARDING_MOBILE_CONTINUE_CONTINUE,
  ONBOARDING_MOBILE_CONTINUE_HEADER_BACK,
  ONBOARDING_MOBILE_SLIDES_HEADER_BACK,
  ONBOARDING_MOBILE_TRACK_CHOOSE_PATH_CODING,
  ONBOARDING_MOBILE_TRACK_CHOOSE_PATH_THEORY,
} from '../../app/analytics/trackingIds.ts';
import {
  ONBOARDING_MOBILE_CHOOSE_PATH_SCREEN,
  ONBOARDING_MOBILE_CONTENT_SCREEN,
  ONBOARDING_MOBILE_CONTINUE_SCREEN,
} from '../../app/navigation/screenNames.ts';
import { GUEST } from '../../server/fixtures/learners.ts';
import { pressHardwareBack } from '../courseExercise.ts';
import { journey } from '../journey.ts';
import {
  FIRST_SLIDE,
  MOBILE_SLIDES,
  SECOND_SLIDE,
  startAsNewLearner,
  tapOnboardingScreen,
  THIRD_SLIDE,
  waitForOnboardingStep,
} from '../onboardingSteps.ts';

const TOTAL = MOBILE_SLIDES.length;
/**
 * The keys are the path types of the loop at the end, so a heading is looked up by the path just
 * chosen.
 */
const PATH_HEADINGS = { coding: 'Coding tracks', 'non-coding': 'Data Science and AI' } as const;

/**
 * Playwright gives header names in lower case, hence the spelling here.
 */
const isContentQuery = (request: Request) => request.headers()['x-graphql-operation-name'] === 'OnboardingContentQuery';

export default journey(
  'a new learner taps through the three slides, back a step on the way, continues and chooses each path in turn',
  async ({ page, appUrl, backend, screenshot }) => {
    const contentQueries: unknown[] = [];
    // Attached before the app starts; a later listener would miss the queries sent while the first
    // slide opens.
    page.on('request', (request) => {
      if (isContentQuery(request)) contentQueries.push((request.postDataJSON() as { variables: unknown }).variables);
    });

    await startAsNewLearner(page, appUrl);
    await screenshot('slide-1');
    // The fixture's own guest is left out, so the count concerns accounts made during this run.
    const guests = (await backend.state()).learners.filter(({ isGuest, id }) => isGuest === true && id !== GUEST.id);
    assert.equal(guests.length, 1, 'the backend holds one new guest');
    // Both paths' proposals were fetched ahead, one query each.
    assert.deepEqual(contentQueries, [
      { trackIds: [1041, 17, 11], courseIds: [] },
      { trackIds: [3148], courseIds: [31950] },
    ]);

    await tapOnboardingScreen(page, FIRST_SLIDE.screen);
    // `done` counts the slide on show, so the second slide stands at 2, and the step back below
    // brings 3 down to 2 again.
    await waitForOnboardingStep(page, SECOND_SLIDE, { done: 2, total: TOTAL });
    await screenshot('slide-2');
    await tapOnboardingScreen(page, SECOND_SLIDE.screen);
    await waitForOnboardingStep(page, THIRD_SLIDE, { done: 3, total: TOTAL });
    await screenshot('slide-3');

    // The arrow returns one slide; it does not count as a tap on the slide.
    await page.getByTestId(THIRD_SLIDE.screen).getByTestId(ONBOARDING_MOBILE_SLIDES_HEADER_BACK).click();
    await page.getByTestId(THIRD_SLIDE.screen).waitFor({ state: 'detached' });
    await waitForOnboardingStep(page, SECOND_SLIDE, { done: 2, total: TOTAL });
    await tapOnboardingScreen(page, SECOND_SLIDE.screen);
    await tapOnboardingScreen(page, THIRD_SLIDE.screen);

    const continueScreen = page.getByTestId(ONBOARDING_MOBILE_CONTINUE_SCREEN);
    await continueScreen.getByText('Great, let’s get you started!').waitFor();
    await screenshot('continue');
    await page.getByTestId(ONBOARDING_MOBILE_CONTINUE_HEADER_BACK).click();
    await continueScreen.waitFor({ state: 'detached' });
    // Back from the continue screen leads to the last slide with its progress intact, and one more
    // tap goes forward again.
    await waitForOnboardingStep(page, THIRD_SLIDE, { done: 3, total: TOTAL });
    await tapOnboardingScreen(page, THIRD_SLIDE.screen);
    await page.getByTestId(ONBOARDING_MOBILE_CONTINUE_CONTINUE).click();

    const choosePath = page.getByTestId(ONBOARDING_MOBILE_CHOOSE_PATH_SCREEN);
    await choosePath.getByRole('heading', { name: 'What are your interests?' }).waitFor();
    await screenshot('choose-path');

    // `as const` keeps the path types as literals, which lets them index `PATH_HEADINGS`.
    for (const [card, pathType] of [
      [ONBOARDING_MOBILE_TRACK_CHOOSE_PATH_CODING, 'coding'],
      [ONBOARDING_MOBILE_TRACK_CHOOSE_PATH_THEORY, 'non-coding'],
    ] as const) {
      await page.getByTestId(card).click();
      const content = page.getByTestId(ONBOARDING_MOBILE_CONTENT_SCREEN);
      // Each path proposes its own content under its own heading.
      await content.getByRole('heading', { name: PATH_HEADINGS[pathType] }).waitFor();
      await screenshot(`content-${pathType}`);
      assert.equal(await pressHardwareBack(page), true);
      // The content must be gone before the next round, which taps a card on the screen below and
      // looks for the same content screen again.
      await content.waitFor({ state: 'detached' });
    }
  },
);
