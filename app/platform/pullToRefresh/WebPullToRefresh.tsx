import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { PullToRefreshProps } from './types';

/** How far down, in points, a pull from the top must go before its release refreshes. */
export const PULL_TO_REFRESH_DISTANCE = 64;
// A press that moved further than this was a pull, not a tap on what lies under it.
const TAP_SLOP = 10;
const INDICATOR_HEIGHT = 48;

/**
 * The toolkit's web scroll view draws its refresh control as the first child of the scrolling element: the control
 * listens there for a press at the top of the list, held and moved down by the mouse or a finger. While pulled it
 * opens a gap at the top with a still indicator that grows clearer; released at the full distance it refreshes once.
 */
export function WebPullToRefresh({
  refreshing,
  onRefresh,
  tintColor,
  accessibilityLabel,
  style,
  children,
}: PullToRefreshProps) {
  const anchor = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const latest = useRef({ refreshing, onRefresh });
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  }, [refreshing, onRefresh]);

  useEffect(() => {
    // The web toolkit's views are their elements.
    const scrollNode = (anchor.current as unknown as HTMLElement | null)?.parentElement;
    const page = scrollNode?.ownerDocument.defaultView;
    if (scrollNode === null || scrollNode === undefined || page === null || page === undefined) return undefined;
    let startY: number | null = null;
    let distance = 0;
    let swallowClick = false;

    const begin = (y: number) => {
      swallowClick = false;
      if (scrollNode.scrollTop > 0) return;
      startY = y;
      distance = 0;
    };
    const follow = (y: number) => {
      if (startY === null) return;
      // The list scrolled under the finger: this is a scroll, not a pull.
      if (scrollNode.scrollTop > 0) {
        startY = null;
        setPulled(0);
        return;
      }
      distance = Math.max(0, y - startY);
      setPulled(Math.min(distance, PULL_TO_REFRESH_DISTANCE));
    };
    const release = () => {
      if (startY === null) return;
      startY = null;
      setPulled(0);
      swallowClick = distance > TAP_SLOP;
      const { refreshing: busy, onRefresh: refresh } = latest.current;
      if (distance >= PULL_TO_REFRESH_DISTANCE && !busy) refresh?.();
      distance = 0;
    };

    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0) begin(event.clientY);
    };
    const onMouseMove = (event: MouseEvent) => follow(event.clientY);
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch !== undefined) begin(touch.clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch !== undefined) follow(touch.clientY);
    };
    // A mouse pull released over a tile would otherwise tap it.
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    scrollNode.addEventListener('mousedown', onMouseDown);
    page.addEventListener('mousemove', onMouseMove);
    page.addEventListener('mouseup', release);
    scrollNode.addEventListener('touchstart', onTouchStart, { passive: true });
    scrollNode.addEventListener('touchmove', onTouchMove, { passive: true });
    scrollNode.addEventListener('touchend', release);
    scrollNode.addEventListener('touchcancel', release);
    scrollNode.addEventListener('click', onClick, true);
    return () => {
      scrollNode.removeEventListener('mousedown', onMouseDown);
      page.removeEventListener('mousemove', onMouseMove);
      page.removeEventListener('mouseup', release);
      scrollNode.removeEventListener('touchstart', onTouchStart);
      scrollNode.removeEventListener('touchmove', onTouchMove);
      scrollNode.removeEventListener('touchend', release);
      scrollNode.removeEventListener('touchcancel', release);
      scrollNode.removeEventListener('click', onClick, true);
    };
  }, []);

  const showing = refreshing || pulled > 0;
  return (
    <View ref={anchor} style={[styles.anchor, style]}>
      {showing && (
        <View
          style={[
            styles.indicator,
            refreshing ? { height: INDICATOR_HEIGHT } : { height: pulled, opacity: pulled / PULL_TO_REFRESH_DISTANCE },
          ]}
        >
          <ActivityIndicator
            animating={refreshing}
            hidesWhenStopped={false}
            color={tintColor}
            accessibilityLabel={accessibilityLabel}
          />
        </View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { alignSelf: 'stretch' },
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
