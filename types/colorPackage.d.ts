/** The colour package itself, which the tests hold the web build's stand-in (app/platform/color) against. */
declare module 'color/index.js' {
  import type Color from 'app/platform/color';
  const RealColor: typeof Color;
  export default RealColor;
}
