/*
 * Checks which posted messages reach a link listener on the web, using dispatched message events
 * and the windows of real frames. A test registers its listener, has outgoingLinks open a page
 * through a mocked window.open, then posts as that page or as a stranger. Both the origin and the
 * sending window must match, so the page has to be opened before its message can count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeBuildDescription } from 'app/platform/appInfo/fake';
import { incomingLinks } from 'app/platform/incomingLinks';
import { outgoingLinks } from 'app/platform/outgoingLinks';
import { forgetOpenedPages } from './linkReplies';

const BACKEND = 'http://127.0.0.1:4100';
const SIGN_IN_PAGE = `${BACKEND}/www/users/auth/google_oauth2?api=true`;
const SIGN_IN_LINK = 'kolvaren://google_oauth2?token=social-sign-in';

/**
 * The mock factory is lifted above the imports, so the state it reads must be hoisted with it. The
 * flag is read on each call, which lets a test switch builds.
 */
const build = vi.hoisted(() => ({ local: true }));
vi.mock('app/platform/appInfo', () => ({
  getBuildDescription: () =>
    fakeBuildDescription(
      build.local ? { isLocalBuild: true, localBackendUrl: BACKEND } : { isLocalBuild: false, localBackendUrl: null },
    ),
}));

/** A real window for the page the app opens, as messages name their sender by its window. */
function framedWindow(): Window {
  const frame = document.createElement('iframe');
  // A frame has a contentWindow only once it is attached to the document.
  document.body.append(frame);
  return frame.contentWindow as Window;
}

/**
 * An undefined origin falls back to the backend's, so a case that names none fails for its own
 * reason alone.
 */
function post(data: unknown, { origin = BACKEND, source }: { origin?: string; source: Window | null }) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

let received: string[];
let stop: () => void;
let open: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  build.local = true;
  received = [];
  open = vi.spyOn(window, 'open');
});

afterEach(() => {
  stop();
  // Opened pages are remembered at module level and would otherwise carry over into the next test.
  forgetOpenedPages();
  document.body.replaceChildren();
});

function listen() {
  stop = incomingLinks.addLinkListener(({ url }) => received.push(url));
}

async function openSignInPage(): Promise<Window> {
  const page = framedWindow();
  open.mockReturnValue(page);
  await outgoingLinks.openUrl(SIGN_IN_PAGE);
  return page;
}

describe('links posted back by a page the app opened', () => {
  it('hands on a "kolvaren://" link from the sign-in page it opened on the local backend', async () => {
    listen();
    const page = await openSignInPage();
    expect(open).toHaveBeenCalledWith(SIGN_IN_PAGE, '_blank');
    post(SIGN_IN_LINK, { source: page });
    expect(received).toEqual([SIGN_IN_LINK]);
  });

  // Each row breaks one condition and keeps the rest valid: port 9999 instead of 4100, or a text
  // that contains the scheme but does not start with it.
  it.each([
    ['another origin', { origin: 'http://127.0.0.1:9999' }, SIGN_IN_LINK],
    ['a page the app did not open', { otherSource: true }, SIGN_IN_LINK],
    ['a text of another scheme', {}, 'https://example.com/?token=1'],
    ['a text that only mentions the scheme', {}, 'see kolvaren://google_oauth2?token=1'],
    ['a record instead of a text', {}, { url: SIGN_IN_LINK }],
  ])(
    'ignores a message from %s',
    async (_case, { origin, otherSource }: { origin?: string; otherSource?: boolean }, data) => {
      listen();
      const page = await openSignInPage();
      post(data, { origin, source: otherSource ? framedWindow() : page });
      expect(received).toEqual([]);
    },
  );

  it('opens every other page without a way back to the app', async () => {
    listen();
    open.mockReturnValue(null);
    await outgoingLinks.openUrl('https://www.example.com/terms-of-use');
    expect(open).toHaveBeenCalledWith('https://www.example.com/terms-of-use', '_blank', 'noopener,noreferrer');
  });

  it('takes no message at all outside a local build', async () => {
    // Must come before listen(), because the reply origin is read once, when the listener is
    // added.
    build.local = false;
    listen();
    const page = framedWindow();
    open.mockReturnValue(page);
    await outgoingLinks.openUrl(SIGN_IN_PAGE);
    expect(open).toHaveBeenCalledWith(SIGN_IN_PAGE, '_blank', 'noopener,noreferrer');
    // Sender, origin and text would all pass in a local build; here no message handler was
    // registered.
    post(SIGN_IN_LINK, { source: page });
    expect(received).toEqual([]);
  });

  it('stops handing on links once the listener is removed', async () => {
    listen();
    const page = await openSignInPage();
    // The cleanup calls this again, which is harmless: removing an absent handler does nothing.
    stop();
    post(SIGN_IN_LINK, { source: page });
    expect(received).toEqual([]);
  });
});
