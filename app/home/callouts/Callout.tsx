import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { dismissCallout } from 'app/explore/exploreActionCreators';
import { getDismissedCalloutIds } from 'app/explore/exploreSelectors';
import colors from 'app/ui/tokens/colors';
import { CalloutOverlay, type CalloutOverlayProps } from './CalloutOverlay';

export { CALLOUT_IDS } from './calloutIds';

export interface CalloutProps {
  id: string;
  children: ReactNode;
  renderModalContent: CalloutOverlayProps['renderModalContent'];
  label: string;
  /** Runs once while mounted: at mount when the callout was dismissed before, else when it is dismissed. */
  onHidden?: () => unknown;
}

/** A first-run hint over its anchor, gone for good after the first touch anywhere on it. */
export function Callout({ id, children, renderModalContent, onHidden, label }: CalloutProps) {
  const dispatch = useDispatch();
  const isVisible = !useSelector(getDismissedCalloutIds).includes(id);
  const hasRunOnHidden = useRef(false);

  useEffect(() => {
    if (isVisible || onHidden === undefined || hasRunOnHidden.current) return;
    hasRunOnHidden.current = true;
    onHidden();
  }, [isVisible, onHidden]);

  return (
    <CalloutOverlay
      isVisible={isVisible}
      label={label}
      renderModalContent={renderModalContent}
      style={styles.backdrop}
      onTouchStart={() => dispatch(dismissCallout({ id }))}
    >
      {children}
    </CalloutOverlay>
  );
}

const styles = StyleSheet.create({ backdrop: { backgroundColor: colors.navyDarkTransparent } });
