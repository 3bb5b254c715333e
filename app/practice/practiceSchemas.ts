/**
 * The entity definitions that normalise practice content: a pool's `views` become view ids, each view's
 * `assets` asset ids. Load this module on demand: the normaliser is not part of the start-up bundle.
 */
import { schema } from 'normalizr';

export const asset = new schema.Entity('assets');

export const view = new schema.Entity('exercises', { assets: [asset] });

export const pool = new schema.Entity('pools', { views: [view] });

/** A pool read without its course; kept in the same map as every pool. */
export const poolWithoutCourse = new schema.Entity('pools', { views: [view] });
