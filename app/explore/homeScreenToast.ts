/**
 * The kind of toast the home screen shows, apart from the catalogue's other constants: the slice and its
 * migrations load at start, the resource kinds with their icons only with the catalogue's screens.
 */

/** The only kind of home-screen toast: where the courses and tracks the learner started can be found. */
export const HOME_SCREEN_TOAST_MY_LIBRARY = 'my-library';

export type HomeScreenToast = typeof HOME_SCREEN_TOAST_MY_LIBRARY;
