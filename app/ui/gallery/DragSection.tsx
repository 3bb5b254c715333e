/*
 * Puts one card on the vertical drag hook inside a fixed area. The hook supplies the layout
 * callback, the pan handlers and the position, and the card only turns these into styles.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { useVerticalDrag } from 'app/ui/gestures/useVerticalDrag';
import { BodyTextSmall } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import { GallerySection } from './GallerySection';

export const GALLERY_DRAG_CARD = 'gallery/drag-card';
const AREA_HEIGHT = 240;
/**
 * In an area 240 high, a card of 60 stays fully inside while its top is between 0 and 180.
 */
const CARD_HEIGHT = 60;

/** A plain card on the kit's vertical drag: it rests halfway up from the bottom and stays where dropped. */
function DraggableCard() {
  // Until `placed` is true the card is pinned to the bottom edge by style; afterwards `position`
  // sets left and top instead. The two are exclusive, so `bottom` and `top` do not compete.
  const { position, panHandlers, onLayout, placed, dragging } = useVerticalDrag();
  return (
    <Animated.View
      testID={GALLERY_DRAG_CARD}
      onLayout={onLayout}
      {...panHandlers}
      style={[
        styles.card,
        placed ? { left: position.x, top: position.y } : styles.bottom,
        { opacity: dragging ? 0.4 : 1 },
      ]}
    >
      <BodyTextSmall>Drag me up or down</BodyTextSmall>
    </Animated.View>
  );
}

export function DragSection() {
  return (
    <GallerySection caption="Gestures" title="Vertical drag">
      <View style={styles.area}>
        <DraggableCard />
      </View>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  area: { height: AREA_HEIGHT, backgroundColor: colors.backgroundMuted },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: CARD_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  bottom: { bottom: 0 },
});
