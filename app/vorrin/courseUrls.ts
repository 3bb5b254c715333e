/**
 * Course addresses in their three forms: a web page of the course service, a course page of the main web app,
 * and a redirect path. Each is read into the parameters of one course start; whatever an address holds, reading it
 * never throws.
 */
import { appSitePath, isCourseSiteUrl } from 'app/config/siteAddresses';
import { readQueryParam } from 'app/utils/queryText';
import { toPositiveInteger } from 'app/utils/toPositiveInteger';
import { isWellFormedText } from 'app/utils/wellFormedText';
import type { VorrinUrlParams } from './lastVorrinUrlParams';

const REDIRECT_PREFIX = '/vorrin';
const LOCAL_HOSTNAME = 'localhost';
const LOCAL_COURSES_PATH = '/courses';
const EXACTLY_TRUE = 'true';

/** The parts of an address each form picks: its course and chapter segments, and its query text. */
interface AddressParts {
  course: string | undefined;
  chapter: string | undefined;
  exercise?: string | undefined;
  step?: string | undefined;
  /** With its "?", or empty. */
  query: string;
}

function parseAbsolute(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

function segmentsOf(path: string): string[] {
  return path.split('/');
}

/** "/vorrin" on its own or followed by "/": "/vorrinx" names nothing. */
function isBelowRedirectPrefix(path: string): boolean {
  return path === REDIRECT_PREFIX || path.startsWith(`${REDIRECT_PREFIX}/`);
}

/** A web page of the course service: any path on its hosts; on "localhost" only below "/courses". */
function parseVorrinUrl(text: string): AddressParts | null {
  const url = parseAbsolute(text);
  if (url === null) return null;
  const isLocal = url.hostname === LOCAL_HOSTNAME;
  if (isLocal ? !url.pathname.startsWith(LOCAL_COURSES_PATH) : !isCourseSiteUrl(url)) return null;
  const segments = segmentsOf(url.pathname);
  return { course: segments[2], chapter: segments[3], query: url.search };
}

/** A course page of the main web app: "/vorrin/…/course/chapter" below the app's address. */
function parseAppUrl(text: string): AddressParts | null {
  const url = parseAbsolute(text);
  if (url === null) return null;
  const path = appSitePath(url);
  if (path === null || !isBelowRedirectPrefix(path)) return null;
  const segments = segmentsOf(path);
  return { course: segments[3], chapter: segments[4], query: url.search };
}

/** A redirect path "/vorrin/course/chapter/exercise/step", with no query. */
function parseRedirectUrl(text: string): AddressParts | null {
  // What follows a "?" or "#" belongs to no segment.
  const path = text.split(/[?#]/)[0] ?? '';
  if (!isBelowRedirectPrefix(path)) return null;
  const segments = segmentsOf(path);
  return { course: segments[2], chapter: segments[3], exercise: segments[4], step: segments[5], query: '' };
}

/**
 * A segment as an id or a slug. Ids are positive whole numbers: a segment of digits that is none (0), or one that
 * reads as another number ("1.5", "-3"), names neither an id nor a slug.
 */
function getIdOrSlug(segment: string | undefined): { id: number | null; slug: string | null } {
  if (segment === undefined || segment === '') return { id: null, slug: null };
  if (/^[0-9]+$/.test(segment)) return { id: toPositiveInteger(segment), slug: null };
  if (segment.trim() !== '' && Number.isFinite(Number(segment))) return { id: null, slug: null };
  return { id: null, slug: segment };
}

const getNumber = (segment: string | undefined): number | null => toPositiveInteger(segment ?? null);

/**
 * The positive whole number at the start of the value: 3 of "3abc". A value that starts with a decimal fraction
 * ("1.5"), with a sign, or with 0 alone gives none.
 */
function getSearchParamAsNumber(query: string, key: string): number | null {
  const value = readQueryParam(query, key);
  const leading = value === undefined ? null : /^([0-9]+)(\.[0-9])?/.exec(value);
  if (leading === null || leading[2] !== undefined) return null;
  return toPositiveInteger(leading[1]);
}

const textOrAbsent = (value: string | undefined): string | undefined => (value === '' ? undefined : value);

function paramsOf(parts: AddressParts, url: string): VorrinUrlParams {
  const course = getIdOrSlug(parts.course);
  const chapter = getIdOrSlug(parts.chapter);
  const { query } = parts;
  const courseImage = textOrAbsent(readQueryParam(query, 'image'));
  const courseHash = textOrAbsent(readQueryParam(query, 'hash'));
  return {
    courseId: course.id,
    courseSlug: course.slug,
    chapterId: chapter.id,
    chapterSlug: chapter.slug,
    exerciseNumber: getSearchParamAsNumber(query, 'ex'),
    exerciseId: getNumber(parts.exercise),
    embedded: readQueryParam(query, 'embedded') === EXACTLY_TRUE,
    preview: readQueryParam(query, 'preview') === EXACTLY_TRUE,
    ...(courseImage === undefined ? {} : { courseImage }),
    ...(courseHash === undefined ? {} : { courseHash }),
    stepNumber: getSearchParamAsNumber(query, 'step'),
    stepId: getNumber(parts.step),
    url,
  };
}

/**
 * The parameters of a course address, or null when the text is none of the three forms. A text with a lone
 * surrogate is none: its segments would reach queries and screen params that cannot encode them.
 */
export function parseUrlParams(url: string): VorrinUrlParams | null {
  if (!isWellFormedText(url)) return null;
  const parts = parseVorrinUrl(url) ?? parseAppUrl(url) ?? parseRedirectUrl(url);
  return parts === null ? null : paramsOf(parts, url);
}
