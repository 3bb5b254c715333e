// Stand-in until the feature flags arrive: the global attributes sent with every flag evaluation.
const globalSplitAttributes: Record<string, unknown> = {};

export function setAttributes(attributes: Record<string, unknown>): void {
  Object.assign(globalSplitAttributes, attributes);
}

export function getGlobalSplitAttributes(): Record<string, unknown> {
  return globalSplitAttributes;
}
