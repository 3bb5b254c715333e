/*
 * Draws the position among the slides as one line of text, in the colour that the caller picks to
 * suit the background.
 */
import { StyleSheet, View } from 'react-native';
import { BodyText } from 'app/ui/text/textComponents';
import sizes from 'app/ui/tokens/sizes';

export const PAGINATION_TEST_ID = 'explainer-cards/pagination';

/**
 * `activeIndex` counts from 0 and `count` from 1: index 1 of 6 reads "2 / 6".
 */
export interface PaginationProps {
  activeIndex: number;
  count: number;
  color: string;
}

/** "2 / 6": the slide shown and how many there are. */
export function Pagination({ activeIndex, count, color }: PaginationProps) {
  return (
    <View testID={PAGINATION_TEST_ID} style={styles.pagination}>
      <BodyText bold center color={color}>{`${activeIndex + 1} / ${count}`}</BodyText>
    </View>
  );
}

export default Pagination;

const styles = StyleSheet.create({ pagination: { marginVertical: sizes.mediumMargin } });
