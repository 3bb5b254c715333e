import { useSelector } from 'react-redux';
import { selectOnApplication } from 'app/config/applicationInfo';
import { statusBar, type StatusBarSettings } from 'app/platform/statusBar';
import { getStatusBarProps } from './routeSettings';

// On Android the app draws beneath a fully transparent bar; elsewhere the bar keeps its own background.
const DRAWN_BENEATH: Pick<StatusBarSettings, 'translucent' | 'backgroundColor'> = {
  translucent: true,
  backgroundColor: 'rgba(255,255,255,0)',
};

/** The status bar of the current screen. */
export function DynamicStatusBar() {
  const preset = useSelector(getStatusBarProps);
  const { SystemStatusBar } = statusBar;
  if (preset.hidden) return <SystemStatusBar hidden />;
  const platformSettings = selectOnApplication({ type: 'platform', android: DRAWN_BENEATH }) ?? {};
  return (
    <SystemStatusBar hidden={false} barStyle={preset.light ? 'light-content' : 'dark-content'} {...platformSettings} />
  );
}
