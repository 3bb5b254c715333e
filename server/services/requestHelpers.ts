/** What the REST services share: the learner a request acts for, and its JSON body checked against a shape. */
import { EXPIRED_SESSION_MESSAGE } from '../graphql/accountErrors';
import { HttpError } from '../http/httpError';
import type { RouteContext } from '../router';
import { bearerTokenOf, type Learner } from '../state/learners';
import { ShapeError, type Shape } from '../validation/shape';

/** The learner of the request's bearer token; anything else is refused as a 401. */
export function signedInLearner({ req, backend }: RouteContext): Learner {
  const token = bearerTokenOf(req.headers.authorization);
  const learner = backend.state.current.learners.find((candidate) => candidate.sessionToken === token);
  if (token === undefined || learner === undefined) throw new HttpError(401, 'You need to sign in');
  if (learner.sessionExpired === true) throw new HttpError(401, EXPIRED_SESSION_MESSAGE);
  return learner;
}

/** The body as sent (`raw`) and as checked; a body that is not JSON, or not of the shape, is a 400. */
export async function jsonBody<T>(context: RouteContext, shape: Shape<T>): Promise<{ raw: unknown; checked: T }> {
  const body = await context.readBody();
  if (body.type !== 'json') throw new HttpError(400, `${context.url.pathname} needs a JSON body`);
  try {
    return { raw: body.value, checked: shape(body.value, 'body') };
  } catch (error) {
    if (error instanceof ShapeError) throw new HttpError(400, error.message);
    throw error;
  }
}
