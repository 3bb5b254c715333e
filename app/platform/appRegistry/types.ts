import type { ComponentType } from 'react';

export interface AppRegistryAdapter {
  /** Registers the root component under its name and starts it where the platform does not. */
  registerRootComponent(name: string, getComponent: () => ComponentType): void;
}
