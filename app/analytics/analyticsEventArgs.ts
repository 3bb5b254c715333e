/** The arguments of the named learning events; course content passes its ids as the backend gives them. */
type Id = number | string;

export interface CourseEventArgs {
  courseId: Id;
}

/** The chapter's address fields spread out, and the whole address under `chapterFQID`. */
export interface ChapterEventArgs {
  courseId?: Id;
  chapterId: Id;
  chapterFQID: unknown;
}

export interface LessonEventArgs {
  courseId?: Id;
  chapterId?: Id;
  lessonId?: Id;
  lessonFQID: unknown;
}

export interface ExerciseEventArgs {
  courseId?: Id;
  chapterId?: Id;
  lessonId?: Id;
  exerciseId: Id;
  /** Present only for a step of a parent exercise. */
  stepId?: Id | null;
  exerciseFQID: unknown;
  exerciseType: string;
}

export interface PracticeEventArgs {
  poolId: Id;
}

export interface FirstChapterCompletedArgs {
  chapterId: Id;
  technology: string;
  isFreeCourse: boolean;
  appSrc: string;
}

export interface ErrorExplanationViewArgs {
  exerciseId: Id;
  /** "run" or "submit", the course player's step that asked for the explanation. */
  action: string;
  exerciseType: string;
}

export interface ExerciseIdArgs {
  exerciseId: Id;
}

export interface SimulatorMessageArgs extends ExerciseIdArgs {
  prompt: string;
}

export interface VideoEventArgs {
  name: string;
  category: string;
  label?: string | null;
  property?: string | number | null;
  value?: number | null;
  exerciseId: Id;
}

export interface VideoPastHalfArgs {
  exerciseId: Id;
  location: string;
}
