/*
 * Gives callers an in-memory registry: a getter is stored under its name, uncalled, and a repeated
 * name replaces the earlier one.
 */
import type { ComponentType } from 'react';
import type { AppRegistryAdapter } from './types';

/** Records registrations instead of starting anything. */
export function createFakeAppRegistry(): AppRegistryAdapter & { registered: Map<string, () => ComponentType> } {
  const registered = new Map<string, () => ComponentType>();
  return {
    registered,
    registerRootComponent: (name, getComponent) => {
      registered.set(name, getComponent);
    },
  };
}
