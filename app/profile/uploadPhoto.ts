import { getConfig } from 'app/config/getConfig';
import { tryNativeFetchWithTimeout } from 'app/http/fetchHelpers';
import { logger } from 'app/logger/logger';
import { imagePicker } from 'app/platform/imagePicker';
import type { PickedImage } from 'app/platform/imagePicker/types';

export const UPLOAD_TIMEOUT_MS = 30000;
export const AVATAR_FIELD = 'avatar';

export interface UploadPhotoRequest {
  image: PickedImage;
  /** Already checked to be a positive whole number: it goes into the address. */
  userId: number;
  token: string;
}

function avatarOf(answer: unknown): string | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const { user } = answer as { user?: unknown };
  if (typeof user !== 'object' || user === null) return undefined;
  const { avatar } = user as { avatar?: unknown };
  return typeof avatar === 'string' && avatar !== '' ? avatar : undefined;
}

/**
 * Sends the picture as the learner's new avatar and gives the address the site answers with; undefined when it
 * does not answer one. The status is not read: the site's answer says by its `user.avatar` whether it took the
 * picture.
 */
export async function uploadPhoto({ image, userId, token }: UploadPhotoRequest): Promise<string | undefined> {
  try {
    const form = new FormData();
    imagePicker.appendImage(form, AVATAR_FIELD, image);
    const response = await tryNativeFetchWithTimeout(`${getConfig().MAIN_APP_BASE_URL}/api/users/${userId}`, {
      method: 'PUT',
      headers: {
        // The client adds the boundary of the parts.
        'Content-Type': 'multipart/form-data;',
        Accept: 'application/json',
        Authorization: `Bearer ${token}`,
      },
      body: form,
      timeout: UPLOAD_TIMEOUT_MS,
    });
    return avatarOf(await response.json());
  } catch (error) {
    logger.error('Error in uploadPhoto', error);
    return undefined;
  }
}
