/*
 * Renders the browser's web view with a page given as text and checks the iframe attributes that
 * result, then tests the two prelude helpers directly. The props alone decide the outcome: a
 * message handler brings in the prelude and the editable mark, and framesKeepTheirOrigins moves
 * the page from srcdoc to src. The helper cases need no frame, since they pass plain strings and
 * values through withPrelude and readFrameMessage.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EDITABLE_FRAME_ATTRIBUTE } from 'app/platform/keyboard/types';
import { readFrameMessage, withPrelude } from './framePrelude';
import { webView } from './index.web';

const PAGE = '<!DOCTYPE html><html><body><p>page</p></body></html>';

/**
 * Neither loading nor error view is passed, so withLoadStates renders the inner view without its
 * wrapper, and the html source selects the text frame.
 */
function frameOf(props: Parameters<typeof webView.PlatformWebView>[0]): HTMLIFrameElement {
  const { PlatformWebView } = webView;
  const { container } = render(<PlatformWebView {...props} />);
  return container.querySelector('iframe') as HTMLIFrameElement;
}

describe('a page shown from text', () => {
  it('runs sandboxed with its scripts only, and gets the prelude and the editable mark when the app talks to it', () => {
    const frame = frameOf({ source: { html: PAGE }, onMessage: () => {} });
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.getAttribute('srcdoc')).toContain('window.ReactNativeWebView');
    expect(frame.hasAttribute(EDITABLE_FRAME_ATTRIBUTE)).toBe(true);
  });

  it('is named by what the app says the page is, not by its test id', () => {
    const frame = frameOf({ source: { html: PAGE }, testID: 'shell/html-output', accessibilityLabel: 'Output page' });
    expect(frame.getAttribute('title')).toBe('Output page');
  });

  it('is shown as it stands when nothing listens to it', () => {
    const frame = frameOf({ source: { html: PAGE } });
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    // Exact equality matters here: without onMessage the text must reach the frame with no script
    // added.
    expect(frame.getAttribute('srcdoc')).toBe(PAGE);
    expect(frame.hasAttribute(EDITABLE_FRAME_ATTRIBUTE)).toBe(false);
  });

  it('loads as an address with an opaque origin of its own when its frames must keep their origins', () => {
    const frame = frameOf({ source: { html: PAGE }, onMessage: () => {}, framesKeepTheirOrigins: true });
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    expect(frame.hasAttribute('srcdoc')).toBe(false);
    const address = frame.getAttribute('src') ?? '';
    expect(address.startsWith('data:text/html;charset=utf-8,')).toBe(true);
    // The first comma ends the address header, because encodeURIComponent writes commas within the
    // page as %2C. Decoding the rest must therefore give back the whole page, prelude included.
    expect(decodeURIComponent(address.slice(address.indexOf(',') + 1))).toBe(withPrelude(PAGE));
  });

  // The prelude spans several lines, so the last pattern uses [^]*, which also matches line
  // breaks. In the second case the leading blank line and spaces stay ahead of the doctype.
  it.each([
    ['after the doctype', PAGE, /^<!DOCTYPE html><script>/],
    ['after a doctype behind blank lines', '\n  <!doctype html>\n<p>x</p>', /^\n {2}<!doctype html><script>/],
    ['first, without a doctype', '<p>x</p>', /^<script>[^]*<\/script><p>x<\/p>$/],
  ])('puts the prelude %s', (_, html, expected) => {
    expect(withPrelude(html)).toMatch(expected);
  });

  // A message whose data is the number 12 fails the string check and reads as null. So does an
  // inject message, which is valid only from the app to the page.
  it.each([
    [
      { type: 'message', data: 'changeValue:a' },
      { type: 'message', data: 'changeValue:a' },
    ],
    [{ type: 'blurred' }, { type: 'blurred' }],
    [{ type: 'message', data: 12 }, null],
    [{ type: 'inject', script: 'alert(1)' }, null],
    ['changeValue:a', null],
    [null, null],
  ])('reads %j from the port as %j', (data, expected) => {
    expect(readFrameMessage(data)).toEqual(expected);
  });
});
