/**
 * The course search of the hosted search service: the app's one client, made when this module first loads, and the
 * mapping of the index's hits to the course rows of the list.
 */
import type { CourseSearchHit } from 'app/explore/components/catalogueTypes';
import { convertTechnologyNameToKey } from 'app/explore/technologyImages';
import { getConfig } from 'app/config/getConfig';
import { logger } from 'app/logger/logger';
import { hostedSearch, type SearchHit, type SearchIndex, type SearchRequestOptions } from 'app/platform/hostedSearch';

const config = getConfig();
const client = hostedSearch.createSearchClient({
  applicationId: config.ALGOLIA_APPLICATION_ID,
  searchKey: config.ALGOLIA_SEARCH_KEY,
  host: config.HOSTED_SEARCH_URL,
});

/** An index of the app's search client, by name. */
export function getAlgoliaIndex(indexName: string): SearchIndex {
  return client.initIndex(indexName);
}

/** What the course search asks for: five attributes of at most twenty courses. */
export const COURSE_SEARCH_OPTIONS: SearchRequestOptions = Object.freeze({
  attributesToRetrieve: ['title', 'technology_array', 'content_id', 'short_description', 'mobile_enabled'],
  hitsPerPage: 20,
  filters: 'content_type:course',
});

/** The technology key of a hit's technologies: the first of a list, or a bare name; none without a usable name. */
export function getTechnologyKeyFromArray(technologies: unknown): string | null {
  const name: unknown = Array.isArray(technologies) ? technologies[0] : technologies;
  return typeof name === 'string' && name !== '' ? convertTechnologyNameToKey(name) : null;
}

const DIGITS = /^\d+$/;

/** A course id from the hit's text of digits; anything else (which would open a broken course screen) is none. */
function courseIdOf(contentId: unknown): number | null {
  if (typeof contentId !== 'string' || !DIGITS.test(contentId)) return null;
  const id = Number(contentId);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** A hit as a course row, or null for a hit without a usable course id, which the search leaves out. */
export function parseResult(hit: SearchHit): CourseSearchHit | null {
  const id = courseIdOf(hit.content_id);
  if (id === null) {
    // The query is the learner's text: it stays out of the log.
    logger.info('Dropped a search hit without a usable course id', { contentIdType: typeof hit.content_id });
    return null;
  }
  return {
    id,
    title: textOrNull(hit.title) ?? '',
    technologyKey: getTechnologyKeyFromArray(hit.technology_array),
    shortDescription: textOrNull(hit.short_description),
    mobileEnabled: hit.mobile_enabled === true,
  };
}
