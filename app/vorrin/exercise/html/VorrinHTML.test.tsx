/*
 * Renders HTML through `VorrinHTML` with its built-in plugins and checks the outcome on the page:
 * colours and fonts, copying of code, links and pictures. Clipboard, outgoing links and tap
 * tracking are replaced by fakes that record what reaches them, and navigation is read back
 * through `navigatedTo`. The fakes keep their records between tests and timers are faked, so both
 * are set up afresh before each test. Taps go through `press`, which also lets the asynchronous
 * work behind a tap finish.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatedTo, renderCourseText, fakeTimersForCourseText } from 'test/courseTextHarness';
import { fakes } from 'test/fakes';
import { trackTap } from 'app/analytics';
import { TAP_TO_COPY_CODE } from 'app/analytics/trackingIds';
import { VORRIN_IMAGE_VIEWER_MODAL_SCREEN, WEBVIEW_MODAL_SCREEN } from 'app/navigation/screenNames';
import { TOAST_ANIMATION_DURATION } from 'app/ui/Toasts';
import colors from 'app/ui/tokens/colors';
import fonts from 'app/ui/tokens/fonts';
import { VorrinHTML, type VorrinHTMLProps } from './VorrinHTML';

// Vitest hoists these calls above the imports, so the components already receive the fakes when
// `VorrinHTML` is loaded.
vi.mock('app/platform/clipboard', () => import('app/platform/clipboard/fake'));
vi.mock('app/platform/outgoingLinks', () => import('app/platform/outgoingLinks/fake'));
// Only `trackTap` is replaced; the module's other exports stay real for the code that imports
// them.
vi.mock('app/analytics', async (importOriginal) => ({ ...(await importOriginal<object>()), trackTap: vi.fn() }));

/**
 * The same fake modules that stand behind the mocks, imported here to reach their recorded state
 * and their resets.
 */
const { clipboardState, resetFakeClipboard } = await import('app/platform/clipboard/fake');
const { outgoingLinksState, resetFakeOutgoingLinks } = await import('app/platform/outgoingLinks/fake');

