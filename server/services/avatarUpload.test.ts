/*
 * Uploads pictures to the main site as multipart forms and follows the result through the answer,
 * the stored record, the served file and the GraphQL profile. Requests go over HTTP, while the
 * upload records are read straight from the running backend's state. Upload numbers start at 1
 * within a state, so the expected addresses hold only if each test begins without earlier uploads.
 */
import { describe, expect, it } from 'vitest';
import { ADA, GRACE } from '../fixtures/learners';
import { withTestServer } from '../testing/withTestServer';
import { AVATAR_LIMIT_BYTES } from './avatarUpload';

/**
 * Eight bytes, which is the size the upload record must show. They are sent as image/jpeg because
 * the service goes by the part's declared type and does not inspect the content.
 */
const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

/**
 * Passing undefined for the part keeps the default picture, which lets a case change only the
 * field name.
 */
function pictureForm(part: Blob = new Blob([PNG_BYTES], { type: 'image/jpeg' }), name = 'IMG_1.jpg', field = 'avatar') {
  const form = new FormData();
  form.append(field, part, name);
  return form;
}

describe("the main site's avatar upload", () => {
  const server = withTestServer();

  // Given headers come last, so a case can replace the bearer, even with an empty one. No content
  // type is set for forms, because fetch must write it with the boundary it generates.
  const upload = (id: number, body: RequestInit['body'], headers: Record<string, string> = {}) =>
    fetch(server.url(`/www/api/users/${id}`), {
      method: 'PUT',
      headers: { authorization: `Bearer ${GRACE.sessionToken}`, ...headers },
      body,
    });
  // A function, because a reset replaces the current state and a saved list would belong to the
  // old one.
  const uploads = () => server.running.backend.state.current.avatarUploads;

  it('keeps the picture, answers its address, serves it there and shows it on the profile', async () => {
    const response = await upload(GRACE.id, pictureForm());

    expect(response.status).toBe(200);
    const { user } = (await response.json()) as { user: { id: number; avatar: string } };
    expect(user).toEqual({ id: GRACE.id, avatar: server.url(`/www/avatars/${GRACE.id}/1`) });
    expect(uploads()).toEqual([{ learnerId: GRACE.id, fileName: 'IMG_1.jpg', contentType: 'image/jpeg', size: 8 }]);

    const picture = await fetch(user.avatar);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(PNG_BYTES);
    const me = await server.graphql(
      '{ me { profile { avatar } } }',
      {},
      { authorization: `Bearer ${GRACE.sessionToken}` },
    );
    expect(await me.json()).toEqual({ data: { me: { profile: { avatar: user.avatar } } } });
  });

  // The learner's id is checked before the body is read, and the size limit covers the whole
  // multipart body, not just the picture. The record is added only once the part has been
  // accepted, which is why every refusal leaves the list empty.
  it.each([
    ['no bearer', () => upload(GRACE.id, pictureForm(), { authorization: '' }), 401],
    ['an unknown bearer', () => upload(GRACE.id, pictureForm(), { authorization: 'Bearer nobody' }), 401],
    ["another learner's id", () => upload(ADA.id, pictureForm()), 403],
    ['no "avatar" part', () => upload(GRACE.id, pictureForm(undefined, 'IMG_1.jpg', 'photo')), 400],
    ['a part that is no image', () => upload(GRACE.id, pictureForm(new Blob(['hi'], { type: 'text/plain' }))), 400],
    [
      'a multipart type without its boundary',
      () => upload(GRACE.id, 'whatever', { 'content-type': 'multipart/form-data;' }),
      400,
    ],
    [
      'a picture past 5 MB',
      () => upload(GRACE.id, pictureForm(new Blob([new Uint8Array(AVATAR_LIMIT_BYTES + 1)], { type: 'image/png' }))),
      413,
    ],
  ])('refuses %s as JSON, keeping nothing', async (_, send, status) => {
    const response = await send();

    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error: expect.any(String) });
    expect(uploads()).toEqual([]);
  });

  it('serves nothing at an address it did not give', async () => {
    await upload(GRACE.id, pictureForm());
    // One upload exists, number 1 of GRACE. "2" is past the end of the list, ADA's address has a
    // valid number but the wrong learner, and "x" becomes NaN, which is not an integer.
    for (const path of [`/www/avatars/${GRACE.id}/2`, `/www/avatars/${ADA.id}/1`, `/www/avatars/${GRACE.id}/x`]) {
      expect((await fetch(server.url(path))).status).toBe(404);
    }
  });
});
