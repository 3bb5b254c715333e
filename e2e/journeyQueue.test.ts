/*
 * Exercises the queue on made-up journeys, with no browser and no build. suite builds the input
 * and buildsPerWorker plays the workers in turn, so the expected builds follow from the queue's
 * choices alone; the tests on stopping and leaving call next and leave by hand, where the order of
 * calls is the point.
 */
import { describe, expect, it } from 'vitest';
import { buildKeyOf, JourneyQueue, type QueuedJourney } from './journeyQueue.ts';

/** A plain group of `plain` journeys, then small groups of the sizes given. */
function suite(plain: number, ...others: number[]): QueuedJourney[] {
  const group = (build: string, size: number) =>
    Array.from({ length: size }, (_, index) => ({ file: `${build}-${index}.journey.ts`, build }));
  // suite(10, 3, 2) gives ten journeys of build plain, three of settings1 and two of settings2, in
  // that order.
  return [group('plain', plain), ...others.map((size, index) => group(`settings${index + 1}`, size))].flat();
}

/** Runs the queue dry as workers that each finish a journey in turn, and says which builds each one made. */
function buildsPerWorker(queue: JourneyQueue, workers: number): { builds: string[][]; ran: number } {
  const builds = Array.from({ length: workers }, () => [] as string[]);
  const active = new Set(builds.keys());
  let ran = 0;
  while (active.size > 0) {
    // One journey per worker and round, as if all took equally long; a worker that gets undefined
    // is not asked again.
    for (const worker of [...active]) {
      const next = queue.next(worker);
      if (next === undefined) {
        active.delete(worker);
        continue;
      }
      ran += 1;
      // Only a change of build is noted, so a worker that came back to an earlier group would list
      // it twice.
      if (builds[worker]!.at(-1) !== next.build) builds[worker]!.push(next.build);
    }
  }
  return { builds, ran };
}

describe('JourneyQueue', () => {
  it('runs every journey once, on one build per set of settings, with a single worker', () => {
    const { builds, ran } = buildsPerWorker(new JourneyQueue(suite(10, 3, 2)), 1);
    expect(ran).toBe(15);
    expect(builds).toEqual([['plain', 'settings1', 'settings2']]);
  });

  it('gives each small group to one worker and spreads the large one over all of them', () => {
    const { builds, ran } = buildsPerWorker(new JourneyQueue(suite(40, 3, 3)), 4);
    expect(ran).toBe(46);
    // Worker 0 takes plain, 1 and 2 the untouched small groups, and 3 joins plain, with 39 left
    // for one worker. After three rounds the small groups are dry and their workers move to plain.
    expect(builds).toEqual([['plain'], ['settings1', 'plain'], ['settings2', 'plain'], ['plain']]);
  });

  it('makes no build for journeys that the workers already on a group will finish', () => {
    const queue = new JourneyQueue(suite(3));
    expect(queue.next(0)?.build).toBe('plain');
    expect(queue.next(1)?.build).toBe('plain');
    // One left, and two workers hold its build: a third would only wait for its own.
    expect(queue.next(2)).toBeUndefined();
    expect(queue.next(0)?.file).toBe('plain-2.journey.ts');
    expect(queue.remaining).toBe(0);
  });

  it('hands the journeys of workers that stopped to one that builds anew', () => {
    const queue = new JourneyQueue(suite(3));
    queue.next(0);
    queue.next(1);
    queue.leave(0);
    queue.leave(1);
    // With both workers gone nobody holds the group, so its one journey left is enough for a new
    // build.
    expect(queue.next(2)?.file).toBe('plain-2.journey.ts');
  });
});

describe('buildKeyOf', () => {
  it('names one build for the same settings in any order', () => {
    expect(buildKeyOf({ A: '1', B: '2' })).toBe(buildKeyOf({ B: '2', A: '1' }));
    expect(buildKeyOf({ A: '1' })).not.toBe(buildKeyOf({ A: '2' }));
  });
});
