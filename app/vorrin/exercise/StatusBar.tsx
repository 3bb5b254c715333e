import { useIsFocused } from '@react-navigation/native';
import { statusBar, type StatusBarSettings } from 'app/platform/statusBar';

export type FocusedStatusBarProps = Partial<StatusBarSettings>;

// Stand-in until the exercise type screens arrive: the status bar that only the focused screen sets.
/** Applies the settings only while its screen has the navigation focus, so the focused screen's bar is in force. */
export function StatusBar(props: FocusedStatusBarProps) {
  const isFocused = useIsFocused();
  if (!isFocused) return null;
  const { SystemStatusBar } = statusBar;
  return <SystemStatusBar hidden={false} {...props} />;
}
