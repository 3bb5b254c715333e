import type { Exercise } from './catalogue';
import type { ExercisePlace } from './catalogueQueries';
import { arrayOf, boolean, integer, nonEmptyString, nullable, record, string, type Shape } from '../validation/shape';

/** What one learner has done on one exercise or step; no entry means not started. */
export interface ExerciseProgressEntry {
  learnerId: number;
  exerciseId: number;
  completed: boolean;
  /** XP earned. */
  xp: number;
  /** The last submitted code or answer. */
  lastAttempt: string | null;
  usedHint: boolean;
  usedSolution: boolean;
  /** When the learner last worked on it (ISO 8601). */
  updatedAt: string;
}

export const exerciseProgressListShape: Shape<ExerciseProgressEntry[]> = arrayOf(
  record<ExerciseProgressEntry>({
    learnerId: integer,
    exerciseId: integer,
    completed: boolean,
    xp: integer,
    lastAttempt: nullable(string),
    usedHint: boolean,
    usedSolution: boolean,
    updatedAt: nonEmptyString,
  }),
);

export function progressEntryOf(
  entries: readonly ExerciseProgressEntry[],
  learnerId: number,
  exerciseId: number,
): ExerciseProgressEntry | undefined {
  return entries.find((entry) => entry.learnerId === learnerId && entry.exerciseId === exerciseId);
}

/** The learner's entry for the exercise, created as not started when there is none. */
export function progressEntryFor(
  entries: ExerciseProgressEntry[],
  learnerId: number,
  exerciseId: number,
): ExerciseProgressEntry {
  const existing = progressEntryOf(entries, learnerId, exerciseId);
  if (existing !== undefined) return existing;
  const created: ExerciseProgressEntry = {
    learnerId,
    exerciseId,
    completed: false,
    xp: 0,
    lastAttempt: null,
    usedHint: false,
    usedSolution: false,
    updatedAt: new Date().toISOString(),
  };
  entries.push(created);
  return created;
}

/** The share of the exercises the learner completed (0 to 1, two decimals), and whether that is all of them. */
export function completionOf(
  entries: readonly ExerciseProgressEntry[],
  learnerId: number,
  exercises: readonly Exercise[],
): { completionRate: number; completed: boolean } {
  const done = exercises.filter((exercise) => progressEntryOf(entries, learnerId, exercise.id)?.completed).length;
  const total = exercises.length;
  return {
    completionRate: total === 0 ? 0 : Math.round((done / total) * 100) / 100,
    completed: total > 0 && done === total,
  };
}

/** The learner's most recent entry among these exercises, if any. */
export function latestEntryAmong(
  entries: readonly ExerciseProgressEntry[],
  learnerId: number,
  exercises: readonly Exercise[],
): ExerciseProgressEntry | undefined {
  const ids = new Set(exercises.map((exercise) => exercise.id));
  return entries
    .filter((entry) => entry.learnerId === learnerId && ids.has(entry.exerciseId))
    .reduce<ExerciseProgressEntry | undefined>(
      (latest, entry) => (latest === undefined || entry.updatedAt > latest.updatedAt ? entry : latest),
      undefined,
    );
}

export interface Submission {
  code: string;
  correct: boolean;
  xp: number;
}

/**
 * A judged attempt: the last attempt is always kept, and the first correct one completes the exercise with
 * the XP it earned. A step completes its parent once every step of it is completed.
 */
export function recordSubmission(
  entries: ExerciseProgressEntry[],
  learnerId: number,
  place: ExercisePlace,
  { code, correct, xp }: Submission,
  now: string,
): ExerciseProgressEntry {
  const entry = progressEntryFor(entries, learnerId, place.exercise.id);
  entry.lastAttempt = code;
  entry.updatedAt = now;
  if (correct && !entry.completed) Object.assign(entry, { completed: true, xp });
  const steps = place.parent?.subexercises ?? [];
  if (place.parent !== undefined && steps.every((step) => progressEntryOf(entries, learnerId, step.id)?.completed)) {
    const parent = progressEntryFor(entries, learnerId, place.parent.id);
    const earned = steps.reduce((total, step) => total + (progressEntryOf(entries, learnerId, step.id)?.xp ?? 0), 0);
    Object.assign(parent, { completed: true, xp: parent.completed ? parent.xp : earned, updatedAt: now });
  }
  return entry;
}

/** The learner took the hint or the solution of the exercise. */
export function recordHelp(
  entries: ExerciseProgressEntry[],
  learnerId: number,
  exerciseId: number,
  help: 'usedHint' | 'usedSolution',
  now: string,
): ExerciseProgressEntry {
  const entry = progressEntryFor(entries, learnerId, exerciseId);
  entry[help] = true;
  entry.updatedAt = now;
  return entry;
}
