/** The address of the video player page of a video exercise. */
import { getConfig } from 'app/config/getConfig';
import { logger } from 'app/logger/logger';
import { getValidHttpsUrlOrNull } from 'app/utils/objectUtils';
import type { VorrinExerciseRecord } from 'app/vorrin/vorrinContentModel';

let projectorUrl: string | undefined;

/** Read once, on first use, so that tests and builds that set the address before that are honoured. */
function getProjectorUrl(): string {
  projectorUrl ??= getConfig().PROJECTOR_URL;
  return projectorUrl;
}

const presentText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** English is the player's own language; any other asks for subtitles in the language's first part. */
function subtitlePart(userLanguage: string): string {
  if (userLanguage === 'en-US') return '';
  const [language = ''] = userLanguage.split('-');
  return `&subtitles=${encodeURIComponent(language)}`;
}

export interface ProjectorUriArgs {
  exercise: VorrinExerciseRecord;
  userLanguage: string;
}

/**
 * The player address for the exercise's video key, else its HLS stream, else its video page; none without any.
 * The values are encoded, so a key cannot add parameters of its own, and a video page must be an https address.
 */
export function buildProjectorUriForExercise({ exercise, userLanguage }: ProjectorUriArgs): string | null {
  const key = presentText(exercise.projector_key);
  if (key !== null) {
    return `${getProjectorUrl()}/?projector_key=${encodeURIComponent(key)}&mobile_app_view=true${subtitlePart(userLanguage)}`;
  }
  const hls = presentText(exercise.video_hls);
  if (hls !== null) {
    return `${getProjectorUrl()}/?video_hls=${encodeURIComponent(hls)}&mobile_app_view=true${subtitlePart(userLanguage)}`;
  }
  const link = presentText(exercise.video_link);
  if (link === null) return null;
  const address = getValidHttpsUrlOrNull(`https:${link}`);
  if (address === null) logger.warning('Video exercise link is not a valid https address', { exerciseId: exercise.id });
  return address;
}