const NBSP = '\u00a0';
// The toolkit writes colours as the page computes them.
const rgb = (hex: string) => {
  // Reads the three pairs of digits after the `#`: "#0a141e" gives "0a", "14" and "1e", so
  // `rgb(10, 20, 30)`. The short three-digit form would not work here.
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

// `trackTap` is one mock for the whole file, so its calls must be cleared or the test that expects
// none would see those of earlier tests.
beforeEach(() => {
  fakeTimersForCourseText();
  resetFakeClipboard();
  resetFakeOutgoingLinks();
  vi.mocked(trackTap).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

function renderHtml(html: string, props: Omit<VorrinHTMLProps, 'html'> = {}) {
  return renderCourseText(<VorrinHTML html={html} {...props} />);
}

/**
 * Advancing by 0 ms moves no time forward but runs timers already due and lets pending promises
 * settle, such as the clipboard write. Doing it inside `act` applies the resulting state before
 * the test looks at the page.
 */
async function press(element: HTMLElement) {
  await act(async () => {
    fireEvent.click(element);
    await vi.advanceTimersByTimeAsync(0);
  });
}

/**
 * In document order. `getAllByTestId` throws when there is none, so a loop over the result cannot
 * pass by having nothing to visit.
 */
const codeElements = () => screen.getAllByTestId('code');

describe('the look of course text', () => {
  it('draws bold text, links and inline code as such, never as plain text', () => {
    renderHtml('<p>Use <b>bold</b>, <a href="https://www.example.com/">a link</a> and <code>x</code>.</p>');
    expect(screen.getByTestId('b')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByTestId('a')).toHaveAttribute('role', 'link');
    expect(screen.getByTestId('code')).toHaveStyle({ backgroundColor: rgb(colors.backgroundMuted) });
  });

  // The formula is expected in the text's colour in both modes, so a dark background turns it
  // white along with the prose.
  it.each([
    ['light', colors.text, colors.text, colors.backgroundMuted],
    ['dark', colors.white, colors.white, colors.backgroundHalfDark],
  ] as const)('on a %s background draws text, code and formulas in their colours', (mode, text, code, codeBg) => {
    const { container } = renderHtml('<p>Sum <code>x</code> <svg viewBox="0 0 4 4"><path d="M0 0h4"/></svg></p>', {
      contentBackgroundMode: mode,
    });
    expect(screen.getByText('Sum', { exact: false })).toHaveStyle({ color: rgb(text) });
    expect(screen.getByTestId('code')).toHaveStyle({ color: rgb(code), backgroundColor: rgb(codeBg) });
    // An SVG attribute keeps the hex form, here in lower case, whereas the styles above are
    // compared as `rgb(...)`.
    expect(container.querySelector('svg[viewBox="0 0 4 4"]')).toHaveAttribute('stroke', text.toLowerCase());
  });

  // The whole font list is expected, not just its first family: the renderer keeps one name, and
  // `FALLBACK_FONTS` maps that name back to the full list.
  it('draws prose in the brand face and code in the code face, each with its stand-in while the files load', () => {
    renderHtml('<p>Use <code>x</code> here.</p>');
    const code = screen.getByTestId('code');
    expect(code.style.fontFamily).toBe(fonts.JetBrainsMono.fontFamily);
    expect(code.parentElement?.style.fontFamily).toBe(fonts.BrandSans.fontFamily);
  });

  // The header row counts as the first, so the three rows give background, white, background.
  it('stripes table rows, the first on the page background', () => {
    renderHtml('<table><tr><th>Name</th></tr><tr><td>a</td></tr><tr><td>b</td></tr></table>');
    const cells = [screen.getByTestId('th'), ...screen.getAllByTestId('td')];
    expect(cells.map((cell) => getComputedStyle(cell).backgroundColor)).toEqual(
      [colors.background, colors.white, colors.background].map(rgb),
    );
  });

  it('draws what it can of markup that does not parse', () => {
    renderHtml('<p>Broken <b>bold <code>x</p><div><table><tr><td>cell');
    expect(screen.getByText('Broken', { exact: false })).toBeInTheDocument();
    expect(screen.getByText('cell')).toBeInTheDocument();
  });
});

describe('code in course text', () => {
  // The added spaces are part of the drawn text, which is why the copy tests below check that they
  // do not reach the clipboard.
  it('puts a no-break space on each side of inline code, none inside a code block', () => {
    renderHtml('<p>Run <code>print(1)</code></p><pre><code>x = 1</code></pre>');
    const [inline, block] = codeElements();
    expect(inline?.textContent).toBe(`${NBSP}print(1)${NBSP}`);
    expect(block?.textContent).toBe('x = 1');
  });

  // Trimming applies to the ends alone: the block loses its last line break but keeps the break
  // and the indentation between its two lines.
  it.each([
    ['inline code', '<p>Run <code>print(1)</code></p>', 'print(1)'],
    [
      'a code block, all of its code',
      '<pre><code>for i in x:\n    print(i)\n</code></pre>',
      'for i in x:\n    print(i)',
    ],
  ])('copies %s without the spaces around it, says so for 2000 ms and logs the tap', async (_case, html, copied) => {
    renderHtml(html);
    await press(codeElements()[0] as HTMLElement);
    expect(clipboardState.written).toEqual([copied]);
    expect(trackTap).toHaveBeenCalledWith({ trackingId: TAP_TO_COPY_CODE });
    expect(screen.getByText('Copied to clipboard!')).toBeInTheDocument();
    // The toast must still be there at 1999 ms. One more millisecond reaches 2000 and starts its
    // way out, and the length of the animation has to pass before it leaves the page.
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(screen.getByText('Copied to clipboard!')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1 + TOAST_ANIMATION_DURATION));
    expect(screen.queryByText('Copied to clipboard!')).not.toBeInTheDocument();
  });

  // The refusal is set after the reset in `beforeEach` and before the tap, and the same error
  // object must arrive in the log.
  it('says nothing was copied when the clipboard refuses: a warning, no toast', async () => {
    clipboardState.refuse = new Error('Write permission denied');
    renderHtml('<p><code>x</code></p>');
    await press(screen.getByTestId('code'));
    expect(fakes.logger.warning).toHaveBeenCalledWith('Could not copy to the clipboard', {
      error: clipboardState.refuse,
    });
    expect(screen.queryByText('Copied to clipboard!')).not.toBeInTheDocument();
  });

  // The code sits inside the link, so one tap could serve both; the link has to win, leaving the
  // clipboard untouched.
  it('follows the link that holds code and copies nothing', async () => {
    renderHtml('<p><a href="https://docs.example.com/print"><code>print</code></a></p>');
    await press(screen.getByTestId('code'));
    expect(clipboardState.written).toEqual([]);
    expect(outgoingLinksState.opened).toEqual(['https://docs.example.com/print']);
  });

  // Covers inline code and a block alike. No tracked tap shows that the handler did not run,
  // rather than that a copy failed.
  it('makes no code tappable inside a card that reacts to taps itself', async () => {
    renderHtml('<p><code>x</code></p><pre><code>y</code></pre>', { avoidTappableElements: true });
    for (const code of codeElements()) await press(code);
    expect(clipboardState.written).toEqual([]);
    expect(trackTap).not.toHaveBeenCalled();
  });
});

describe('links in course text', () => {
  // The address ends up in the app's own modal as a navigation parameter, not among the outgoing
  // links.
  it('opens a page of the own sites in the web-view modal', async () => {
    renderHtml('<p><a href="https://www.production-env.invalid/courses">Courses</a></p>');
    await press(screen.getByTestId('a'));
    expect(navigatedTo()).toEqual([
      { name: WEBVIEW_MODAL_SCREEN, params: { url: 'https://www.production-env.invalid/courses' } },
    ]);
  });

  // Both ways out are checked, the outgoing links and the navigation, since a link could take
  // either.
  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
  ])('opens nothing for %s', async (_case, href) => {
    renderHtml(`<p><a href="${href}">Click me</a></p>`);
    await press(screen.getByTestId('a'));
    expect(outgoingLinksState.opened).toEqual([]);
    expect(navigatedTo()).toEqual([]);
  });
});

