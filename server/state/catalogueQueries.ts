import type { Chapter, Course, Exercise, Lesson } from './catalogue';

/** Where an exercise or a step sits; a step has the exercise it belongs to as `parent`. */
export interface ExercisePlace {
  course: Course;
  chapter: Chapter;
  lesson: Lesson;
  exercise: Exercise;
  parent?: Exercise;
}

function* exercisePlaces(courses: readonly Course[]): Generator<ExercisePlace> {
  for (const course of courses) {
    for (const chapter of course.chapters) {
      for (const lesson of chapter.lessons) {
        for (const exercise of lesson.exercises) {
          yield { course, chapter, lesson, exercise };
          for (const step of exercise.subexercises ?? [])
            yield { course, chapter, lesson, exercise: step, parent: exercise };
        }
      }
    }
  }
}

/** The exercise or step with this id, wherever it is. */
export function findExercise(courses: readonly Course[], id: number): ExercisePlace | undefined {
  for (const place of exercisePlaces(courses)) if (place.exercise.id === id) return place;
  return undefined;
}

export function findChapter(courses: readonly Course[], id: number): Chapter | undefined {
  return courses.flatMap((course) => course.chapters).find((chapter) => chapter.id === id);
}

/** The exercises of the lessons in order, steps left inside their parents. */
export function exercisesOf(lessons: readonly Lesson[]): Exercise[] {
  return lessons.flatMap((lesson) => lesson.exercises);
}

/** The exercises and every step of them. */
export function exercisesAndStepsOf(exercises: readonly Exercise[]): Exercise[] {
  return exercises.flatMap((exercise) => [exercise, ...(exercise.subexercises ?? [])]);
}

export function xpOf(exercises: readonly Exercise[]): number {
  return exercises.reduce((total, exercise) => total + exercise.xp, 0);
}
