/**
 * The course service's REST API: a learner's submissions, hints, solutions and chapter ratings. Each call is
 * kept in the run's state (`courseServiceCalls`) and changes that learner's progress (`exerciseProgress`),
 * which the GraphQL course queries then answer.
 */
import { HttpError } from '../http/httpError';
import { emptyReply, jsonReply } from '../http/reply';
import type { RouteContext, Service } from '../router';
import { textIn, type LocalText } from '../state/catalogue';
import { findChapter, findExercise, type ExercisePlace } from '../state/catalogueQueries';
import { recordHelp, recordSubmission, type ExerciseProgressEntry } from '../state/courseProgress';
import type { CourseServiceCall, CourseServiceCallKind } from '../state/courseServiceLog';
import { requestLanguage, type Learner } from '../state/learners';
import { jsonBody, signedInLearner } from './requestHelpers';
import {
  boolean,
  integer,
  integerIn,
  nonEmptyString,
  nullable,
  optional,
  record,
  string,
  type Shape,
} from '../validation/shape';

interface SubmissionBody {
  app_name: string;
  code: string;
  correct: boolean;
  feedback_msg?: string | null;
  id: number;
  xp: number;
}

interface RatingBody {
  rating: number;
  extra_info?: string | null;
  app_name: string;
}

/**
 * The code may be an empty string, but the app name may not. The feedback message may be missing
 * or null. A body without its verdict is refused with 400.
 */
const submissionShape: Shape<SubmissionBody> = record<SubmissionBody>({
  app_name: nonEmptyString,
  code: string,
  correct: boolean,
  feedback_msg: optional(nullable(string)),
  id: integer,
  xp: integer,
});

/**
 * A rating of 4 passes and 9 is refused with 400; the comment text may be missing or null.
 */
const ratingShape: Shape<RatingBody> = record<RatingBody>({
  rating: integerIn(1, 5),
  extra_info: optional(nullable(string)),
  app_name: nonEmptyString,
});

/**
 * Tests for digits before converting, because Number alone would read "1e3" as 1000 and an empty
 * text as 0. Anything else, such as "abc", is answered with 404, like an id that matches nothing.
 */
function idParam(context: RouteContext, name: string): number {
  const text = context.params[name] ?? '';
  if (!/^[0-9]+$/.test(text)) throw new HttpError(404, `No ${name} ${text}`);
  return Number(text);
}

/**
 * Returns the exercise's place rather than the bare exercise, because recordSubmission takes the
 * place.
 */
function exerciseOrFail(context: RouteContext, id: number): ExercisePlace {
  const place = findExercise(context.backend.state.current.courses, id);
  if (place === undefined) throw new HttpError(404, `No exercise ${id}`);
  return place;
}

/**
 * Appends to the log in order of arrival. Callers must finish their checks first, since an entry
 * is not taken back if a later step throws. They pass the time in so that a log entry and the
 * progress change it belongs to can share one timestamp.
 */
function keepCall(
  context: RouteContext,
  kind: CourseServiceCallKind,
  learner: Learner,
  fields: Pick<CourseServiceCall, 'exerciseId' | 'chapterId' | 'body'>,
  receivedAt: string,
): void {
  // Node may give a header as undefined or as a list, so the language is kept only when it is a
  // non-empty string; otherwise the entry has no language key.
  const language = context.req.headers['x-kl-lang'];
  context.backend.state.current.courseServiceCalls.push({
    kind,
    learnerId: learner.id,
    ...fields,
    ...(typeof language === 'string' && language !== '' ? { language } : {}),
    receivedAt,
  });
}

/** The progress record as the course service writes it, in snake case. */
function progressReply(entry: ExerciseProgressEntry) {
  return {
    exercise_id: entry.exerciseId,
    completed: entry.completed,
    xp: entry.xp,
    last_attempt: entry.lastAttempt,
    used_hint: entry.usedHint,
    used_solution: entry.usedSolution,
  };
}

/**
 * The loose comparison catches both null and undefined, so an exercise without a hint is answered
 * with null.
 */
function inLanguage(context: RouteContext, text: LocalText | null | undefined): string | null {
  return text == null ? null : textIn(text, requestLanguage(context.req.headers['x-kl-lang']));
}

/**
 * Builds the hint and solution routes from one handler; the kind sets the end of the path, the
 * kind in the log and the key in the reply. Although these are GET requests, each one writes to
 * the log and to the learner's progress.
 */
function helpRoute(kind: 'hint' | 'solution'): Service['routes'][number] {
  return {
    method: 'GET',
    path: `/api/exercises/:exerciseId/get_${kind}`,
    handler: (context) => {
      const learner = signedInLearner(context);
      const place = exerciseOrFail(context, idParam(context, 'exerciseId'));
      const now = new Date().toISOString();
      keepCall(context, kind, learner, { exerciseId: place.exercise.id }, now);
      const { exerciseProgress } = context.backend.state.current;
      const help = kind === 'hint' ? 'usedHint' : 'usedSolution';
      // The reply reports the entry returned here, so the help has to be recorded before the reply
      // is built.
      const entry = recordHelp(exerciseProgress, learner.id, place.exercise.id, help, now);
      // Only the hint goes through the language choice; the solution is handed out as stored, or
      // as null if there is none.
      const given = kind === 'hint' ? inLanguage(context, place.exercise.hint) : (place.exercise.solution ?? null);
      return jsonReply(200, { [kind]: given, progress: progressReply(entry) });
    },
  };
}

export const courseService: Service = {
  name: 'vorrin-api',
  prefix: '/vorrin-api',
  routes: [
    {
      method: 'POST',
      path: '/api/exercises/submit',
      // The order decides the answer: no learner gives 401, a bad body 400, an unknown exercise
      // 404, and only then is anything written. No await follows the body check, so no other
      // request can run between the log entry and the progress change.
      handler: async (context) => {
        const learner = signedInLearner(context);
        const { raw, checked } = await jsonBody(context, submissionShape);
        const place = exerciseOrFail(context, checked.id);
        const now = new Date().toISOString();
        // The log takes the raw body, so it shows what the client sent, while the progress change
        // uses the checked fields.
        keepCall(context, 'submission', learner, { exerciseId: checked.id, body: raw }, now);
        const entry = recordSubmission(
          context.backend.state.current.exerciseProgress,
          learner.id,
          place,
          { code: checked.code, correct: checked.correct, xp: checked.xp },
          now,
        );
        return jsonReply(200, { success: true, progress: progressReply(entry) });
      },
    },
    helpRoute('hint'),
    helpRoute('solution'),
    {
      method: 'POST',
      path: '/api/chapters/:chapterId/submit_rating',
      // The chapter id is in the path, so it is looked up before the body is read: an unknown
      // chapter with a bad rating gives 404, not 400.
      handler: async (context) => {
        const learner = signedInLearner(context);
        const chapterId = idParam(context, 'chapterId');
        if (findChapter(context.backend.state.current.courses, chapterId) === undefined) {
          throw new HttpError(404, `No chapter ${chapterId}`);
        }
        // Only the raw body is used afterwards, but the shape is still needed to refuse a bad
        // rating. The rating goes into the log alone and leaves exercise progress untouched.
        const { raw } = await jsonBody(context, ratingShape);
        keepCall(context, 'rating', learner, { chapterId, body: raw }, new Date().toISOString());
        return emptyReply(204);
      },
    },
  ],
};
