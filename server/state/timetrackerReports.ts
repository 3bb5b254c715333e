import { arrayOf, nonEmptyString, record, string, textRecord, type Shape } from '../validation/shape';

/** One report the time tracker took, as tests and journeys read it from the state (`timetrackerReports`). */
export interface ReceivedTimetrackerReport {
  /** The body exactly as sent, so the order of its keys can be read too. */
  body: string;
  /** The request's headers, their names in lower case. */
  headers: Record<string, string>;
  receivedAt: string;
}

export const timetrackerReportListShape: Shape<ReceivedTimetrackerReport[]> = arrayOf(
  record<ReceivedTimetrackerReport>({ body: string, headers: textRecord, receivedAt: nonEmptyString }),
);
