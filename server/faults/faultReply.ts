/*
 * Turns a fault taken from the registry into the reply sent instead of the real one. Only the
 * "status" kind reads the fault's own fields; the other kinds lead to a fixed sort of reply.
 */
import { dropReply, emptyReply, errorReply, hangReply, jsonReply, malformedJsonReply, type Reply } from '../http/reply';
import type { PendingFault } from './faultRegistry';
import { isBodilessStatus } from './faultRule';

const DEFAULT_FAULT_STATUS = 500;

/** The answer a request gets in place of its real one. */
export function faultReply(fault: PendingFault): Reply {
  switch (fault.kind) {
    case 'status': {
      const status = fault.status ?? DEFAULT_FAULT_STATUS;
      // Comes before the body is looked at, since 204 and 304 are sent without one.
      if (isBodilessStatus(status)) return emptyReply(status);
      // Compares with undefined, so a body of null, 0 or false would still be sent as JSON.
      return fault.body === undefined
        ? errorReply(status, `Injected fault ${fault.id}: status ${status}`)
        : jsonReply(status, fault.body);
    }
    case 'malformed':
      return malformedJsonReply();
    case 'hang':
      return hangReply;
    case 'drop':
      return dropReply;
  }
}
