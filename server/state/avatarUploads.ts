import { arrayOf, integer, integerIn, nonEmptyString, record, type Shape } from '../validation/shape';

/** A picture a learner sent as their avatar, as the site received it; its bytes are served, not kept here. */
export interface AvatarUpload {
  learnerId: number;
  /** The name of the file part as sent. */
  fileName: string;
  contentType: string;
  size: number;
}

export const avatarUploadListShape: Shape<AvatarUpload[]> = arrayOf(
  record<AvatarUpload>({
    learnerId: integer,
    fileName: nonEmptyString,
    contentType: nonEmptyString,
    size: integerIn(0, Number.MAX_SAFE_INTEGER),
  }),
);
