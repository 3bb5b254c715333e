/** Which tracks the onboarding's list of all tracks offers, by tab. */
import type { CatalogueTrack } from 'app/explore/components/catalogueTypes';
import { PYTHON, R, SQL, THEORY, type TechnologyKey } from 'app/utils/sharedConstants';
import { NOT_AVAILABLE } from 'app/vorrin/vorrinContentModel';

/** The tabs after the first one, which holds every technology. */
export const TECHNOLOGY_TABS = [PYTHON, R, SQL, THEORY] as const;

/** The chosen tab: a technology key, or null for the first tab, whose name follows the language. */
export type ChosenTab = TechnologyKey | null;

/** What the phone can take: tracks without a version or an availability stay, they may still be taken. */
export function getAvailableTracks<Track extends CatalogueTrack>(tracks: readonly Track[]): Track[] {
  return tracks.filter((track) => track.trackVersionForUser?.mobileAvailability !== NOT_AVAILABLE);
}

/** The tracks of the chosen tab, in the order given. */
export function getTracksOfTab<Track extends CatalogueTrack>(tracks: readonly Track[], chosen: ChosenTab): Track[] {
  if (chosen === null) return [...tracks];
  return tracks.filter((track) => track.trackVersionForUser?.technology?.key === chosen);
}

/** The technology of a pressed tab's key; null for the first tab or a key that is none of the tabs'. */
export function technologyOfTab(key: string): TechnologyKey | null {
  return TECHNOLOGY_TABS.find((technology) => technology === key) ?? null;
}
