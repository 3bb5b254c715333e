export { BaseError, type ReportedRequest } from './BaseError';
export {
  DEFAULT_MESSAGE,
  DEFAULT_TITLE,
  type AlertStrategy,
  type ErrorContext,
  type ErrorContexts,
  type ErrorDetails,
  type ErrorExtras,
  type ErrorFields,
  type ErrorTags,
  type ReportStrategy,
  type TagValue,
} from './errorFields';
export { GraphQLError, type GraphQLErrorEntry } from './GraphQLError';
export {
  HttpBadGatewayError,
  HttpBadRequestError,
  HttpError,
  HttpForbiddenError,
  HttpParseError,
  HttpReadError,
  HttpTooManyRequestsError,
  HttpUnauthorizedError,
} from './httpErrors';
export { MultiplexerError } from './MultiplexerError';
export { NetworkConnectionError, NetworkTimeoutError } from './networkErrors';
export type { ResponseLike } from './readResponse';
