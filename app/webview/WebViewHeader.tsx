import { BackArrowHeader, type BackArrowHeaderProps } from 'app/ui/screen/BackArrowHeader';
import type { WebViewManager } from './useWebViewManager';
import { useWebViewBack, type WebViewCloseBehaviour } from './useWebViewBack';

export interface WebViewHeaderProps extends Omit<BackArrowHeaderProps, 'onBack'> {
  manager: Pick<WebViewManager, 'state' | 'ref'>;
  onClose?: WebViewCloseBehaviour;
}

/** A back-arrow header whose arrow steps back through the page's history before it leaves the screen. */
export function WebViewHeader({ manager, onClose, ...headerProps }: WebViewHeaderProps) {
  const back = useWebViewBack({ manager, onClose });
  return <BackArrowHeader {...headerProps} onBack={back} />;
}
