/** Steps of the onboarding's choice of first content: the fixture tracks' texts, the cards in order, the track page. */
import type { Locator, Page } from 'playwright-core';
import {
  ONBOARDING_MOBILE_TRACK_CHOOSE_PATH_CODING,
  ONBOARDING_MOBILE_TRACK_PREVIEW,
} from '../app/analytics/trackingIds.ts';
import {
  ONBOARDING_MOBILE_CONTENT_SCREEN,
  ONBOARDING_MOBILE_EXPLORE_TRACK_SCREEN,
} from '../app/navigation/screenNames.ts';
import { GUEST } from '../server/fixtures/learners.ts';
import { textIn } from '../server/state/catalogue.ts';
import type { Track } from '../server/state/tracks.ts';
import type { BackendControl } from './backendControl.ts';

/** The track's title as the app shows it in en-US: the current version's title, and its subtitle when it has one. */
export function trackTitle(track: Track): string {
  const version = track.versions.find(({ number }) => number === track.currentVersionNumber) ?? track.versions[0];
  if (version === undefined) throw new Error(`track ${track.id} has no version`);
  const title = textIn(version.title, 'en-US');
  return version.subtitle === null ? title : `${title} ${textIn(version.subtitle, 'en-US')}`;
}

/** The current version of a fixture track. */
export function currentVersion(track: Track): Track['versions'][number] {
  const version = track.versions.find(({ number }) => number === track.currentVersionNumber);
  if (version === undefined) throw new Error(`track ${track.id} has no current version`);
  return version;
}

/** The buttons of the cards in the screen, by their tracking id's prefix, in the order shown. */
export async function cardNames(screen: Locator, trackingId: string): Promise<string[]> {
  const cards = screen.locator(`[data-testid^="${trackingId}/"]`);
  return (await cards.allInnerTexts()).map((text) => text.trim());
}

/** Opens a track card of the proposal and waits for the track's page with its title. */
export async function openProposedTrack(page: Page, screen: Locator, track: Track): Promise<Locator> {
  await screen.getByTestId(`${ONBOARDING_MOBILE_TRACK_PREVIEW}/${track.id}`).click();
  const trackPage = page.getByTestId(ONBOARDING_MOBILE_EXPLORE_TRACK_SCREEN);
  await trackPage.getByRole('heading', { name: trackTitle(track), exact: true }).waitFor();
  return trackPage;
}

/** The guest that onboarding made for this journey's learner (the fixture guest is another). */
export async function newGuestId(backend: BackendControl): Promise<number> {
  const guests = (await backend.state()).learners.filter(({ isGuest, id }) => isGuest === true && id !== GUEST.id);
  const guest = guests.at(-1);
  if (guest === undefined) throw new Error('onboarding made no guest');
  return guest.id;
}

/** The tracks the backend holds the learner enrolled in, in the order of enrolment. */
export async function enrolledTrackIds(backend: BackendControl, learnerId: number): Promise<number[]> {
  return (await backend.state()).trackEnrollments
    .filter((enrollment) => enrollment.learnerId === learnerId)
    .map(({ trackId }) => trackId);
}

/** From the choice of a path, the coding proposal's card of the track, to the track's page. */
export async function openCodingTrack(page: Page, track: Track): Promise<Locator> {
  await page.getByTestId(ONBOARDING_MOBILE_TRACK_CHOOSE_PATH_CODING).click();
  const content = page.getByTestId(ONBOARDING_MOBILE_CONTENT_SCREEN);
  await content.getByTestId(`${ONBOARDING_MOBILE_TRACK_PREVIEW}/${track.id}`).waitFor();
  return openProposedTrack(page, content, track);
}
