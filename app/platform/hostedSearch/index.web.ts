import { platformFetch } from 'app/platform/fetch';
import {
  SEARCH_TIME_LIMIT_MS,
  type HostedSearchAdapter,
  type SearchClientSettings,
  type SearchRequestOptions,
  type SearchResponse,
} from './types';

function isSearchResponse(body: unknown): body is SearchResponse {
  return typeof body === 'object' && body !== null && Array.isArray((body as { hits?: unknown }).hits);
}

async function searchIndex(
  { applicationId, searchKey, host }: SearchClientSettings,
  indexName: string,
  query: string,
  { attributesToRetrieve, hitsPerPage, filters }: SearchRequestOptions = {},
): Promise<SearchResponse> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), SEARCH_TIME_LIMIT_MS);
  try {
    // The id and the key go in headers only: an address ends up in logs and reports, a header does not.
    const response = await platformFetch(
      `${host.replace(/\/+$/, '')}/1/indexes/${encodeURIComponent(indexName)}/query`,
      {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'X-Algolia-Application-Id': applicationId,
          'X-Algolia-API-Key': searchKey,
        },
        body: JSON.stringify({ query, attributesToRetrieve, hitsPerPage, filters }),
        signal: controller.signal,
      },
    );
    if (!response.ok) throw new Error(`The search service answered ${response.status}`);
    let body: unknown;
    try {
      body = await response.json();
    } catch {
      throw new Error(`The search service answered ${response.status} with a body that cannot be read`);
    }
    if (!isSearchResponse(body)) {
      throw new Error(`The search service answered ${response.status} without a list of hits`);
    }
    return { hits: body.hits };
  } finally {
    clearTimeout(timer);
  }
}

export const hostedSearch: HostedSearchAdapter = {
  createSearchClient: (settings) => ({
    initIndex: (indexName) => ({
      search: (query, options) => searchIndex(settings, indexName, query, options),
    }),
  }),
};
export type * from './types';
export { SEARCH_TIME_LIMIT_MS } from './types';
