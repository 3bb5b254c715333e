/**
 * Whether animations may run on the native driver. The Android runtime has one: values animate off the
 * JavaScript thread.
 */
export const canUseNativeDriver = true;
