/**
 * The code editor of the coding screens: a page of its own in a web view, loaded from the app's text. The owner
 * hears of every change of the text, of the cursor and of the focus, and edits through the handle.
 */
import editorPage from 'virtual:code-editor-page';
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'app/i18n/useTranslation';
import { FALLBACK_LANGUAGE } from 'app/i18n/languages';
import { clipboard } from 'app/platform/clipboard';
import type { PlatformWebViewHandle, WebViewMessageEvent } from 'app/platform/webView';
import sizes from 'app/ui/tokens/sizes';
import { WebView } from 'app/webview/WebView';
import { editorHeight, getInjectedCall, parseCursor, parseEditorMessage, parseHeight } from './editorBridge';
import { editorDocument } from './editorDocument';
import { EDITOR_MESSAGE_TYPES, type CodeSuggestion, type EditorPageFunction } from './page/editorMessages';

export interface CodingExerciseEditorHandle {
  blur(): void;
  insertText(text: string): void;
  /** True: a change made elsewhere replaces the text and its history; false: one change the learner can undo. */
  setValue(text: string | null | undefined, replace: boolean): void;
  undo(): void;
  redo(): void;
  toggleComment(): void;
}

export interface CodingExerciseEditorProps {
  initialValue?: string | null;
  onValueDidChange: (text: string) => void;
  onCursorDidMove?: (position: { x: number; y: number }) => void;
  programmingLanguage?: string | null;
  suggestions?: readonly CodeSuggestion[] | null;
  viewportHeight: number;
  onFocus?: () => void;
  /** What the editor's text box is named: the exercise's title; without one, the editor is named for what it is. */
  name?: string | null;
  ref?: Ref<CodingExerciseEditorHandle>;
}

export function CodingExerciseEditor(props: CodingExerciseEditorProps) {
  const { initialValue, programmingLanguage, suggestions, viewportHeight, name, ref } = props;
  const { t, language } = useTranslation();
  const title = t('Vorrin.codeEditor.frameTitle');
  // Written once, with the frame: a new document would load the page anew and lose the text.
  const [source] = useState(() => ({
    html: editorDocument(editorPage, {
      language: language ?? FALLBACK_LANGUAGE,
      title,
      editorName: typeof name === 'string' && name.trim() !== '' ? name : title,
    }),
  }));
  const view = useRef<PlatformWebViewHandle | null>(null);
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });
  const [loaded, setLoaded] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  const initialised = useRef(false);
  // Calls that come before the page is set up wait for it, in order: an early reset must not be lost.
  const waiting = useRef<string[]>([]);

  const call = useCallback((name: EditorPageFunction, ...args: unknown[]) => {
    const script = getInjectedCall(name, args);
    if (!initialised.current) waiting.current.push(script);
    else view.current?.injectJavaScript(script);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      blur: () => call('blur', null),
      insertText: (text) => call('insertText', text),
      setValue: (text, replace) => call('setValue', text ?? '', replace),
      undo: () => call('undo', null),
      redo: () => call('redo', null),
      toggleComment: () => call('toggleComment', null),
    }),
    [call],
  );

  useEffect(() => {
    const target = view.current;
    if (target === null || !loaded || initialised.current) return;
    if (typeof initialValue !== 'string' || typeof programmingLanguage !== 'string' || programmingLanguage === '') {
      return;
    }
    target.injectJavaScript(getInjectedCall('init', [initialValue, programmingLanguage, suggestions]));
    initialised.current = true;
    for (const script of waiting.current.splice(0)) target.injectJavaScript(script);
  }, [initialValue, loaded, programmingLanguage, suggestions]);

  const readClipboard = useCallback(() => {
    clipboard.getString().then(
      (text) => {
        // The page may have gone while the system answered.
        view.current?.injectJavaScript(getInjectedCall('setClipboardContent', [text]));
      },
      () => {},
    );
  }, []);

  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      const message = parseEditorMessage(nativeEvent.data);
      if (message === null) return;
      const { onValueDidChange, onCursorDidMove, onFocus } = handlers.current;
      switch (message.type) {
        case EDITOR_MESSAGE_TYPES.CHANGE_VALUE:
          onValueDidChange(message.payload);
          return;
        case EDITOR_MESSAGE_TYPES.CHANGE_CURSOR: {
          const position = parseCursor(message.payload);
          if (position !== null) onCursorDidMove?.(position);
          return;
        }
        case EDITOR_MESSAGE_TYPES.CHANGE_HEIGHT: {
          const height = parseHeight(message.payload);
          if (height !== null) setContentHeight(height);
          return;
        }
        case EDITOR_MESSAGE_TYPES.CLIPBOARD_READ:
          readClipboard();
          return;
        case EDITOR_MESSAGE_TYPES.CHANGE_FOCUS:
          if (message.payload === 'true') onFocus?.();
          return;
        default:
          // The page speaks a closed set of messages; anything else is not for us.
          return;
      }
    },
    [readClipboard],
  );

  const onLoad = useCallback(() => setLoaded(true), []);
  const insets = useSafeAreaInsets();
  const height = editorHeight(contentHeight, viewportHeight);
  const frameStyle = useMemo(() => [styles.webView, { height }], [height]);

  if (typeof initialValue !== 'string') return null;
  return (
    <View style={{ paddingLeft: insets.left, paddingRight: insets.right }}>
      <WebView
        ref={view}
        source={source}
        accessibilityLabel={title}
        onMessage={onMessage}
        onLoad={onLoad}
        scrollEnabled={false}
        hideKeyboardAccessoryView
        containerStyle={frameStyle}
        testID={CODING_EXERCISE_EDITOR_TEST_ID}
      />
    </View>
  );
}

export const CODING_EXERCISE_EDITOR_TEST_ID = 'coding-exercise-editor';

export default CodingExerciseEditor;

const styles = StyleSheet.create({
  // Fully opaque web views draw over what floats above them on some phones.
  webView: { margin: sizes.smallMargin, opacity: 0.99 },
});
