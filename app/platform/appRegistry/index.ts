import { AppRegistry } from 'react-native';
import type { AppRegistryAdapter } from './types';

// The native platform starts the registered component by its name.
export const registerRootComponent: AppRegistryAdapter['registerRootComponent'] = (name, getComponent) => {
  AppRegistry.registerComponent(name, getComponent);
};
export type * from './types';
