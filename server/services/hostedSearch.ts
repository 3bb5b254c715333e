/**
 * The hosted search service: one index of the catalogue's courses and live tracks, searched as the app's search
 * client asks. Every word of the query must appear (case-insensitive) in a record's title or short description;
 * `filters` keeps records whose attributes equal each "attribute:value" term; hits carry only the attributes asked
 * for, at most `hitsPerPage` of them. The application id and the search key are the local build's placeholders.
 */
import { HttpError } from '../http/httpError';
import { jsonReply } from '../http/reply';
import type { BackendState } from '../state/backendState';
import { textIn } from '../state/catalogue';
import { currentVersionOf } from '../state/tracks';
import type { RouteContext, Service } from '../router';
import { arrayOf, nonEmptyString, optional, record, string, integer } from '../validation/shape';
import { jsonBody } from './requestHelpers';

/** The index the app's course search opens (its `ALGOLIA_COURSES_INDEX_NAME`). */
export const SEARCH_INDEX_NAME = 'production_global_search';
/** What local builds send as the service's application id and search-only key. */
export const LOCAL_SEARCH_APPLICATION_ID = 'PLACEHOLDR';
export const LOCAL_SEARCH_KEY = 'placeholder-search';

const DEFAULT_HITS_PER_PAGE = 20;

type SearchRecord = Readonly<Record<string, unknown>>;

interface SearchBody {
  query?: string;
  attributesToRetrieve?: string[];
  hitsPerPage?: number;
  filters?: string;
}

const searchBodyShape = record<SearchBody>({
  query: optional(string),
  attributesToRetrieve: optional(arrayOf(nonEmptyString)),
  hitsPerPage: optional(integer),
  filters: optional(string),
});

/** The index: each course and each live track as the service stores it, in catalogue order. */
export function searchRecords({ courses, tracks, technologies }: BackendState): SearchRecord[] {
  const technologyNames = (id: number | null) => {
    const technology = technologies.find((candidate) => candidate.id === id);
    return technology === undefined ? [] : [technology.name];
  };
  const courseRecords = courses.map((course) => ({
    objectID: `course-${course.id}`,
    content_id: String(course.id),
    content_type: 'course',
    title: textIn(course.title, 'en-US'),
    short_description: textIn(course.shortDescription, 'en-US'),
    technology_array: technologyNames(course.technologyId),
    mobile_enabled: course.mobileEnabled,
  }));
  const trackRecords = tracks.flatMap((track) => {
    const version = currentVersionOf(track);
    if (!track.live || version === undefined) return [];
    return [
      {
        objectID: `track-${track.id}`,
        content_id: String(track.id),
        content_type: 'track',
        title: textIn(version.title, 'en-US'),
        short_description: version.shortDescription === null ? '' : textIn(version.shortDescription, 'en-US'),
        technology_array: technologyNames(track.technologyId),
        mobile_enabled: version.mobileAvailability !== 'NOT_AVAILABLE',
      },
    ];
  });
  return [...courseRecords, ...trackRecords];
}

/** The "attribute:value" terms of a filter joined by " AND "; any other form is refused. */
function filterTerms(filters: string | undefined): [string, string][] {
  if (filters === undefined || filters.trim() === '') return [];
  return filters.split(' AND ').map((term) => {
    const colon = term.indexOf(':');
    if (colon <= 0) throw new HttpError(400, 'a filter term must read "attribute:value"');
    return [term.slice(0, colon).trim(), term.slice(colon + 1).trim()];
  });
}

function hasValue(value: unknown, wanted: string): boolean {
  return Array.isArray(value) ? value.some((item) => String(item) === wanted) : String(value) === wanted;
}

function matchesQuery(searchRecord: SearchRecord, words: readonly string[]): boolean {
  const text = `${String(searchRecord.title)} ${String(searchRecord.short_description)}`.toLowerCase();
  return words.every((word) => text.includes(word));
}

function checkCredentials(context: RouteContext): void {
  const applicationId = context.req.headers['x-algolia-application-id'];
  const key = context.req.headers['x-algolia-api-key'];
  if (applicationId !== LOCAL_SEARCH_APPLICATION_ID || key !== LOCAL_SEARCH_KEY) {
    throw new HttpError(403, 'Invalid Application-ID or API key');
  }
}

export const hostedSearch: Service = {
  name: 'search',
  prefix: '/search',
  routes: [
    {
      method: 'POST',
      path: '/1/indexes/:index/query',
      handler: async (context) => {
        checkCredentials(context);
        if (context.params.index !== SEARCH_INDEX_NAME) throw new HttpError(404, 'Index does not exist');
        const { checked } = await jsonBody(context, searchBodyShape);
        const words = (checked.query ?? '').toLowerCase().split(/\s+/).filter(Boolean);
        const terms = filterTerms(checked.filters);
        const found = searchRecords(context.backend.state.current).filter(
          (candidate) =>
            matchesQuery(candidate, words) &&
            terms.every(([attribute, value]) => hasValue(candidate[attribute], value)),
        );
        const attributes = checked.attributesToRetrieve;
        const hits = found
          .slice(0, Math.max(0, checked.hitsPerPage ?? DEFAULT_HITS_PER_PAGE))
          .map((hit) =>
            attributes === undefined
              ? hit
              : Object.fromEntries(attributes.filter((name) => name in hit).map((name) => [name, hit[name]])),
          );
        return jsonReply(200, { hits, nbHits: found.length });
      },
    },
  ],
};
