import type { FaultRule } from './faultRule';

export interface PendingFault extends FaultRule {
  id: number;
  /** Matching requests still to break; the fault is dropped when it reaches 0. */
  remaining: number;
}

/** The request as far as faults can see it. */
export interface FaultTarget {
  method: string;
  path: string;
  /** Known only once a GraphQL body has been read and parsed. */
  operationName?: string;
}

function routeMatches(route: string | undefined, path: string): boolean {
  if (route === undefined) return true;
  return route.endsWith('*') ? path.startsWith(route.slice(0, -1)) : path === route;
}

/**
 * Faults wait here until requests use them up, oldest first.
 *
 * A request is checked twice at most: once on arrival (operationName unknown)
 * against faults that name no operation, and, for GraphQL, once more when the
 * operation is known, against faults that name one. So no fault is spent twice
 * on one request, and an operation fault never touches other operations.
 */
export class FaultRegistry {
  private faults: PendingFault[] = [];
  private nextId = 1;

  add(rule: FaultRule): PendingFault {
    const fault: PendingFault = { ...rule, id: this.nextId++, remaining: rule.count };
    this.faults.push(fault);
    return { ...fault };
  }

  list(): PendingFault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  /** Drops every pending fault; returns how many there were. */
  clear(): number {
    const count = this.faults.length;
    this.faults = [];
    return count;
  }

  /** Spends one use of the oldest fault matching this request, if any. */
  take(target: FaultTarget): PendingFault | undefined {
    const fault = this.faults.find(
      (candidate) =>
        candidate.operation === target.operationName &&
        (candidate.method === undefined || candidate.method === target.method) &&
        routeMatches(candidate.route, target.path),
    );
    if (fault === undefined) return undefined;
    fault.remaining -= 1;
    if (fault.remaining === 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    return { ...fault };
  }
}
