import { AppRegistry } from 'react-native';
import type { AppRegistryAdapter } from './types';

const ROOT_ELEMENT_ID = 'root';

// A native platform starts the registered component itself; the page has to ask.
export const registerRootComponent: AppRegistryAdapter['registerRootComponent'] = (name, getComponent) => {
  AppRegistry.registerComponent(name, getComponent);
  AppRegistry.runApplication(name, { rootTag: document.getElementById(ROOT_ELEMENT_ID) });
};
export type * from './types';
