/** Requests of the course player to the main web site, as the learner signed in there. */
import { getConfig } from 'app/config/getConfig';
import { tryFetchJson } from 'app/http/fetchHelpers';
import { getLanguageHeaders } from 'app/http/languageHolder';

export const COMPLETED_CHAPTER_COUNT_PATH = '/api/users/completed_chapter_count';

interface MainAppRequest {
  path: string;
  /** Already JSON text; none for GET. */
  jsonBody?: string;
  method?: 'GET' | 'POST';
  jwtToken?: string | null;
}

/** A request to the main site, its answer parsed as JSON; failures are the network client's errors. */
export function mainAppRequest<T = unknown>({ path, jsonBody, method = 'GET', jwtToken }: MainAppRequest): Promise<T> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    ...getLanguageHeaders(),
    ...(jwtToken ? { Authorization: `Bearer ${jwtToken}` } : {}),
  };
  return tryFetchJson<T>(`${getConfig().MAIN_APP_BASE_URL}${path}`, {
    method,
    headers,
    ...(jsonBody === undefined ? {} : { body: jsonBody }),
  });
}

/** The main site's answer: how many chapters the learner has completed, in any course. */
export interface CompletedChapterCount {
  completed_chapter_count?: number;
  [field: string]: unknown;
}

export function getCompletedChapterCount({ jwtToken }: { jwtToken: string | null | undefined }) {
  return mainAppRequest<CompletedChapterCount>({ path: COMPLETED_CHAPTER_COUNT_PATH, jwtToken });
}
