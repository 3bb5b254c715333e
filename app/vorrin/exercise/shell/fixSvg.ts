/**
 * Graph markup of the sessions sometimes holds paths without a drawing; the drawer refuses such a path, so each
 * gets an empty one. Only plain start tags are touched: attributes of letters only, values in double quotes.
 */
const PATH_START_TAG = /<path((?:\s+[a-z]+="[^"]*")*)\s*\/?>/gi;
const DRAWING_ATTRIBUTE = /\sd="/i;

export function fixSvg(markup: string): string {
  return markup.replace(PATH_START_TAG, (tag: string, attributes: string) =>
    DRAWING_ATTRIBUTE.test(attributes) ? tag : `<path d=""${tag.slice('<path'.length)}`,
  );
}
