// One record for the whole run, sent under every evaluation; never cleared, not even at sign-out.
const globalSplitAttributes: Record<string, unknown> = {};

/** Merges the fields into the global attributes; a field of the same name is replaced. */
export function setAttributes(attributes: Record<string, unknown>): void {
  Object.assign(globalSplitAttributes, attributes);
}

/** The live record, not a copy. */
export function getGlobalSplitAttributes(): Record<string, unknown> {
  return globalSplitAttributes;
}
