// Tests run in a browser's document too: the touch area reaches as on the web, so it shows in the layout.
export { touchArea } from './index.web';
export type * from './types';
