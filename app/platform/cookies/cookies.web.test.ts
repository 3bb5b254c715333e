/*
 * Runs the web cookie store against a stubbed global fetch and a mocked build description. The
 * tests steer two things: the status the site answers with, and the local backend address, which
 * the mock reads afresh on each call and which is set back before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cookies, SESSION_END_PATH } from './index.web';

const LOCAL_BACKEND = 'http://127.0.0.1:3999';
/**
 * Imports run before this file's constants are set, so the state the mock reads is hoisted and
 * repeats the address literally.
 */
const build = vi.hoisted(() => ({ localBackendUrl: 'http://127.0.0.1:3999' as string | null }));
vi.mock('app/platform/appInfo', async () => {
  const { fakeBuildDescription } = await import('app/platform/appInfo/fake');
  return { getBuildDescription: () => fakeBuildDescription({ localBackendUrl: build.localBackendUrl }) };
});

function siteAnswers(status: number) {
  const fetch = vi.fn((_url: string, _init?: RequestInit) => Promise.resolve(new Response(null, { status })));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

beforeEach(() => {
  build.localBackendUrl = LOCAL_BACKEND;
});

describe('the browser form of the cookie store', () => {
  it.each([
    [200, true],
    [403, false],
  ])('counts a credentialed answer of status %i as the cookie set: %s', async (status, set) => {
    expect(await cookies.takeCookiesFrom(`${LOCAL_BACKEND}/www`, new Response(null, { status }))).toBe(set);
  });

  it("clears the site's HttpOnly cookie by ending its session, credentialed", async () => {
    const fetch = siteAnswers(200);
    await cookies.clearAll();
    expect(fetch).toHaveBeenCalledWith(`${LOCAL_BACKEND}/www${SESSION_END_PATH}`, {
      method: 'POST',
      credentials: 'include',
    });
  });

  it('fails when the session could not be ended, so a caller never takes the cookie for gone', async () => {
    siteAnswers(500);
    await expect(cookies.clearAll()).rejects.toThrow(/status 500/);
    // With no backend address the call rejects before any request, so the 500 stub plays no part.
    build.localBackendUrl = null;
    await expect(cookies.clearAll()).rejects.toThrow(/outside a local build/);
  });
});
