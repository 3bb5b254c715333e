import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useDimensions } from 'app/ui/hooks/useDimensions';

/** Past this share of the window's height the page is scrolled far enough for its header to name the content. */
const SWITCH_AT_SHARE_OF_HEIGHT = 0.25;

export interface ScrollDynamicTitle {
  pageTitle: string;
  onScrollFinished: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The header's title: the kind of page at first, the content's own title once the page is scrolled down. */
export function useScrollDynamicTitle({
  defaultPageTitle,
  nextTitle,
}: {
  defaultPageTitle: string;
  nextTitle?: string | null;
}): ScrollDynamicTitle {
  const { height } = useDimensions();
  const [switched, setSwitched] = useState(false);
  const canSwitch = typeof nextTitle === 'string' && nextTitle !== '';

  const onScrollFinished = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      if (y > SWITCH_AT_SHARE_OF_HEIGHT * height) {
        if (canSwitch) setSwitched(true);
      } else {
        setSwitched(false);
      }
    },
    [height, canSwitch],
  );

  return { pageTitle: switched && canSwitch ? nextTitle : defaultPageTitle, onScrollFinished };
}

export default useScrollDynamicTitle;
