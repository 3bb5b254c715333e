/**
 * The course service client: the one place that asks for course content and progress (GraphQL) and that
 * tells the course service about the learner's work (REST, under `VORRIN_BASE_URL`). It keeps no state and
 * retries nothing; every failure reaches the caller as an error of the app's family.
 */
import { gql } from '@apollo/client';
import { getApplicationInfo } from 'app/config/applicationInfo';
import { getConfig } from 'app/config/getConfig';
import { BaseError } from 'app/errorHandling/errors/BaseError';
import { executeApolloQuery, writeApolloQuery } from 'app/http/apolloOperations';
import { tryFetch, tryFetchJson } from 'app/http/fetchHelpers';
import { getLanguageHeaders } from 'app/http/languageHolder';
import { translate } from 'app/i18n/translate';
import { toPositiveInteger } from 'app/utils/toPositiveInteger';
import { getIsPreview } from './lastVorrinUrlParams';
import {
  snakeCaseKeys,
  type ContentId,
  type VorrinCourseRecord,
  type VorrinExerciseProgressRecord,
} from './vorrinContentModel';
import {
  vorrinChapterFragment,
  vorrinChapterPreviewFragment,
  vorrinCourseFragment,
  vorrinCoursePreviewFragment,
  vorrinExerciseFragment,
  vorrinExerciseProgressFragment,
  vorrinLessonFragment,
} from './vorrinFragments';

const GET_COURSE_BY_ID_QUERY = gql`
  query getCourseById($courseId: Int!) {
    vorrinCourse(id: $courseId) {
      ...vorrinCourse
      chapters {
        ...vorrinChapter
        lessons {
          ...vorrinLesson
          exercises {
            ...vorrinExercise
          }
        }
      }
    }
  }
  ${vorrinCourseFragment}
  ${vorrinChapterFragment}
  ${vorrinLessonFragment}
  ${vorrinExerciseFragment}
`;

const GET_COURSE_PREVIEW_BY_HASH_QUERY = gql`
  query getCoursePreviewByHash($courseHash: String!) {
    previewCourse(courseHash: $courseHash) {
      ...vorrinCourseOnPreview
      chapters {
        ...vorrinChapterOnPreview
        lessons {
          ...vorrinLesson
          exercises {
            ...vorrinExercise
          }
        }
      }
    }
  }
  ${vorrinCoursePreviewFragment}
  ${vorrinChapterPreviewFragment}
  ${vorrinLessonFragment}
  ${vorrinExerciseFragment}
`;

// An exercise's progress and its steps'; the exercise's own id is not asked for.
const exerciseProgressFields = `progress {
  ...vorrinExerciseProgress
}
subexercises {
  progress {
    ...vorrinExerciseProgress
  }
}`;

const GET_EXERCISES_PROGRESS_BY_COURSE_ID_QUERY = gql`
  query getExercisesProgressByCourseId($courseId: Int!) {
    vorrinCourse(id: $courseId) {
      chapters {
        lessons {
          exercises {
            ${exerciseProgressFields}
          }
        }
      }
    }
  }
  ${vorrinExerciseProgressFragment}
`;

export const GET_EXERCISE_PROGRESS_BY_ID_QUERY = gql`
  query getExerciseProgressById($exerciseId: Int!) {
    vorrinExercise(id: $exerciseId) {
      ${exerciseProgressFields}
    }
  }
  ${vorrinExerciseProgressFragment}
`;

const GET_COURSE_ID_BY_SLUG_QUERY = gql`
  query GetVorrinCourseIdBySlug($slug: String!) {
    vorrinCourseBySlug(slug: $slug) {
      id
    }
  }
`;

// Progress changes with every submission, hint and start: it is never answered from the (persisted) cache,
// where one-off queries would otherwise find the first answer.
const PROGRESS_FETCH_POLICY = 'network-only';

/** The progress of a course's exercises, as the progress query answers it (converted). */
export interface VorrinCourseProgressResult {
  chapters?: {
    lessons?: {
      exercises?: {
        progress?: VorrinExerciseProgressRecord | null;
        subexercises?: { progress?: VorrinExerciseProgressRecord | null }[] | null;
      }[];
    }[];
  }[];
}

/** The progress of one exercise and its steps, as the progress query answers it (converted). */
export interface VorrinExerciseProgressResult {
  progress?: VorrinExerciseProgressRecord | null;
  subexercises?: { progress?: VorrinExerciseProgressRecord | null }[] | null;
}

