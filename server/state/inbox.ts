import {
  arrayOf,
  boolean,
  integer,
  integerIn,
  nonEmptyString,
  nullable,
  optional,
  record,
  ShapeError,
  string,
  type Shape,
} from '../validation/shape';

/**
 * An entry of a learner's inbox. Its creation is told relative to the backend's clock, so that the dates it
 * answers are computed when asked: `createdHoursAgo` hours before now, or, with `createdYesterdayAt` ("HH:MM"),
 * at that time of the backend's local day before today.
 */
export interface InboxEntry {
  uuid: string;
  learnerId: number;
  message: string;
  url: string | null;
  createdHoursAgo: number;
  createdYesterdayAt?: string;
  seen: boolean;
  /** When the learner marked it seen in this run; a seen fixture entry without it counts as seen when created. */
  seenAt?: string;
}

const clockTime: Shape<string> = (value, path) => {
  const text = string(value, path);
  if (!/^([01]\d|2[0-3]):[0-5]\d$/.test(text)) throw new ShapeError(`${path} must be a time "HH:MM"`);
  return text;
};

export const inboxListShape: Shape<InboxEntry[]> = arrayOf(
  record<InboxEntry>({
    uuid: nonEmptyString,
    learnerId: integer,
    message: string,
    url: nullable(string),
    createdHoursAgo: integerIn(0, 100_000),
    createdYesterdayAt: optional(clockTime),
    seen: boolean,
    seenAt: optional(nonEmptyString),
  }),
);

/** A push message's opening that the app passed on for the messaging service, with the learner who sent it. */
export interface OpenedNotificationReport {
  learnerId: number;
  deliveryId: string;
  deviceId: string;
  timestamp: string;
}

export const openedNotificationReportListShape: Shape<OpenedNotificationReport[]> = arrayOf(
  record<OpenedNotificationReport>({
    learnerId: integer,
    deliveryId: nonEmptyString,
    deviceId: nonEmptyString,
    timestamp: nonEmptyString,
  }),
);
