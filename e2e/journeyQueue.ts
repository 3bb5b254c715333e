/**
 * Which journey a worker runs next. Journeys that need the same build settings form a group, and a worker runs the
 * journeys of the group it has a build of for as long as that group has any left: a build costs about as much as a
 * short journey, so a worker changes build only when its group runs dry.
 */

/** Every journey's build carries these; the journeys that provoke failures read the reports in the page. */
export const BASE_BUILD_SETTINGS: Readonly<Record<string, string>> = { KOLVAREN_ENABLE_ERROR_LOGS_FOR_DEBUG: 'true' };

/** The settings a journey's build is made with. */
export function buildSettingsOf(journeySettings: Readonly<Record<string, string>> = {}): Record<string, string> {
  return { ...BASE_BUILD_SETTINGS, ...journeySettings };
}

/** One key per set of build settings, whatever their order. */
export function buildKeyOf(settings: Readonly<Record<string, string>>): string {
  return JSON.stringify(Object.entries(settings).sort(([a], [b]) => a.localeCompare(b)));
}

export interface QueuedJourney {
  /** The journey's file in e2e/journeys. */
  file: string;
  /** Its build settings' key (`buildKeyOf`). */
  build: string;
}

export class JourneyQueue {
  private readonly waiting = new Map<string, string[]>();
  private readonly buildOfWorker = new Map<number, string>();

  /** The journeys in the order given, which is also the order in which groups are first taken up. */
  constructor(journeys: readonly QueuedJourney[]) {
    for (const { file, build } of journeys) {
      const files = this.waiting.get(build) ?? [];
      files.push(file);
      this.waiting.set(build, files);
    }
  }

  get remaining(): number {
    return [...this.waiting.values()].reduce((sum, files) => sum + files.length, 0);
  }

  /** The next journey for this worker, or undefined when it has nothing left worth a build. */
  next(worker: number): QueuedJourney | undefined {
    const current = this.buildOfWorker.get(worker);
    const build = current !== undefined && this.left(current) > 0 ? current : this.buildToTakeUp(worker);
    if (build === undefined) {
      this.leave(worker);
      return undefined;
    }
    this.buildOfWorker.set(worker, build);
    return { file: this.waiting.get(build)!.shift()!, build };
  }

  /** A worker that stopped, or crashed, holds no build any more. */
  leave(worker: number): void {
    this.buildOfWorker.delete(worker);
  }

  /**
   * A group no worker has a build of comes first, the largest first. Otherwise the worker joins the group with the
   * most journeys left for each worker already on it, if it has more left than workers: with no more, those workers
   * finish them before a new build would be ready to help.
   */
  private buildToTakeUp(worker: number): string | undefined {
    this.buildOfWorker.delete(worker);
    const held = [...this.buildOfWorker.values()];
    let chosen: { build: string; untaken: boolean; share: number } | undefined;
    for (const build of this.waiting.keys()) {
      const workersOn = held.filter((other) => other === build).length;
      if (this.left(build) <= workersOn) continue;
      const candidate = { build, untaken: workersOn === 0, share: this.left(build) / Math.max(workersOn, 1) };
      const better =
        chosen === undefined ||
        (candidate.untaken && !chosen.untaken) ||
        (candidate.untaken === chosen.untaken && candidate.share > chosen.share);
      if (better) chosen = candidate;
    }
    return chosen?.build;
  }

  private left(build: string): number {
    return this.waiting.get(build)?.length ?? 0;
  }
}
