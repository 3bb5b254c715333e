/** "VideoExercise": an exercise that shows a video, reached by a player key, an HLS stream or a plain link. */
import {
  defineSchema,
  exerciseIdentityFields,
  exerciseSchema,
  recordOf,
  textOrNullSchema,
  textSchema,
} from '../common';

const VIDEO_REQUIRED = ['title', 'xp', 'course_id', 'chapter_id'] as const;

/** The three ways to the video at the top level, each of them may be null. */
export const VideoExerciseV0Schema = exerciseSchema(
  {
    ...exerciseIdentityFields,
    assignment: textOrNullSchema,
    projector_key: textOrNullSchema,
    video_hls: textOrNullSchema,
    video_link: textOrNullSchema,
  },
  VIDEO_REQUIRED,
);
export const VideoExerciseV0Definition = defineSchema(VideoExerciseV0Schema);
export const isValidVideoExerciseV0 = VideoExerciseV0Definition.validate;

/** The ways to the video in a required record, which may be empty; null is no longer a value. */
export const VideoExerciseV1Schema = exerciseSchema(
  {
    ...exerciseIdentityFields,
    assignment: textSchema,
    video: recordOf({ projector_key: textSchema, video_hls: textSchema, video_link: textSchema }, []),
  },
  [...VIDEO_REQUIRED, 'video'],
);
export const VideoExerciseV1Definition = defineSchema(VideoExerciseV1Schema);
export const isValidVideoExerciseV1 = VideoExerciseV1Definition.validate;
