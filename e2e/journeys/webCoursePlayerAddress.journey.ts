/*
 * Follows the web course player's address through a first opening, a reload and a move to another
 * chapter. Each time it waits for the route and then compares address, title and history length in
 * one go. The history length is taken once, right after the first load, and serves as the measure
 * for all later comparisons.
 */
import assert from 'node:assert/strict';
import {
  VORRIN_CODING_EXERCISE_INSTRUCTIONS_SCREEN,
  VORRIN_MULTIPLE_CHOICE_STEP_INSTRUCTIONS_SCREEN,
} from '../../app/navigation/screenNames.ts';
import { BULLET_EXERCISE, INTRO_TO_PYTHON, TAB_EXERCISE } from '../../server/fixtures/introToPython.ts';
import { GRACE } from '../../server/fixtures/learners.ts';
import { openLinkInApp } from '../deeplinkDelivery.ts';
import { journey } from '../journey.ts';
import { pageState, WEB_COURSE_PLAYER, waitForPlayerRoute } from '../webCoursePlayerSteps.ts';

const [PYTHON_BASICS, PYTHON_LISTS] = INTRO_TO_PYTHON.chapters;

export default journey(
  'the web course player opens the course of its address; the address and title follow the exercise with no new history entry, and a reload opens the same exercise',
  async ({ page, appUrl, screenshot }) => {
    // Signed in by the debug sign-in's token, which leaves the address at once.
    await page.goto(`${appUrl}/courses/${INTRO_TO_PYTHON.slug}?token=${GRACE.sessionToken}`);
    // The entries the browser holds once the page has loaded: each move of the player replaces the last of them.
    const { historyLength } = await pageState(page);
    // The address names only the course; the player picks the exercise and then writes chapter and
    // exercise into the address.
    await waitForPlayerRoute(page, VORRIN_MULTIPLE_CHOICE_STEP_INSTRUCTIONS_SCREEN);
    const exerciseAddress = `${appUrl}/courses/${INTRO_TO_PYTHON.slug}/${PYTHON_BASICS?.slug}?ex=${BULLET_EXERCISE.number}`;
    // The address may change a moment after the route does, so it is awaited before the state is
    // compared.
    await page.waitForURL(exerciseAddress);
    assert.deepEqual(await pageState(page), {
      url: exerciseAddress,
      title: 'Calculations with variables | Python',
      historyLength,
    });
    await screenshot('exercise-of-the-address');

    // The address no longer carries the token here, so the reload has to open the exercise without
    // it.
    await page.reload();
    await waitForPlayerRoute(page, VORRIN_MULTIPLE_CHOICE_STEP_INSTRUCTIONS_SCREEN);
    assert.deepEqual(await pageState(page), {
      url: exerciseAddress,
      title: 'Calculations with variables | Python',
      historyLength,
    });

    // Another exercise, opened from inside the player: the page follows it in place.
    await openLinkInApp(page, `/vorrin/${INTRO_TO_PYTHON.id}/${PYTHON_LISTS?.id}`);
    await waitForPlayerRoute(page, VORRIN_CODING_EXERCISE_INSTRUCTIONS_SCREEN);
    const nextAddress = `${appUrl}/courses/${INTRO_TO_PYTHON.slug}/${PYTHON_LISTS?.slug}?ex=${TAB_EXERCISE.number}`;
    await page.waitForURL(nextAddress);
    // An unchanged history length shows that the move replaced the current entry; a pushed one
    // would have made it one longer.
    assert.deepEqual(await pageState(page), { url: nextAddress, title: 'Subsetting lists | Python', historyLength });
    assert.equal(page.url().includes(GRACE.sessionToken), false);
    await screenshot('next-exercise-in-place');
  },
  WEB_COURSE_PLAYER,
);
