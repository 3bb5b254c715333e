/**
 * The web pages a session answers with, each in a view 400 high inside the transcript. A page given as text is
 * outside input: it runs in a sandbox of its own with no bridge to the app. A page given by address loads only
 * over https (an "http://" address is upgraded), or from the local backend in a local build; any other address
 * shows as text.
 */
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { logger } from 'app/logger/logger';
import type { WebViewSource } from 'app/platform/webView';
import { useTranslation } from 'app/i18n/useTranslation';
import { getValidHttpsUrlOrNull } from 'app/utils/objectUtils';
import { isLocalBackendAddress } from 'app/webview/klDomains';
import { WebView } from 'app/webview/WebView';
import { ShellTextRow } from './ShellTextRow';

export const SHELL_WEB_OUTPUT_HEIGHT = 400;

/** A page of the transcript, 400 high, named for what it is. */
function ShellPage({ testID, label, source }: { testID: string; label: string; source: WebViewSource }) {
  return (
    <WebView
      testID={testID}
      accessibilityLabel={label}
      source={source}
      style={styles.page}
      containerStyle={styles.frame}
    />
  );
}

export const ShellHtmlOutput = memo(function ShellHtmlOutput({ html }: { html: string }) {
  const { t } = useTranslation();
  const source = useMemo(() => ({ html }), [html]);
  return <ShellPage testID="shell/html-output" label={t('Vorrin.shell.htmlOutputFrameTitle')} source={source} />;
});

/** The address a link item may load, or null. The local backend is asked first: it speaks http only. */
export function loadableShellLink(address: string): string | null {
  return isLocalBackendAddress(address) ? address : getValidHttpsUrlOrNull(address);
}

export const ShellLinkOutput = memo(function ShellLinkOutput({ address }: { address: string }) {
  const { t } = useTranslation();
  const loadable = loadableShellLink(address);
  const source = useMemo(() => (loadable === null ? null : { uri: loadable }), [loadable]);
  useEffect(() => {
    if (loadable === null) logger.warning('A shell link that is no web address was shown as text');
  }, [loadable]);
  if (source === null) return <ShellTextRow item={{ type: 'output', outputType: 'normal', value: address }} />;
  return (
    <ShellPage testID="shell/html-link-output" label={t('Vorrin.shell.htmlLinkOutputFrameTitle')} source={source} />
  );
});

const styles = StyleSheet.create({
  frame: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: SHELL_WEB_OUTPUT_HEIGHT, margin: 8 },
  page: { height: SHELL_WEB_OUTPUT_HEIGHT },
});
