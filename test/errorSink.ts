/**
 * The entry hands the error sink its view of the account and the web views before anything can fail;
 * a test that goes through the real sink does the same. Imported afresh, so it also serves after
 * `vi.resetModules()`.
 */
export async function handOverErrorSink(): Promise<void> {
  const [{ setErrorSinkHandlers }, { appErrorSinkHandlers }] = await Promise.all([
    import('app/errorHandling/errorSinkHandlers'),
    import('app/shell/appErrorSinkHandlers'),
  ]);
  setErrorSinkHandlers(appErrorSinkHandlers);
}
