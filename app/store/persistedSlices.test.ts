/*
 * Holds the two persistence lists against the slices the combined reducer really produces.
 */
import { describe, expect, it } from 'vitest';
import { persistedSlices, slicesNeverPersisted } from './persistedSlices';
import { combinedReducer } from './rootReducer';

describe('the slices of the state', () => {
  it('are each declared once: persisted with its storage, or never persisted with the reason', () => {
    const slices = Object.keys(combinedReducer(undefined, { type: '@@kolvaren/slices' }));
    const declared = [...Object.keys(persistedSlices), ...Object.keys(slicesNeverPersisted)];
    // Sorting makes order irrelevant but keeps duplicates, so a slice named in both lists fails as
    // well as a forgotten one.
    expect(declared.toSorted()).toEqual(slices.toSorted());
  });
});
