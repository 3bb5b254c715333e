/** The conversion of "VideoExercise" records from "v0" to "v1". */
import { getOptionalValue, type MigrationSteps, pick } from '../migrationHelpers';
import { MigrationResult } from '../MigrationResult';
import type { ExerciseRecord } from '../schemaTypes';

const VIDEO_FIELDS = ['projector_key', 'video_hls', 'video_link'] as const;

/** The ways to the video move into `video`, which is always there; a null is left out. */
export function migrateV0ToV1(data: ExerciseRecord): MigrationResult {
  const assignment = getOptionalValue(data, 'assignment');
  const video: ExerciseRecord = {};
  for (const field of VIDEO_FIELDS) {
    const value = getOptionalValue(data, field);
    if (value !== undefined) video[field] = value;
  }
  return new MigrationResult('v1', {
    ...pick(data, ['title', 'xp', 'course_id', 'chapter_id']),
    ...(assignment === undefined ? {} : { assignment }),
    video,
  });
}

export const migrations: MigrationSteps = Object.freeze({ v0: migrateV0ToV1 });
