import type { IncomingHttpHeaders } from 'node:http';
import { HttpError } from '../http/httpError';
import { emptyReply } from '../http/reply';
import type { Service } from '../router';

function headerTexts(headers: IncomingHttpHeaders): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name, Array.isArray(value) ? value.join(', ') : (value ?? '')]),
  );
}

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The time tracker: it keeps every report exactly as it came, body text and headers, in the run's state, where
 * tests and journeys read them (`GET /__control/state`, `timetrackerReports`). A body that is not JSON is kept
 * too, and answered 400.
 */
export const timeTracker: Service = {
  name: 'timetracker',
  prefix: '/timetracker',
  routes: [
    {
      method: 'POST',
      path: '/timetrack',
      handler: async (context) => {
        const body = await context.readRawBody();
        context.backend.state.current.timetrackerReports.push({
          body,
          headers: headerTexts(context.req.headers),
          receivedAt: new Date().toISOString(),
        });
        if (!isJson(body)) throw new HttpError(400, 'a time report must be JSON');
        return emptyReply(204);
      },
    },
  ],
};
