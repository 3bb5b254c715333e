/*
 * Plays the part of the editor page through a fake web view and a fake clipboard. The tests mount
 * the editor with showEditor, emit load, error and message events as the page would, then read the
 * scripts the editor injected or the handlers it called. A script reaches the page only after a
 * load event, so tests about injected calls emit that first. Expected scripts are mostly built
 * with getInjectedCall, whose exact output the first block pins down.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import { clipboardState } from 'app/platform/clipboard/fake';
import {
  currentFakeWebView,
  emitLoad,
  emitLoadError,
  emitMessage,
  type FakeWebViewInstance,
} from 'app/platform/webView/fake';
import { fakes } from 'test/fakes';
import {
  CodingExerciseEditor,
  type CodingExerciseEditorHandle,
  type CodingExerciseEditorProps,
} from './CodingExerciseEditor';
import { getInjectedCall } from './editorBridge';

vi.mock('app/platform/webView', () => import('app/platform/webView/fake'));
vi.mock('app/platform/clipboard', () => import('app/platform/clipboard/fake'));

const SUGGESTIONS = [{ text: 'print', occurrences: 4 }];

/**
 * `rerender` lays its props over those of the first render, not over an earlier rerender, so an
 * override has to be repeated to last. The handlers are fresh mocks for each call.
 */
function showEditor(props: Partial<CodingExerciseEditorProps> = {}) {
  const ref = createRef<CodingExerciseEditorHandle>();
  const handlers = { onValueDidChange: vi.fn(), onCursorDidMove: vi.fn(), onFocus: vi.fn() };
  const all: CodingExerciseEditorProps = {
    initialValue: 'x = 1',
    programmingLanguage: 'python',
    suggestions: SUGGESTIONS,
    viewportHeight: 0,
    ...handlers,
    ...props,
  };
  const view = render(
    <SafeAreaProvider>
      <CodingExerciseEditor ref={ref} {...all} />
    </SafeAreaProvider>,
  );
  const rerender = (next: Partial<CodingExerciseEditorProps>) =>
    view.rerender(
      <SafeAreaProvider>
        <CodingExerciseEditor ref={ref} {...all} {...next} />
      </SafeAreaProvider>,
    );
  return { ref, handlers, rerender, unmount: view.unmount };
}

/**
 * The editor passes containerStyle as an array, its fixed style and then the computed height, so
 * it has to be flattened before reading.
 */
const heightOf = (webView: FakeWebViewInstance) =>
  (StyleSheet.flatten(webView.props.containerStyle) as { height: number }).height;

const fromPage = (data: string) => act(() => emitMessage(currentFakeWebView(), data));

describe('the script form of a call to the editor page', () => {
  // An undefined argument leaves its place blank, which works at the end of the list:
  // `init("a","python",)` is a valid call with two arguments, while null is sent as null. JSON
  // encoding keeps quotes, backslashes and newlines inside the string literal.
  it.each([
    ['undo', [null], '(function() { window.undo(null);})();true;'],
    ['init', ['a', 'python', null], '(function() { window.init("a","python",null);})();true;'],
    ['init', ['a', 'python', undefined], '(function() { window.init("a","python",);})();true;'],
    ['setValue', ['say "hi"\\\n', true], '(function() { window.setValue("say \\"hi\\"\\\\\\n",true);})();true;'],
  ] as const)('%s(%j)', (name, args, script) => {
    expect(getInjectedCall(name, args)).toBe(script);
  });
});

