import { CONTROL_PREFIX, parseFaultRule } from '../faults/faultRule';
import { HttpError } from '../http/httpError';
import { jsonReply } from '../http/reply';
import type { RouteContext, Service } from '../router';
import { parseStateSeed } from '../state/backendState';
import { ShapeError } from '../validation/shape';

/** Reads the JSON body and checks it, answering 400 with the checker's message when it does not fit. */
async function readChecked<T>(context: RouteContext, check: (input: unknown) => T): Promise<T> {
  const body = await context.readBody();
  if (body.type !== 'json') throw new HttpError(400, `${context.url.pathname} needs a JSON body`);
  try {
    return check(body.value);
  } catch (error) {
    if (error instanceof ShapeError) throw new HttpError(400, error.message);
    throw error;
  }
}

/**
 * Lets tests and journeys put the backend in the state they need. It is never
 * subject to faults, so a test can always clear what it broke.
 */
export const controlService: Service = {
  name: 'control',
  prefix: CONTROL_PREFIX,
  exemptFromFaults: true,
  routes: [
    {
      method: 'POST',
      path: '/reset',
      handler: ({ backend }) => {
        backend.reset();
        return jsonReply(200, { ok: true });
      },
    },
    {
      method: 'POST',
      path: '/seed',
      handler: async (context) => {
        const seed = await readChecked(context, parseStateSeed);
        context.backend.state.seed(seed);
        return jsonReply(200, { ok: true, seeded: Object.keys(seed) });
      },
    },
    { method: 'GET', path: '/state', handler: ({ backend }) => jsonReply(200, { state: backend.state.current }) },
    {
      method: 'POST',
      path: '/faults',
      handler: async (context) => {
        const fault = context.backend.faults.add(await readChecked(context, parseFaultRule));
        return jsonReply(201, { fault });
      },
    },
    { method: 'GET', path: '/faults', handler: ({ backend }) => jsonReply(200, { faults: backend.faults.list() }) },
    {
      method: 'DELETE',
      path: '/faults',
      handler: ({ backend }) => jsonReply(200, { ok: true, cleared: backend.faults.clear() }),
    },
  ],
};
