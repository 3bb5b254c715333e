/** Class names that only the web flavours' style sheets give a meaning to; on Android they do nothing. */
export const hoverStyles = Object.freeze({
  blueOnHover: 'blue-on-hover',
  underlineOnHover: 'underline-on-hover',
  transparentOnHover: 'transparent-on-hover',
  yellowBorderOnHover: 'yellow-border-on-hover',
} as const);

export default hoverStyles;
