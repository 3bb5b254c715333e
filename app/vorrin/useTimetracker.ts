/**
 * The course time tracker: while a course exercise screen is open, it tells the time-tracker service every ten
 * seconds which exercise the learner is working on. Nothing of it is stored, and nothing survives the screen.
 */
import { useEffect } from 'react';
import { getConfig } from 'app/config/getConfig';
import { ping, type TimetrackerReport } from './timetrackerPing';

export { ping, type TimetrackerReport } from './timetrackerPing';

const { TIMETRACKER_PING_INTERVAL } = getConfig();

/**
 * Reports at once (on the next turn, not during the render) and then every interval, counted from then. A change
 * of any input ends that period, its pending first report included, and starts a new one; so does leaving.
 */
export function useTimetracker({ userId, appName, primaryId, secondaryId, tertiaryId }: TimetrackerReport): void {
  useEffect(() => {
    const report = { userId, appName, primaryId, secondaryId, tertiaryId };
    const first = setTimeout(() => void ping(report), 0);
    const repeating = setInterval(() => void ping(report), TIMETRACKER_PING_INTERVAL);
    return () => {
      clearTimeout(first);
      clearInterval(repeating);
    };
  }, [userId, appName, primaryId, secondaryId, tertiaryId]);
}

export default useTimetracker;