/** An id taken from anywhere is used only as a positive whole number; anything else sends nothing. */
function positiveId(name: string, value: unknown): number {
  const id = toPositiveInteger(value);
  if (id === null) {
    throw new BaseError({
      message: `Invalid ${name}: expected a positive whole number`,
      extras: { [name]: value },
    });
  }
  return id;
}

/** A course (or preview) that does not exist or cannot be taken: expected, so shown and never reported. */
export function courseNotFoundError(tags: Record<string, ContentId>): BaseError {
  return new BaseError({
    message: 'Course not found',
    humanFriendlyTitle: translate('Vorrin.error.courseNotAvailable.title'),
    humanFriendlyMessage: translate('Vorrin.error.courseNotAvailable.message'),
    tags,
    reportStrategy: 'ignore',
  });
}

export async function getCourseById({ courseId }: { courseId: ContentId }): Promise<VorrinCourseRecord> {
  const id = positiveId('courseId', courseId);
  const { data } = await executeApolloQuery<{ vorrinCourse: unknown }>({
    query: GET_COURSE_BY_ID_QUERY,
    variables: { courseId: id },
  });
  if (data?.vorrinCourse == null) throw courseNotFoundError({ courseId: id });
  return snakeCaseKeys<VorrinCourseRecord>(data.vorrinCourse);
}

/** The preview of a course by its hash, or null when the hash opens none. */
export async function getCoursePreviewByHash({
  courseHash,
}: {
  courseHash: string;
}): Promise<VorrinCourseRecord | null> {
  const { data } = await executeApolloQuery<{ previewCourse: unknown }>({
    query: GET_COURSE_PREVIEW_BY_HASH_QUERY,
    variables: { courseHash },
    // A preview is a draft: it must neither come from nor land in the cache of published courses.
    fetchPolicy: 'no-cache',
  });
  return data?.previewCourse == null ? null : snakeCaseKeys<VorrinCourseRecord>(data.previewCourse);
}

export async function getExercisesProgressByCourseId({
  courseId,
}: {
  courseId: ContentId;
}): Promise<VorrinCourseProgressResult> {
  const { data } = await executeApolloQuery<{ vorrinCourse: unknown }>({
    query: GET_EXERCISES_PROGRESS_BY_COURSE_ID_QUERY,
    variables: { courseId: positiveId('courseId', courseId) },
    fetchPolicy: PROGRESS_FETCH_POLICY,
  });
  return snakeCaseKeys<VorrinCourseProgressResult>(data?.vorrinCourse ?? {});
}

/** A course's progress asked for now; `take` gives it once wanted. */
export interface AskedCourseProgress {
  take(): Promise<VorrinCourseProgressResult>;
}

/**
 * Asks for a course's progress now, and keeps its answer out of the cache until it is taken: then it is written
 * there, as an answer just come. For a load beside the course's content, whose answer shares the cached course
 * record: the content's must land first, as when the two are asked one after the other.
 */
export function askForExercisesProgressByCourseId({ courseId }: { courseId: ContentId }): AskedCourseProgress {
  const asked = (async () => {
    const options = {
      query: GET_EXERCISES_PROGRESS_BY_COURSE_ID_QUERY,
      variables: { courseId: positiveId('courseId', courseId) },
    };
    // From the network, as every progress (PROGRESS_FETCH_POLICY); the cache has it only once taken.
    const { data } = await executeApolloQuery<{ vorrinCourse: unknown }>({ ...options, fetchPolicy: 'no-cache' });
    return { options, data };
  })();
  // A load that fails before it takes the progress leaves it unread: no unhandled failure.
  asked.catch(() => undefined);
  return {
    async take() {
      const { options, data } = await asked;
      await writeApolloQuery({ ...options, data });
      return snakeCaseKeys<VorrinCourseProgressResult>(data?.vorrinCourse ?? {});
    },
  };
}

export async function getExerciseProgressById({
  exerciseId,
}: {
  exerciseId: ContentId;
}): Promise<VorrinExerciseProgressResult> {
  const { data } = await executeApolloQuery<{ vorrinExercise: unknown }>({
    query: GET_EXERCISE_PROGRESS_BY_ID_QUERY,
    variables: { exerciseId: positiveId('exerciseId', exerciseId) },
    fetchPolicy: PROGRESS_FETCH_POLICY,
  });
  return snakeCaseKeys<VorrinExerciseProgressResult>(data?.vorrinExercise ?? {});
}