describe('pictures in course text', () => {
  // A picture without a usable address still draws its card, and the viewer is then opened with a
  // null `uri`.
  it.each([
    ['an http address over https', 'http://images.example.com/chart.png', 'https://images.example.com/chart.png'],
    ['an https address as it is', 'https://images.example.com/chart.png', 'https://images.example.com/chart.png'],
    ['a relative address: an empty card', '/images/chart.png', null],
    ['a data address: an empty card', 'data:image/png;base64,iVBORw0KGgo=', null],
  ])('loads %s, and opens the viewer with it from the card and the corner', async (_case, src, uri) => {
    const { container } = renderHtml(`<p>Look:</p><img src="${src}" width="900" height="900">`);
    // No `img` at all and an `img` without `src` both come out as null, which is what the empty
    // cards expect.
    expect(container.querySelector('img')?.getAttribute('src') ?? null).toBe(uri);
    // Card and corner are separate buttons, so the two taps must give exactly two navigations with
    // the same address.
    await press(screen.getByTestId('vorrin/assignment-image-thumbnail'));
    await press(screen.getByTestId('vorrin/assignment-image-icon'));
    expect(navigatedTo()).toEqual([
      { name: VORRIN_IMAGE_VIEWER_MODAL_SCREEN, params: { uri } },
      { name: VORRIN_IMAGE_VIEWER_MODAL_SCREEN, params: { uri } },
    ]);
  });

  // With the card itself no longer tappable, a tap on the picture is left to the surrounding card,
  // and the corner button remains the way into the viewer.
  it('inside a card that reacts to taps, opens the viewer only from its corner button', async () => {
    renderHtml('<img src="https://images.example.com/chart.png">', { avoidTappableElements: true });
    expect(screen.queryByTestId('vorrin/assignment-image-thumbnail')).not.toBeInTheDocument();
    await press(screen.getByTestId('vorrin/assignment-image-icon'));
    expect(navigatedTo()).toEqual([
      { name: VORRIN_IMAGE_VIEWER_MODAL_SCREEN, params: { uri: 'https://images.example.com/chart.png' } },
    ]);
  });

  // HTML does not allow a button within a button, and nested ones could answer a single tap twice.
  it('keeps the card, its picture and both buttons apart, never one button inside another', () => {
    renderHtml('<img src="https://images.example.com/chart.png">');
    const thumbnail = screen.getByTestId('vorrin/assignment-image-thumbnail');
    expect(within(thumbnail).queryByRole('button')).not.toBeInTheDocument();
  });
});
