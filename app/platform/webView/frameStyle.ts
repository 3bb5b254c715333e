import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';
import type { PlatformWebViewProps } from './types';

const PAGE_WHITE = '#ffffff';

/** The frame fills its view; a platform web view is white until its page draws a background of its own. */
export function frameStyle(style: PlatformWebViewProps['style']): CSSProperties {
  const flat = StyleSheet.flatten(style) as { backgroundColor?: string } | undefined;
  return { flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: flat?.backgroundColor ?? PAGE_WHITE };
}

export const frameContainerStyle = StyleSheet.create({ container: { flex: 1, overflow: 'hidden' } }).container;
