/**
 * Whether animations may run on the native driver. The web runtime has none (asking for it only warns), so
 * values animate on the JavaScript thread.
 */
export const canUseNativeDriver = false;
