/*
 * Checks which web addresses become deep links and which are left as ordinary pages. The addresses
 * go through the real handler list, so the cases cover the order of the handlers as well as their
 * converters. Hosts are built from the base domains of the build's own settings, and expected
 * records for site pages come from one small helper, so a case shows just the address and the
 * screen it leads to.
 */
import { describe, expect, it } from 'vitest';
import {
  CERTIFY_SCREEN,
  DASHBOARD_SCREEN,
  EXPLORE_COURSE_SCREEN,
  EXPLORE_TRACK_SCREEN,
  GROUPS_SCREEN,
  HOME_SCREEN,
  UNSUPPORTED_OPERATION_SCREEN,
} from 'app/navigation/screenNames';
import { getBuildDescription } from 'app/platform/appInfo';
import { convertUrl } from './convertUrl';

const { baseDomains } = getBuildDescription().settings;
const MAIN = `https://www.${baseDomains.prereleaseAndProduction}`;
const BARE_STAGING = `https://${baseDomains.debugAndStaging}`;
const APP = `https://app.${baseDomains.prereleaseAndProduction}`;
const APP_STAGING = `https://app.${baseDomains.debugAndStaging}`;

/**
 * matchGuaranteed is true here because convertUrl sets it on whatever params a handler returns.
 */
const screenLink = (routeName: string, params?: Record<string, string>) => ({
  path: 'screen',
  params: params === undefined ? { routeName } : { routeName, params },
  matchGuaranteed: true,
});
const dashboard = screenLink(HOME_SCREEN, { screen: DASHBOARD_SCREEN });

describe('convertUrl', () => {
  it.each<[string, string, ReturnType<typeof screenLink>]>([
    ['the main site root', `${MAIN}/`, dashboard],
    ['the main home with a trailing slash', `${MAIN}/home/`, dashboard],
    ['the staging site without "www", query and fragment ignored', `${BARE_STAGING}/home?ref=mail#top`, dashboard],
    ['the app root', `${APP}`, dashboard],
    ['the app learn page', `${APP_STAGING}/learn/`, dashboard],
    ['the app groups page', `${APP}/groups`, screenLink(HOME_SCREEN, { screen: GROUPS_SCREEN })],
    ['the app certification page', `${APP}/certification/`, screenLink(HOME_SCREEN, { screen: CERTIFY_SCREEN })],
    [
      'a main course page',
      `${MAIN}/courses/intro-to-sql`,
      screenLink(EXPLORE_COURSE_SCREEN, { courseSlug: 'intro-to-sql' }),
    ],
    [
      'an app course page',
      `${APP}/learn/courses/intro-to-sql/`,
      screenLink(EXPLORE_COURSE_SCREEN, { courseSlug: 'intro-to-sql' }),
    ],
    [
      'a main track page',
      `${MAIN}/tracks/data-analyst`,
      screenLink(EXPLORE_TRACK_SCREEN, { trackSlug: 'data-analyst' }),
    ],
    ['an app skill track', `${APP}/learn/skill-tracks/sql`, screenLink(EXPLORE_TRACK_SCREEN, { trackSlug: 'sql' })],
    [
      'an app career track',
      `${APP}/learn/career-tracks/analyst`,
      screenLink(EXPLORE_TRACK_SCREEN, { trackSlug: 'analyst' }),
    ],
    ['a group upgrade page', `${APP}/groups/acme/upgrade`, screenLink(UNSUPPORTED_OPERATION_SCREEN)],
    ['a group billing page', `${APP}/groups/acme/settings/billing`, screenLink(UNSUPPORTED_OPERATION_SCREEN)],
    ['a group plan page', `${APP}/groups/acme/settings/plan/`, screenLink(UNSUPPORTED_OPERATION_SCREEN)],
  ])('turns %s into a "screen" link', (_case, address, expected) => {
    expect(convertUrl(address)).toEqual(expected);
  });

  it('tries a course address before a site page', () => {
    // The course handler stands before the screen handler in DEEPLINK_HANDLERS and the first
    // params that are not null win, so the path is "vorrin". The segments 12 and 34 come out as
    // numbers, and this address needs no host.
    expect(convertUrl('/vorrin/12/34')).toMatchObject({
      path: 'vorrin',
      params: { courseId: 12, chapterId: 34, url: '/vorrin/12/34' },
      matchGuaranteed: true,
    });
  });

  // Null leaves the address an ordinary page, so a near miss must not be half matched.
  // "/courses/sql" fails for want of a host, though the course address above is accepted without
  // one. The look-alike host starts with the real domain, which a comparison of prefixes would let
  // through.
  it.each([
    ['a further segment after a course slug', `${MAIN}/courses/intro-to-sql/chapter-2`],
    ['a course page of the app under the main site path', `${MAIN}/learn/courses/sql`],
    ['a main course path on the app site', `${APP}/courses/sql`],
    ['the groups page of the main site', `${MAIN}/groups`],
    ['a group page without a group', `${APP}/groups//upgrade`],
    ['another host', 'https://www.elsewhere.example/courses/sql'],
    ['a look-alike host', `https://www.${baseDomains.prereleaseAndProduction}.elsewhere.example/`],
    ['a relative path', '/courses/sql'],
    ['an app-scheme link', 'kolvaren://google_oauth2?token=abc'],
    ['no address at all', 'not an address'],
  ])('is null for %s', (_case, address) => {
    expect(convertUrl(address)).toBeNull();
  });
});
