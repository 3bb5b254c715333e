import { describe, expect, it } from 'vitest';
import {
  addProgressToExerciseFQIDs,
  getAllExerciseFQIDsInCourse,
  getExerciseProgress,
  getIsParentExercise,
  getLessonProgressTests,
  getNextSuggestedExercise,
  type ExerciseFQIDWithProgress,
} from './courseOutline';
import type { VorrinCourseRecord, VorrinExerciseProgressEntry } from './vorrinContentModel';

const progressOf = (exerciseId: number, completed: boolean, steps: number[] = []): VorrinExerciseProgressEntry => ({
  exercise_id: exerciseId,
  completed,
  subexercises: steps.map((stepId) => ({ exercise_id: stepId, completed: true })),
});

describe('the next suggested exercise', () => {
  const DONE = true;
  const NOT = false;
  const listOf = (completions: boolean[]): ExerciseFQIDWithProgress[] =>
    completions.map((completed, index) => ({
      exerciseFQID: { courseId: 1, chapterId: 2, lessonId: 3, exerciseId: index + 1 },
      progress: { completed },
    }));

  it.each([
    ['resumes after the furthest completed, past an earlier gap', [DONE, NOT, DONE, NOT], 4],
    ['resumes after the only completed one', [NOT, DONE, NOT], 3],
    ['starts over when all are completed', [DONE, DONE, DONE], 1],
    ['starts at the first when none is completed', [NOT, NOT], 1],
    ['goes on after the first', [DONE, NOT, NOT], 2],
    ['fills the first gap once the last is completed', [NOT, DONE, DONE], 1],
  ])('%s', (_case, completions, exerciseId) => {
    expect(getNextSuggestedExercise(listOf(completions))?.exerciseId).toBe(exerciseId);
  });

  it('counts an entry without progress as not completed, and gives nothing for an empty list', () => {
    expect(getNextSuggestedExercise([{ ...listOf([DONE])[0]!, progress: undefined }, ...listOf([NOT])])).toEqual(
      expect.objectContaining({ exerciseId: 1 }),
    );
    expect(getNextSuggestedExercise([])).toBeUndefined();
  });
});

describe('the addresses of a course', () => {
  const course: VorrinCourseRecord = {
    id: 735,
    chapters: [
      {
        id: 1,
        lessons: [
          { id: 11, exercises: [{ id: 101 }, { id: 102, subexercises: [{ id: 1021 }, { id: 1022 }] }] },
          { id: 12, exercises: [{ id: 103, subexercises: [] }] },
        ],
      },
      { id: 2 },
      { id: 3, lessons: [{ id: 31 }] },
    ],
  };

  it('gives each step of a parent its own address and the parent none, in content order', () => {
    expect(getAllExerciseFQIDsInCourse(course)).toEqual([
      { courseId: 735, chapterId: 1, lessonId: 11, exerciseId: 101 },
      { courseId: 735, chapterId: 1, lessonId: 11, exerciseId: 102, stepId: 1021 },
      { courseId: 735, chapterId: 1, lessonId: 11, exerciseId: 102, stepId: 1022 },
      { courseId: 735, chapterId: 1, lessonId: 12, exerciseId: 103 },
    ]);
    expect(getAllExerciseFQIDsInCourse(course)).toBe(getAllExerciseFQIDsInCourse(course));
    expect(getAllExerciseFQIDsInCourse({ id: 9 })).toEqual([]);
    expect(getAllExerciseFQIDsInCourse(undefined)).toEqual([]);
  });

  it.each([
    ['a list of steps', { subexercises: [{ id: 1 }] }, true],
    ['an empty list', { subexercises: [] }, false],
    ['no list', {}, false],
    ['a record in place of the list', { subexercises: { id: 1 } }, false],
    ['nothing', null, false],
  ])('counts an exercise with %s as a parent: %s', (_case, exercise, expected) => {
    expect(getIsParentExercise(exercise)).toBe(expected);
  });
});

describe('the progress of a step', () => {
  const steps = [
    { courseId: 735, chapterId: 1, lessonId: 11, exerciseId: 102, stepId: 1021 },
    { courseId: 735, chapterId: 1, lessonId: 11, exerciseId: 102, stepId: 1022 },
  ];

  it('is its own entry when it has one, else its parent record: a completed parent completes all its steps', () => {
    const partWay = { 102: progressOf(102, false, [1021]) };
    expect(addProgressToExerciseFQIDs(steps, partWay).map(({ progress }) => progress)).toEqual([
      { exercise_id: 1021, completed: true },
      partWay[102],
    ]);

    const done = { 102: progressOf(102, true) };
    expect(addProgressToExerciseFQIDs(steps, done).map(({ progress }) => progress?.completed)).toEqual([true, true]);
  });

  it('is looked up without that fallback when asked for by its ids', () => {
    const done = { 102: progressOf(102, true, [1021]) };
    expect(getExerciseProgress(done, 102, 1021)).toEqual({ exercise_id: 1021, completed: true });
    // A step id given as text finds the step all the same.
    expect(getExerciseProgress(done, 102, '1021')).toEqual({ exercise_id: 1021, completed: true });
    expect(getExerciseProgress(done, 102, 1022)).toBeUndefined();
    expect(getExerciseProgress(done, 102)).toBe(done[102]);
    expect(getExerciseProgress(done, null)).toBeUndefined();
    expect(getExerciseProgress(done, 555)).toBeUndefined();
  });
});

describe('started and completed', () => {
  it.each([
    ['without exercises', { id: 1, exercises: [] }, { started: false, completed: true }],
    [
      'with one of two completed',
      { id: 1, exercises: [{ id: 101 }, { id: 102 }] },
      { started: true, completed: false },
    ],
    ['with both completed', { id: 1, exercises: [{ id: 101 }, { id: 103 }] }, { started: true, completed: true }],
    ['that is missing', undefined, { started: false, completed: false }],
  ])('a lesson %s', (_case, lesson, expected) => {
    const progress = { 101: progressOf(101, true), 102: progressOf(102, false), 103: progressOf(103, true) };
    expect(getLessonProgressTests(lesson, progress)).toEqual(expected);
  });
});
