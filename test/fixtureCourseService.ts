/**
 * The course service client answering from the local backend's fixture catalogue, for tests in the page
 * environment, which cannot start the backend: `vi.mock('app/vorrin/vorrinApi', () => import('test/fixtureCourseService'))`.
 * The course queries answer the fixture courses in en-US, as the content slice keeps them, with nobody's progress
 * (every exercise not started); the rest of the client is the real one.
 */
import { vi } from 'vitest';
import type * as VorrinApi from 'app/vorrin/vorrinApi';
import type { ContentId, VorrinCourseRecord, VorrinExerciseRecord } from 'app/vorrin/vorrinContentModel';
import { courses } from '../server/fixtures/courses';
import { technologies } from '../server/fixtures/technologies';
import type { Course, Exercise, LocalText } from '../server/state/catalogue';

const actual = await vi.importActual<typeof VorrinApi>('app/vorrin/vorrinApi');

export const {
  courseNotFoundError,
  getCoursePreviewByHash,
  getExerciseProgressById,
  submitExerciseAttempt,
  getHint,
  getSolution,
  submitChapterRating,
  GET_EXERCISE_PROGRESS_BY_ID_QUERY,
} = actual;
export type * from 'app/vorrin/vorrinApi';

const inEnglish = (text: LocalText | null | undefined) =>
  typeof text === 'object' && text !== null ? text['en-US'] : text;

function exerciseRecordOf(exercise: Exercise): VorrinExerciseRecord {
  return {
    id: exercise.id,
    number: exercise.number,
    type: exercise.type,
    title: inEnglish(exercise.title) ?? null,
    flavor: exercise.flavor ?? null,
    xp: exercise.xp,
    sample_code: exercise.sampleCode ?? null,
    programming_language: exercise.programmingLanguage ?? null,
    subexercises: (exercise.subexercises ?? []).map(exerciseRecordOf),
  };
}

/** The fixture course as the course query fills the content slice with it. */
export function courseRecordOf(course: Course): VorrinCourseRecord {
  const technology = technologies.find(({ id }) => id === course.technologyId);
  return {
    id: course.id,
    slug: course.slug,
    title: inEnglish(course.title) ?? null,
    programming_language: course.programmingLanguage,
    image_tag: course.imageTag,
    technology: technology === undefined ? null : { id: technology.id, key: technology.key, name: technology.name },
    chapters: course.chapters.map((chapter) => ({
      id: chapter.id,
      number: chapter.number,
      slug: chapter.slug,
      title: inEnglish(chapter.title) ?? null,
      lessons: chapter.lessons.map((lesson) => ({
        id: lesson.id,
        number: lesson.number,
        title: inEnglish(lesson.title) ?? null,
        exercises: lesson.exercises.map(exerciseRecordOf),
      })),
    })),
  };
}

function fixtureCourse(courseId: ContentId): Course {
  const course = courses.find(({ id }) => id === Number(courseId));
  if (course === undefined) throw courseNotFoundError({ courseId });
  return course;
}

const notStarted = (exerciseId: number) => ({ exercise_id: exerciseId, completed: false, xp: 0, last_attempt: null });

export const getCourseById: typeof VorrinApi.getCourseById = async ({ courseId }) =>
  courseRecordOf(fixtureCourse(courseId));

export const getExercisesProgressByCourseId: typeof VorrinApi.getExercisesProgressByCourseId = async ({
  courseId,
}) => ({
  chapters: fixtureCourse(courseId).chapters.map((chapter) => ({
    lessons: chapter.lessons.map((lesson) => ({
      exercises: lesson.exercises.map((exercise) => ({
        progress: notStarted(exercise.id),
        subexercises: (exercise.subexercises ?? []).map((step) => ({ progress: notStarted(step.id) })),
      })),
    })),
  })),
});

export const askForExercisesProgressByCourseId: typeof VorrinApi.askForExercisesProgressByCourseId = ({ courseId }) => {
  const asked = getExercisesProgressByCourseId({ courseId });
  asked.catch(() => undefined);
  return { take: () => asked };
};

export const getCourseIdBySlug: typeof VorrinApi.getCourseIdBySlug = async ({ courseSlug }) => {
  const course = courses.find(({ slug }) => slug === courseSlug);
  if (course === undefined) throw courseNotFoundError({ courseSlug });
  return course.id;
};
