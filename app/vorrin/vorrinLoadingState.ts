export interface CourseLoadingEntry {
  /** True while a load of the course runs. */
  loading: boolean;
  /** True after a failed load, false after a successful one, absent while loading. */
  error?: boolean;
}

/** Loading flags of courses; not persisted, and kept through a change of language. */
export interface VorrinLoadingState {
  courses: Record<string, CourseLoadingEntry>;
}

export const initialVorrinLoadingState: VorrinLoadingState = Object.freeze({ courses: {} });