/** The id of the course with this slug, as the backend gives it. */
export async function getCourseIdBySlug({ courseSlug }: { courseSlug: string }): Promise<number> {
  const { data } = await executeApolloQuery<{ vorrinCourseBySlug: { id?: number | null } | null }>({
    query: GET_COURSE_ID_BY_SLUG_QUERY,
    variables: { slug: courseSlug },
  });
  const id = data?.vorrinCourseBySlug?.id;
  if (id == null) throw courseNotFoundError({ courseSlug });
  return id;
}

type HttpMethod = 'GET' | 'POST';

interface VorrinRequest {
  path: string;
  /** Already JSON text; none for GET. */
  jsonBody?: string;
  method?: HttpMethod;
  jwtToken?: string | null;
  expectJSONResponse?: boolean;
}

let applicationName: string | undefined;

// Read once, when the first call needs it.
function getAppName(): string {
  applicationName ??= getConfig().MOBILE_VORRIN_APP_NAME;
  return applicationName;
}

function vorrinRequest(request: VorrinRequest & { expectJSONResponse?: true }): Promise<unknown>;
function vorrinRequest(request: VorrinRequest & { expectJSONResponse: false }): Promise<Response | null>;
async function vorrinRequest({
  path,
  jsonBody,
  method = 'GET',
  jwtToken,
  expectJSONResponse = true,
}: VorrinRequest): Promise<unknown> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    ...getLanguageHeaders(),
    ...(jwtToken ? { Authorization: `Bearer ${jwtToken}` } : {}),
  };
  // The web course player shows previews of courses the course service does not know yet.
  if (getApplicationInfo().engine === 'web' && getIsPreview()) return null;
  const url = `${getConfig().VORRIN_BASE_URL}${path}`;
  const options = { method, headers, ...(jsonBody === undefined ? {} : { body: jsonBody }) };
  return expectJSONResponse ? tryFetchJson(url, options) : tryFetch(url, options);
}

export interface ExerciseAttempt {
  jwtToken?: string | null;
  /** The submitted code or answer. */
  code: string;
  isCorrect: boolean;
  /** The feedback shown; left out of the request when there is none (a video). */
  feedbackMessage?: string | null;
  exerciseId: ContentId;
  /** The XP earned. */
  xp: number;
}

/** Records a judged attempt; the answer is not read. */
export async function submitExerciseAttempt({
  jwtToken,
  code,
  isCorrect,
  feedbackMessage,
  exerciseId,
  xp,
}: ExerciseAttempt): Promise<unknown> {
  const body = {
    app_name: getAppName(),
    code,
    correct: isCorrect,
    ...(feedbackMessage === undefined ? {} : { feedback_msg: feedbackMessage }),
    id: exerciseId,
    xp,
  };
  return vorrinRequest({ path: '/api/exercises/submit', method: 'POST', jsonBody: JSON.stringify(body), jwtToken });
}

interface ExerciseRequest {
  exerciseId: ContentId;
  jwtToken?: string | null;
}

/** Tells the course service that the learner took the hint; the answer is not read. */
export async function getHint({ exerciseId, jwtToken }: ExerciseRequest): Promise<unknown> {
  const id = positiveId('exerciseId', exerciseId);
  return vorrinRequest({ path: `/api/exercises/${id}/get_hint`, jwtToken });
}

/** Tells the course service that the learner took the solution; the answer is not read. */
export async function getSolution({ exerciseId, jwtToken }: ExerciseRequest): Promise<unknown> {
  const id = positiveId('exerciseId', exerciseId);
  return vorrinRequest({ path: `/api/exercises/${id}/get_solution`, jwtToken });
}

export interface ChapterRating {
  chapterId: ContentId;
  rating: number;
  /** The learner's own words. */
  feedback?: string | null;
  jwtToken?: string | null;
}

/** Sends the learner's rating of a chapter; only the status counts, the body may be empty. */
export async function submitChapterRating({
  chapterId,
  rating,
  feedback,
  jwtToken,
}: ChapterRating): Promise<Response | null> {
  const id = positiveId('chapterId', chapterId);
  const body = { rating, extra_info: feedback, app_name: getAppName() };
  return vorrinRequest({
    path: `/api/chapters/${id}/submit_rating`,
    method: 'POST',
    jsonBody: JSON.stringify(body),
    jwtToken,
    expectJSONResponse: false,
  });
}
