/**
 * Shares one identifier string, so that its users spell it alike.
 */
export const TRY_AGAIN_SCREEN = 'init-failed-screen';
