import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { EXPLAINER_CARDS_DISMISS, OUTPUT_BLOCK } from 'app/analytics/trackingIds';
import { ImageWithFallback } from 'app/contentBlocks/ImageWithFallback';
import { OutputBlock } from 'app/contentBlocks/OutputBlock';
import { TableBlock } from 'app/contentBlocks/TableBlock';
import { TextWithCode } from 'app/contentBlocks/TextWithCode';
import { logger } from 'app/logger/logger';
import { CloseIcon } from 'app/ui/buttons/CloseIcon';
import { CodeText, Header2 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { BLOCK_TABLE, unreachableNoThrow } from 'app/utils/sharedConstants';
import { ScrollViewWithIndicator } from 'app/vorrin/exercise/layout/ScrollViewWithIndicator';
import {
  CARD_CONTENT_CODE,
  CARD_CONTENT_IMAGE,
  CARD_CONTENT_OUTPUT,
  CARD_CONTENT_TABLE,
  CARD_CONTENT_TEXT,
  type CardContent,
  type ExplainerCard as ExplainerCardRecord,
} from './explainerCardTypes';

export const UNKNOWN_CONTENT_WARNING = 'I do not recognize a card content type';

export interface ExplainerCardProps {
  card: ExplainerCardRecord;
  /** Given, the card has a close icon that calls it. */
  onDismiss?: () => void;
}

function CardItem({ item, card }: { item: CardContent; card: ExplainerCardRecord }) {
  switch (item.type) {
    case CARD_CONTENT_TEXT:
      return (
        <TextWithCode parentContainer={styles.text} codeContainerStyle={styles.inlineCode}>
          {item.content}
        </TextWithCode>
      );
    case CARD_CONTENT_CODE:
      return (
        <View style={styles.code}>
          <CodeText>{item.content}</CodeText>
        </View>
      );
    case CARD_CONTENT_OUTPUT:
      return (
        <OutputBlock style={styles.output} trackingId={OUTPUT_BLOCK}>
          {item.content}
        </OutputBlock>
      );
    case CARD_CONTENT_TABLE:
      return <TableBlock block={{ type: BLOCK_TABLE, content: item.content }} />;
    case CARD_CONTENT_IMAGE:
      return <ImageWithFallback uri={item.content.link} accessibilityLabel={item.content.alt_text} />;
    default:
      // The shipped table is typed, so this cannot happen; should it, the item is told and left out, the card kept.
      logger.warning(UNKNOWN_CONTENT_WARNING, { card });
      return unreachableNoThrow(item) ?? null;
  }
}

/** One explainer card: its title over its content, which scrolls when it is taller than the card. */
function ExplainerCardComponent({ card, onDismiss }: ExplainerCardProps) {
  return (
    <View testID={`explainer-card/${card.key}`} style={styles.card}>
      <View style={styles.header}>
        <Header2>{card.title}</Header2>
      </View>
      {onDismiss ? <CloseIcon style={styles.close} onPress={onDismiss} trackingId={EXPLAINER_CARDS_DISMISS} /> : null}
      {/* A keyboard reaches the body, to scroll a card taller than its slide. */}
      <ScrollViewWithIndicator focusable contentContainerStyle={styles.body}>
        {card.contents.map((item, index) => (
          <CardItem key={index} item={item} card={card} />
        ))}
      </ScrollViewWithIndicator>
    </View>
  );
}

export const ExplainerCard = memo(ExplainerCardComponent);
export default ExplainerCard;

/** The card's and the intro's shared frame: white, slightly rounded, on a light shadow. */
export const CARD_FRAME: ViewStyle = {
  flex: 1,
  backgroundColor: colors.white,
  borderRadius: sizes.borderRadius,
  shadowOffset: { width: 0, height: 2 },
  shadowColor: colors.black,
  shadowOpacity: 0.1,
  shadowRadius: 2,
  elevation: 2,
};

const styles = StyleSheet.create({
  card: CARD_FRAME,
  header: { padding: sizes.largeMargin, paddingTop: sizes.largerMargin },
  close: { position: 'absolute', top: sizes.mediumMargin, right: sizes.mediumMargin, zIndex: 1 },
  body: { paddingHorizontal: sizes.mediumMargin },
  // A paragraph takes its own height: the space a short card leaves stays under its content.
  text: { paddingHorizontal: 1, marginBottom: sizes.largeMargin, flexGrow: 0 },
  inlineCode: { borderRadius: sizes.borderRadius, backgroundColor: colors.beige300, alignSelf: 'center' },
  code: {
    marginBottom: sizes.largeMargin,
    borderRadius: sizes.borderRadius,
    backgroundColor: colors.beige300,
    padding: sizes.mediumMargin,
  },
  output: { marginBottom: sizes.largeMargin },
});
