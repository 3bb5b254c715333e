import type { Chapter, Course, Exercise, Lesson } from '../../state/catalogue';

/** A lesson of a preview: its progress is never asked of the learner's. */
export type PreviewLesson = Lesson & { isPreview: true };

function previewExercise(exercise: Exercise): Exercise {
  return {
    ...exercise,
    withoutProgress: true,
    // A preview's address names a step by its number, so a step's id is its number.
    subexercises: exercise.subexercises?.map((step) => ({ ...step, id: step.number, withoutProgress: true })),
  };
}

function previewChapter(chapter: Chapter): Omit<Chapter, 'lessons'> & { lessons: PreviewLesson[] } {
  return {
    ...chapter,
    // A preview's address names a chapter by its number (1 when it names none), so a chapter's id is its number.
    id: chapter.number,
    lessons: chapter.lessons.map((lesson) => ({
      ...lesson,
      isPreview: true,
      exercises: lesson.exercises.map(previewExercise),
    })),
  };
}

/** The draft of the course that its preview hash opens: the draft's id and image, chapters and steps by number. */
export function previewOf(course: Course): Course | null {
  if (course.preview === undefined) return null;
  return {
    ...course,
    id: course.preview.draftId,
    imageTag: course.preview.imageTag,
    chapters: course.chapters.map(previewChapter),
  };
}
