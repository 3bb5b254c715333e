/**
 * The hosted search service's client, as far as the app uses it: a client made from the application id and a
 * search-only key, an index opened by name, and a search of that index with a text and request options.
 */
export interface SearchRequestOptions {
  /** The attributes each hit carries; the service's default set when absent. */
  attributesToRetrieve?: readonly string[];
  hitsPerPage?: number;
  /** Terms "attribute:value" joined by " AND ". */
  filters?: string;
}

/** One hit: the attributes asked for, as the service stores them. */
export type SearchHit = Readonly<Record<string, unknown>>;

export interface SearchResponse {
  hits: readonly SearchHit[];
}

export interface SearchIndex {
  search(query: string, options?: SearchRequestOptions): Promise<SearchResponse>;
}

export interface SearchClient {
  initIndex(name: string): SearchIndex;
}

export interface SearchClientSettings {
  applicationId: string;
  /** A search-only key: it travels in a header, never in an address. */
  searchKey: string;
  /** The service's address, without a trailing path. */
  host: string;
}

export interface HostedSearchAdapter {
  createSearchClient(settings: SearchClientSettings): SearchClient;
}

/** How long a search may take before it is given up, in milliseconds. */
export const SEARCH_TIME_LIMIT_MS = 10000;
