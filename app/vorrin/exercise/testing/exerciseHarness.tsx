/**
 * The app started signed in, with one course loaded, and an exercise of it opened as the course start opens one:
 * the active address set, then the navigation reset to the exercise host with the route of the exercise's type.
 */
import { act } from '@testing-library/react';
import type { AccountInfo } from 'app/account/accountReducer';
import type { VorrinCourseRecord, VorrinExerciseRecord } from 'app/vorrin/vorrinContentModel';
import type { MuxResponse } from 'app/vorrin/vorrinTypes';
import { startAuthScreens, type AuthScreens } from 'test/authScreens';

export const COURSE_ID = 735;
export const CHAPTER_ID = 1001;
export const LESSON_ID = 4101;

export const LEARNER: AccountInfo = {
  id: 7,
  token: 'session-jwt',
  email: 'ada@example.com',
  multiplexerAuthenticationToken: 'multiplexer-7',
  hasSeenOnboarding: true,
};

export const exercise = (
  id: number,
  type: string,
  fields: Partial<VorrinExerciseRecord> = {},
): VorrinExerciseRecord => ({
  id,
  number: id % 100,
  type,
  title: `Exercise ${id}`,
  xp: 100,
  ...fields,
});

export function courseOf(exercises: VorrinExerciseRecord[], technology = 'PYTHON'): VorrinCourseRecord {
  return {
    id: COURSE_ID,
    title: 'A course',
    technology: { key: technology },
    programming_language: technology === 'SQL' ? 'sql' : technology === 'R' ? 'r' : 'python',
    image_tag: 'course-image',
    chapters: [{ id: CHAPTER_ID, lessons: [{ id: LESSON_ID, exercises }] }],
  } as VorrinCourseRecord;
}

export interface OpenOptions {
  account?: AccountInfo | null;
  technology?: string;
  /** Every exercise of the course's one lesson; the first is opened unless `open` names another. */
  exercises: VorrinExerciseRecord[];
}

export interface OpenTargetOptions {
  step?: VorrinExerciseRecord | null;
  /** Fields of the address that differ from the lesson's. */
  fqid?: Record<string, unknown>;
  /** Runs once the exercise is active and before its screen shows. */
  beforeShowing?: () => void;
}

export interface OpenedExercise extends AuthScreens {
  /** Moves to this exercise (or step) of the lesson as the course start does. */
  open(target: VorrinExerciseRecord, options?: OpenTargetOptions): Promise<void>;
  /** Appends responses of the code-execution session, as the course player does. */
  respond(submissionUuid: string, responses: MuxResponse[]): Promise<void>;
  run(uuid: string, code: string): Promise<void>;
}

export const respondAction = (submissionUuid: string, responses: MuxResponse[]) => ({
  type: 'APPEND_MULTIPLEXER_RESPONSES',
  payload: { submissionUuid, responses },
});

export async function startWithExercise({
  account = LEARNER,
  technology,
  exercises,
}: OpenOptions): Promise<OpenedExercise> {
  const screens = await startAuthScreens({ account });
  const { navigateToExerciseScreen } = await import('app/vorrin/vorrinNavigationActions');
  await act(() =>
    screens.store.dispatch({
      type: 'RESULT_OF_LOAD_VORRIN_COURSE',
      payload: { courseId: COURSE_ID, course: courseOf(exercises, technology), error: false },
    }),
  );
  const open: OpenedExercise['open'] = async (target, { step = null, fqid = {}, beforeShowing } = {}) => {
    const exerciseFQID = {
      courseId: COURSE_ID,
      chapterId: CHAPTER_ID,
      lessonId: LESSON_ID,
      exerciseId: target.id,
      stepId: step?.id ?? null,
      ...fqid,
    };
    await act(async () => {
      screens.store.dispatch({
        type: 'INIT_WITH_EXERCISE',
        payload: {
          exercise: target,
          step,
          exerciseFQID,
          lastAttemptValue: null,
          isPartOfActiveExercise: step !== null,
        },
      });
      beforeShowing?.();
      screens.store.dispatch(navigateToExerciseScreen({ exercise: target, step, isPartOfActiveExercise: false }));
    });
  };
  const first = exercises[0];
  if (first) await open(first);
  return {
    ...screens,
    open,
    respond: async (submissionUuid, responses) => {
      await act(async () => {
        screens.store.dispatch(respondAction(submissionUuid, responses));
      });
    },
    run: async (uuid, code) => {
      await act(async () => {
        screens.store.dispatch({
          type: 'SUBMIT_CODE_EXECUTION',
          payload: { uuid, submittedCode: code, submittedAt: '2026-01-01T10:00:00.000Z' },
        });
      });
    },
  };
}
