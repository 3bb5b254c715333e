/**
 * The main site's avatar upload: a multipart PUT of the learner's picture, answered with the address the site
 * serves it at. The learner's profile shows that address from then on.
 */
import { BACKEND_ADDRESS, loopbackOrigin, withBackendAddress } from '../graphql/backendAddressText';
import { HttpError } from '../http/httpError';
import { readBodyBytes } from '../http/readRequestBody';
import { errorReply, fileReply, jsonReply } from '../http/reply';
import type { Route, RouteContext } from '../router';
import type { BackendState } from '../state/backendState';
import { signedInLearner } from './requestHelpers';

export const AVATAR_LIMIT_BYTES = 5 * 1024 * 1024;
export const AVATARS_PATH = '/avatars';
const AVATAR_FIELD = 'avatar';

// The pictures' bytes, by the state they were sent in: a reset starts a new state and forgets them with it.
const storedPictures = new WeakMap<BackendState, Map<number, Buffer>>();

function picturesOf(state: BackendState): Map<number, Buffer> {
  let pictures = storedPictures.get(state);
  if (pictures === undefined) {
    pictures = new Map();
    storedPictures.set(state, pictures);
  }
  return pictures;
}

async function avatarPart(context: RouteContext): Promise<File> {
  const type = context.req.headers['content-type'] ?? '';
  if (!/^multipart\/form-data\s*;.*boundary=/i.test(type)) {
    throw new HttpError(400, 'Send the picture as multipart/form-data with its boundary');
  }
  const bytes = await readBodyBytes(context.req, AVATAR_LIMIT_BYTES);
  // The form reader of Node's fetch; the Node types here know its form only by a narrower declaration.
  let form: { get(name: string): unknown };
  try {
    form = (await new Request('http://avatar.upload/', {
      method: 'PUT',
      headers: { 'content-type': type },
      body: new Uint8Array(bytes),
    }).formData()) as unknown as { get(name: string): unknown };
  } catch {
    throw new HttpError(400, 'The multipart body cannot be read');
  }
  const part = form.get(AVATAR_FIELD);
  if (!(part instanceof File) || !part.type.toLowerCase().startsWith('image/')) {
    throw new HttpError(400, `The body needs an image part "${AVATAR_FIELD}"`);
  }
  return part;
}

const uploadRoute: Route = {
  method: 'PUT',
  path: '/api/users/:id',
  handler: async (context) => {
    const learner = signedInLearner(context);
    if (String(learner.id) !== context.params.id) throw new HttpError(403, 'You can only change your own picture');
    const part = await avatarPart(context);
    const state = context.backend.state.current;
    state.avatarUploads.push({
      learnerId: learner.id,
      fileName: part.name === '' ? 'blob' : part.name,
      contentType: part.type,
      size: part.size,
    });
    const number = state.avatarUploads.length;
    picturesOf(state).set(number, Buffer.from(await part.arrayBuffer()));
    learner.avatar = `${BACKEND_ADDRESS}/www${AVATARS_PATH}/${learner.id}/${number}`;
    const avatar = withBackendAddress(learner.avatar, loopbackOrigin(context.req.headers.host));
    return jsonReply(200, { user: { id: learner.id, avatar } });
  },
};

const pictureRoute: Route = {
  method: 'GET',
  path: `${AVATARS_PATH}/:id/:number`,
  handler: ({ params, backend }) => {
    const state = backend.state.current;
    const number = Number(params.number);
    const upload = Number.isSafeInteger(number) ? state.avatarUploads[number - 1] : undefined;
    const bytes = picturesOf(state).get(number);
    if (upload === undefined || bytes === undefined || String(upload.learnerId) !== params.id) {
      return errorReply(404, `No avatar at ${params.id}/${params.number}`);
    }
    return fileReply(200, upload.contentType, bytes);
  },
};

export const avatarUploadRoutes: readonly Route[] = [uploadRoute, pictureRoute];