describe('CodingExerciseEditor', () => {
  it('sets the page up once, after it has loaded, and then sends what the handle was asked before', () => {
    const { ref } = showEditor();
    act(() => ref.current?.setValue('reset', true));
    act(() => ref.current?.insertText('('));
    const webView = currentFakeWebView();
    // Both calls are waiting in the queue: sent now, they would run before init.
    expect(webView.injected).toEqual([]);

    act(() => emitLoad(webView));
    // `loaded` is already true, so this changes no state, and `initialised` bars a second init
    // even when the effect runs again.
    act(() => emitLoad(webView));
    act(() => ref.current?.undo());
    // The effect sends init first, then empties the queue in the order of the calls; undo came
    // after that and goes straight to the page.
    expect(webView.injected).toEqual([
      getInjectedCall('init', ['x = 1', 'python', SUGGESTIONS]),
      getInjectedCall('setValue', ['reset', true]),
      getInjectedCall('insertText', ['(']),
      getInjectedCall('undo', [null]),
    ]);
  });

  it.each([
    ['no programming language', { programmingLanguage: null }],
    ['an empty programming language', { programmingLanguage: '' }],
  ])('never sets the page up with %s', (_, props) => {
    showEditor(props);
    act(() => emitLoad(currentFakeWebView()));
    expect(currentFakeWebView().injected).toEqual([]);
  });

  it('draws nothing without a starting text, and sends init once the text arrives', () => {
    const { rerender } = showEditor({ initialValue: undefined });
    expect(() => currentFakeWebView()).toThrow();
    // An empty string is a starting text too: the editor checks the type, not whether the value is
    // truthy.
    rerender({ initialValue: '' });
    act(() => emitLoad(currentFakeWebView()));
    expect(currentFakeWebView().injected).toEqual([getInjectedCall('init', ['', 'python', SUGGESTIONS])]);
  });

  // The name is escaped because it lands in a quoted attribute. It is trimmed only to see whether
  // it is blank, and the web view's own label stays the title in every row.
  it.each([
    ['the exercise’s title', 'Your first script', 'Your first script'],
    ['the exercise’s title, escaped', 'Say "hi" <now>', 'Say &quot;hi&quot; &lt;now&gt;'],
    ['what it is, without a title', null, 'Code editor'],
    ['what it is, with a blank title', '  ', 'Code editor'],
  ])('writes its page in the learner’s language and titled, the text box named by %s', (_, name, shown) => {
    showEditor({ name });
    const webView = currentFakeWebView();
    expect(webView.props.accessibilityLabel).toBe('Code editor');
    const html = (webView.props.source as { html: string }).html;
    expect(html).toMatch(/^<!DOCTYPE html><html lang="en-US"><head><title>Code editor<\/title>/);
    expect(html).toContain(`<div id="editor" data-editor-name="${shown}">`);
  });

  it('logs a load error and leaves the page as it is', () => {
    showEditor();
    act(() => emitLoadError(currentFakeWebView(), { code: -2, description: 'net::ERR_FAILED' }));
    expect(fakes.logger.error).toHaveBeenCalledWith('WebViewError', expect.anything(), expect.anything());
    expect(currentFakeWebView().injected).toEqual([]);
  });

  // Only the first colon splits a message, so 'changeValue:a:b' gives the type 'changeValue' and
  // the payload 'a:b'.
  it.each([
    ['changeValue:a:b', 'onValueDidChange', ['a:b']],
    ['changeValue:line one\nline two', 'onValueDidChange', ['line one\nline two']],
    ['changeCursor:12,40', 'onCursorDidMove', [{ x: 12, y: 40 }]],
    ['changeFocus:true', 'onFocus', []],
  ] as const)('hands %j on to %s', (data, handler, args) => {
    const { handlers } = showEditor();
    fromPage(data);
    expect(handlers[handler]).toHaveBeenCalledExactlyOnceWith(...args);
  });

  // The messages without a colon don't parse at all, the two bad cursors fail parseCursor, an
  // unknown type falls to the default case, and a lost focus is not reported.
  it.each(['changeFocus:false', 'changeCursor:x,40', 'changeCursor:12', 'changeValue', 'clipboard/read', 'unknown:1'])(
    'does nothing with %j',
    async (data) => {
      const { handlers } = showEditor();
      clipboardState.written.push('copied');
      act(() => emitLoad(currentFakeWebView()));
      await act(async () => emitMessage(currentFakeWebView(), data));
      expect(Object.values(handlers).flatMap((handler) => handler.mock.calls)).toEqual([]);
      // The one script is init; an answer from the clipboard would have made it two.
      expect(currentFakeWebView().injected).toHaveLength(1);
    },
  );

  it('answers a paste without text with the clipboard, unless the read fails or the page has gone', async () => {
    clipboardState.written.push('copied "text"');
    showEditor();
    const webView = currentFakeWebView();
    act(() => emitLoad(webView));
    await act(async () => emitMessage(webView, 'clipboard/read:'));
    expect(webView.injected.at(-1)).toBe(getInjectedCall('setClipboardContent', ['copied "text"']));

    clipboardState.refuseRead = new Error('denied');
    await act(async () => emitMessage(webView, 'clipboard/read:'));
    // Still init and the first answer: a refused read is swallowed and injects nothing.
    expect(webView.injected).toHaveLength(2);
  });

  it('sends nothing when the clipboard answers after the editor has gone', async () => {
    clipboardState.written.push('late');
    const { unmount } = showEditor();
    const webView = currentFakeWebView();
    act(() => emitLoad(webView));
    // Left outside an awaited act on purpose: the promise's callback can't run before this
    // synchronous code ends, so the unmount clears the view's ref first.
    emitMessage(webView, 'clipboard/read:');
    unmount();
    await act(async () => {});
    expect(webView.injected).toHaveLength(1);
  });

  // The height is content + viewport - 62, but at least 300: 500 + 700 - 62 = 1138, while 100 +
  // 200 - 62 = 238 is raised to 300. An unreadable height is ignored, so the content stays 0 and
  // 700 - 62 = 638.
  it.each([
    [null, 0, 300],
    ['500', 700, 1138],
    ['100', 200, 300],
    ['not a number', 700, 638],
  ])('is as high as the page content %s and the viewport %d allow: %d', (content, viewportHeight, expected) => {
    const { rerender } = showEditor();
    if (content !== null) fromPage(`changeHeight:${content}`);
    rerender({ viewportHeight });
    expect(heightOf(currentFakeWebView())).toBe(expected);
  });
});
