/**
 * What the error sink needs of the features, handed over by the entry before anything can fail: the core
 * knows neither the account nor the web views, so it asks through these.
 */
export interface ErrorSinkHandlers {
  /** Whether a learner is signed in: an error that asks for it then signs them out. */
  isSignedIn(): boolean;
  /** Signs the learner out after such an error; what it gives back settles when the sign-out has ended. */
  signOut(): unknown;
  /** Opens a page of the help centre inside the app. */
  openInApp(url: string): Promise<unknown>;
}

const notHandedOver: ErrorSinkHandlers = {
  isSignedIn: () => false,
  signOut: () => undefined,
  openInApp: async () => undefined,
};

let handlers: ErrorSinkHandlers = notHandedOver;

export function setErrorSinkHandlers(next: ErrorSinkHandlers): void {
  handlers = next;
}

export function getErrorSinkHandlers(): ErrorSinkHandlers {
  return handlers;
}
