/*
 * Fetches the player page and the page it links to, and checks their HTML as text. No script runs
 * here, so the tests prove that the buttons and the message call are present, not that they work.
 */
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../testing/withTestServer';

describe('the video player page', () => {
  const server = withTestServer();

  it('shows the values of its address, escaped, with the buttons that report the video', async () => {
    // `%3Cb%3E` decodes to `<b>`, which the page must show as `&lt;b&gt;`.
    const response = await fetch(server.url('/projector/?projector_key=k1%3Cb%3E&mobile_app_view=true&subtitles=es'));
    expect(response.status).toBe(200);
    const page = await response.text();
    expect(page).toContain('projector_key: <span id="value-projector_key">k1&lt;b&gt;</span>');
    expect(page).toContain('subtitles: <span id="value-subtitles">es</span>');
    for (const name of ['play', 'halfway', 'subtitles', 'end']) expect(page).toContain(`id="player-${name}"`);
  });

  it('has a page elsewhere that claims the video ended', async () => {
    const page = await (await fetch(server.url('/projector/elsewhere'))).text();
    expect(page).toContain(`window.parent.postMessage({"type":"END_PLAYBACK"}, '*')`);
  });
});
