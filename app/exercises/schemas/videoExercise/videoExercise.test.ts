/*
 * Checks the two validators and the conversion between their versions against one another. Each
 * test starts from a shared sample record, changes a few fields, then looks at both the verdict
 * and the record afterwards, because validating can write into the object it is given. The
 * conversion runs on a deeply frozen input, and its result has to pass the newer validator.
 */
import { describe, expect, it } from 'vitest';
import { exerciseRecord, IDENTITY } from '../testing/exerciseRecords';
import { deepFreeze } from '../testing/schemaTestHelpers';
import { migrateV0ToV1 } from './videoExerciseMigrations';
import { isValidVideoExerciseV0, isValidVideoExerciseV1 } from './videoExerciseSchemas';

describe('video records', () => {
  it('of "v0" may hold null ways to the video', () => {
    const record = { ...exerciseRecord('VideoExercise', 'v0'), projector_key: null };
    expect(isValidVideoExerciseV0(record)).toBe(true);
    expect(record.projector_key).toBeNull();
  });

  it.each<[string, Record<string, unknown> | undefined, boolean, unknown]>([
    ['an empty video record is valid', {}, true, {}],
    ['a null inside the video record becomes the empty text', { projector_key: null }, true, { projector_key: '' }],
    ['no video record is invalid', undefined, false, undefined],
  ])('of "v1": %s', (_case, video, valid, after) => {
    // Taking `video` off the sample lets the last case test an absent key, not a key that holds
    // undefined.
    const { video: _video, ...record } = exerciseRecord('VideoExercise', 'v1');
    const given: Record<string, unknown> = video === undefined ? record : { ...record, video };
    expect(isValidVideoExerciseV1(given)).toBe(valid);
    // This reads the same object the validator was given, so a null replaced by '' shows up here.
    expect(given.video).toEqual(after);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'move the ways to the video into one record, leaving out the null ones',
      { assignment: 'Watch it.', projector_key: 'intro', video_hls: null, video_link: 'https://videos.test/a.mp4' },
      { assignment: 'Watch it.', video: { projector_key: 'intro', video_link: 'https://videos.test/a.mp4' } },
    ],
    [
      'keep an empty video record where every way is null',
      { assignment: null, projector_key: null, video_hls: null, video_link: null },
      { video: {} },
    ],
  ])('%s', (_case, fields, expected) => {
    const record = { ...exerciseRecord('VideoExercise', 'v0'), ...fields };
    // Validation comes before the freeze, since a validator may write into its record while the
    // conversion may not.
    isValidVideoExerciseV0(record);
    const { data } = migrateV0ToV1(deepFreeze(record));
    expect(data).toEqual({ ...IDENTITY, ...expected });
    expect(isValidVideoExerciseV1(data)).toBe(true);
  });
});
