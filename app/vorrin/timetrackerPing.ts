/**
 * One report to the time-tracker service: which course exercise a learner is working on. Reports are best
 * effort: a failed one is dropped silently, and the tracker's next tick sends another.
 */
import { getConfig } from 'app/config/getConfig';
import { tryFetch } from 'app/http/fetchHelpers';
import { getLanguageHeaders } from 'app/http/languageHolder';
import type { ContentId } from './vorrinContentModel';

export interface TimetrackerReport {
  /** The signed-in learner; without one nothing is sent. */
  userId: number | string | null | undefined;
  appName: string;
  /** The course; without one nothing is sent. */
  primaryId: ContentId | null | undefined;
  /** The chapter. */
  secondaryId: ContentId | null | undefined;
  /** The exercise. */
  tertiaryId: ContentId | null | undefined;
}

const { TIMETRACKER_URL } = getConfig();

const isMissing = (value: unknown) => value === null || value === undefined;

/** Sends one report; never fails, and its result means nothing. */
export async function ping({ userId, appName, primaryId, secondaryId, tertiaryId }: TimetrackerReport): Promise<void> {
  if (isMissing(userId) || isMissing(primaryId)) return;
  try {
    // The tracker reads the learner from the body; it is sent no session token.
    await tryFetch(TIMETRACKER_URL, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...getLanguageHeaders() },
      body: JSON.stringify({
        user_id: userId,
        app_name: appName,
        primary_id: primaryId,
        secondary_id: secondaryId ?? null,
        tertiary_id: tertiaryId ?? null,
      }),
    });
  } catch {
    // A lost report changes nothing the learner sees.
  }
}
