/**
 * The HTTP client of a course exercise's session: the package's requests with the app's headers, network
 * failures retried, and the service's refusals as `MultiplexerHttpClientError`s. It goes straight to the
 * platform's fetch: no time limit and no app-version header.
 */
import { selectOnApplication } from 'app/config/applicationInfo';
import { getLanguageHeaders } from 'app/http/languageHolder';
import type { MuxHttpRequest } from '../muxSession/MuxHttpError';
import { MuxSessionHttpClient, type RetryOptions } from '../muxSession/MuxSessionHttpClient';
import type { MuxEndpoint } from '../muxSession/muxSessionTypes';
import { MultiplexerHttpClientError } from './MultiplexerHttpClientError';

export class VorrinMuxHttpClient extends MuxSessionHttpClient {
  readonly jwtToken: string | null | undefined;

  constructor(host: string, retryOptions?: RetryOptions, jwtToken?: string | null) {
    super(host, retryOptions);
    this.jwtToken = jwtToken;
  }

  protected override headersFor(endpoint: MuxEndpoint): Record<string, string> {
    // The phone's builds prove the learner with the session token; the web engine's cookies do it there.
    const authorization = selectOnApplication<Record<string, string>>({
      type: 'engine',
      native: this.jwtToken ? { Authorization: `Bearer ${this.jwtToken}` } : {},
      web: {},
    });
    return { ...super.headersFor(endpoint), ...authorization, ...getLanguageHeaders() };
  }

  protected override failure(url: string, request: MuxHttpRequest, response: Response, body: unknown): Error {
    return new MultiplexerHttpClientError(url, request, response, body);
  }
}
