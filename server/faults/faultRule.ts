import {
  anything,
  integerIn,
  nonEmptyString,
  oneOf,
  optional,
  record,
  ShapeError,
  type Shape,
} from '../validation/shape';

export const CONTROL_PREFIX = '/__control';

export const FAULT_KINDS = ['status', 'malformed', 'hang', 'drop'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

const METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'] as const;

/** What a test asks for: which requests to break, how many times, and how. */
export interface FaultRule {
  /** An exact path, or a path prefix ending in "*"; absent means every path. */
  route?: string;
  method?: (typeof METHODS)[number];
  /** A GraphQL operation name; such a fault matches only GraphQL requests of that operation. */
  operation?: string;
  count: number;
  kind: FaultKind;
  /** For "status" only; 500 when absent. */
  status?: number;
  /** For "status" only: the JSON body to answer with instead of a generic error. */
  body?: unknown;
}

const routeShape: Shape<string> = (value, path) => {
  const route = nonEmptyString(value, path);
  if (!route.startsWith('/')) throw new ShapeError(`${path} must start with "/"`);
  if (route.slice(0, -1).includes('*')) throw new ShapeError(`${path} may only have "*" at its end`);
  if (route.startsWith(CONTROL_PREFIX)) throw new ShapeError(`${path} cannot target the control API`);
  return route;
};

const methodShape: Shape<FaultRule['method']> = (value, path) =>
  oneOf(...METHODS)(typeof value === 'string' ? value.toUpperCase() : value, path);

const ruleShape = record<FaultRule>({
  route: optional(routeShape),
  method: optional(methodShape),
  operation: optional(nonEmptyString),
  count: integerIn(1, 1_000_000),
  kind: oneOf(...FAULT_KINDS),
  // 1xx cannot be sent as a final answer; 204 and 304 are sent without a body.
  status: optional(integerIn(200, 599)),
  body: optional(anything),
});

/** Answers that HTTP sends without a body. */
export function isBodilessStatus(status: number | undefined): boolean {
  return status === 204 || status === 304;
}

/** Checks a fault received as JSON; throws a ShapeError naming the field that is wrong. */
export function parseFaultRule(input: unknown): FaultRule {
  const rule = ruleShape(input, 'fault');
  if (rule.kind !== 'status' && (rule.status !== undefined || rule.body !== undefined)) {
    throw new ShapeError(`fault.status and fault.body only apply to kind "status", not "${rule.kind}"`);
  }
  if (isBodilessStatus(rule.status) && rule.body !== undefined) {
    throw new ShapeError(`fault.body cannot go with status ${rule.status}: that answer has no body`);
  }
  return rule;
}
