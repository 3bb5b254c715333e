import { BackArrowHeader, type BackArrowHeaderProps } from 'app/ui/screen/BackArrowHeader';
import type { WebViewManager } from './useWebViewManager';
import { useWebViewBack, type WebViewCloseBehaviour } from './useWebViewBack';

export interface WebViewHeaderProps extends Omit<BackArrowHeaderProps, 'onBack'> {
  manager: Pick<WebViewManager, 'state' | 'ref'>;
  onClose?: WebViewCloseBehaviour;
  /** The arrow shows only while the page can go back; the hardware button is answered all the same. */
  arrowOnlyWithHistory?: boolean;
}

/** A back-arrow header whose arrow steps back through the page's history before it leaves the screen. */
export function WebViewHeader({ manager, onClose, arrowOnlyWithHistory = false, ...headerProps }: WebViewHeaderProps) {
  const back = useWebViewBack({ manager, onClose });
  const showArrow = !arrowOnlyWithHistory || manager.state.canGoBack;
  return <BackArrowHeader {...headerProps} onBack={showArrow ? back : undefined} />;
}
