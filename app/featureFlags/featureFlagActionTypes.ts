/** The flags changed: a client got ready or the service updated a flag. No reducer answers it. */
export const SPLIT_CHANGED = 'SPLIT_CHANGED';
