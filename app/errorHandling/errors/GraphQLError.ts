import { isPlainObject } from 'app/utils/objectUtils';
import { layOver, type ErrorFields } from './errorFields';
import { HttpError } from './httpErrors';

/** One entry of a GraphQL response's `errors`, as far as the app reads it. */
export interface GraphQLErrorEntry {
  message?: string;
  /** 401 when the sign-in is missing or no longer valid. */
  status?: number;
  /** The message is written for the learner. */
  isHumanFriendly?: boolean;
  errorCodes?: readonly string[];
}

const MESSAGE_PREFIX = 'GraphQL request failed: errors received. ';
const UNAUTHORIZED = 401;

function entryField(entry: unknown, name: keyof GraphQLErrorEntry): unknown {
  return isPlainObject(entry) ? entry[name] : undefined;
}

function isUnauthorized(entry: unknown): boolean {
  return entryField(entry, 'status') === UNAUTHORIZED;
}

function errorsOf(fields: ErrorFields | undefined): readonly unknown[] {
  const errors = fields?.extras?.errors;
  return Array.isArray(errors) ? errors : [];
}

export class GraphQLError extends HttpError {
  constructor(fields?: ErrorFields) {
    const errors = errorsOf(fields);
    const firstMessage = entryField(errors[0], 'message');
    // Only 401s means the session alone is at fault: the sign-out covers it, nothing to report.
    const onlyUnauthorized = errors.length > 0 && errors.every(isUnauthorized);
    super(
      layOver(
        {
          message: `${MESSAGE_PREFIX}${typeof firstMessage === 'string' ? firstMessage : ''}`,
          shouldLogout: errors.some(isUnauthorized),
          ...(onlyUnauthorized ? { reportStrategy: 'ignore' as const } : {}),
        },
        fields,
      ),
    );
    this.name = 'GraphQLError';
  }

  /** The error for a response's `errors`, with the learner's message and the backend's codes taken from them. */
  static fromErrors(errors: readonly GraphQLErrorEntry[] | null | undefined): GraphQLError {
    const fields: ErrorFields = { extras: { errors } };
    if (Array.isArray(errors)) {
      const friendly = errors.find((entry) => entryField(entry, 'isHumanFriendly') === true);
      const friendlyMessage = entryField(friendly, 'message');
      if (typeof friendlyMessage === 'string') fields.humanFriendlyMessage = friendlyMessage;
      fields.errorCodes = errors.flatMap((entry) => {
        const codes = entryField(entry, 'errorCodes');
        return Array.isArray(codes) ? codes.filter((code): code is string => typeof code === 'string') : [];
      });
    }
    return new GraphQLError(fields);
  }
}
