/*
 * Starts real servers to check address rules and shutdown, then uses a shared test server to check
 * how requests without a matching route are answered.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from './startServer';
import { withTestServer } from './testing/withTestServer';

describe('startServer', () => {
  let running: RunningServer | undefined;
  // `running` keeps its value between tests, so this may close a server that is closed already;
  // `close()` then returns the same promise again.
  afterEach(async () => {
    await running?.close();
  });

  it('listens on a free loopback port and reports its address', async () => {
    running = await startServer();
    expect(running.url).toBe(`http://127.0.0.1:${running.port}`);
    expect(running.port).toBeGreaterThan(0);
  });

  // Even "localhost" is refused: only ::1 and literal IPv4 addresses starting with 127 pass, with
  // no name lookup.
  it.each(['0.0.0.0', '::', '192.168.1.20', 'localhost', 'example.invalid'])(
    'refuses to listen on %j',
    async (host) => {
      await expect(startServer({ host })).rejects.toThrow(`only listens on a loopback address, not "${host}"`);
    },
  );

  it('stops accepting requests once closed, and close() can be called twice', async () => {
    running = await startServer();
    await running.close();
    await running.close();
    await expect(fetch(`${running.url}/www`)).rejects.toThrow();
  });
});

describe('routing', () => {
  const server = withTestServer();

  it.each(['/www', '/help-centre/', '/store'])('serves a landing page at %s', async (path) => {
    const response = await fetch(server.url(path));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(await response.text()).toMatch(/^<!doctype html>/);
  });

  // Covers paths outside the services as well as an unknown path under a known prefix,
  // `/timetracker`.
  it.each([
    ['GET', '/x'],
    ['GET', '/vorrin-api/courses/735'],
    ['POST', '/timetracker/sessions'],
    ['GET', '/api/users/me'],
  ])('answers 404 JSON for %s %s', async (method, path) => {
    const response = await fetch(server.url(path), { method });
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ error: `No route for ${method} ${path}` });
  });

  it('answers 405 naming the allowed methods for a known path', async () => {
    const response = await fetch(server.url('/graphql'), { method: 'DELETE' });
    expect(response.status).toBe(405);
    // Compares the exact text, so the order of the methods matters too.
    expect(response.headers.get('allow')).toBe('POST, GET');
  });
});
