import { useIsFocused } from '@react-navigation/native';
import { statusBar, type StatusBarSettings } from 'app/platform/statusBar';

export type FocusedStatusBarProps = Partial<StatusBarSettings>;

/** Applies exactly the settings given, and only while its screen has the navigation focus, so the focused screen's bar is in force. */
export function StatusBar(props: FocusedStatusBarProps) {
  const isFocused = useIsFocused();
  if (!isFocused) return null;
  const { SystemStatusBar } = statusBar;
  return <SystemStatusBar {...props} />;
}
