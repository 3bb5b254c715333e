/*
 * Loads the app and sends GraphQL requests with fetch from inside its page, so the browser's own
 * cross-origin rules apply to them. A first answer proves the normal path. Then a single 503 is
 * set for one operation name, and the later requests show it arriving and then being gone.
 */
import assert from 'node:assert/strict';
import { INTRO_SCREEN } from '../../app/navigation/screenNames.ts';
import { journey } from '../journey.ts';

// The app's page must reach every service of the local backend across origins, and see the faults a test injects.
export default journey(
  'the app page reaches the local backend',
  async ({ page, appUrl, backendUrl, backend, expectConsoleError, checkAccessibility }) => {
    await page.goto(appUrl);
    await page.getByTestId(INTRO_SCREEN).waitFor();
    await checkAccessibility('intro');

    const query = (operationName: string) =>
      page.evaluate(
        async ({ url, operationName }) => {
          // The operation name travels in a header as well as in the body, and a custom header
          // makes the browser ask the server's permission with a preflight first.
          const response = await fetch(`${url}/graphql`, {
            method: 'POST',
            headers: { 'content-type': 'application/json', 'X-Graphql-Operation-Name': operationName },
            body: JSON.stringify({ operationName, query: `query ${operationName} { technologies { name } }` }),
          });
          return { status: response.status, body: await response.text() };
        },
        { url: backendUrl, operationName },
      );

    const answered = await query('TechnologiesQuery');
    assert.equal(answered.status, 200);
    assert.match(answered.body, /"name":"Python"/);

    expectConsoleError(/status of 503/);
    await backend.fail({ operation: 'TechnologiesQuery', count: 1, kind: 'status', status: 503 });
    const failed = await query('TechnologiesQuery');
    assert.equal(failed.status, 503);
    assert.equal((await query('OtherQuery')).status, 200);
    // The fault had a count of 1 and the failed request used it up, so the same operation answers
    // 200 again.
    assert.equal((await query('TechnologiesQuery')).status, 200);
  },
);
