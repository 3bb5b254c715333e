import { registerRootComponent } from 'app/platform/appRegistry';
import { APP_NAME } from './appName';
import ProvidedApp from './ProvidedApp';

registerRootComponent(APP_NAME, () => ProvidedApp);
