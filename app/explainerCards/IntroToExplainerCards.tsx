/*
 * Draws the opening slide of the carousel in the same frame as the cards, so that it lines up with
 * them as the learner swipes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header1 } from 'app/ui/text/textComponents';
import sizes from 'app/ui/tokens/sizes';
import { CARD_FRAME } from './ExplainerCard';
import { TechLogo } from './TechLogo';

/**
 * Without a technology there is no badge at all, although `TechLogo` alone would fall back to a
 * logo.
 */
export interface IntroToExplainerCardsProps {
  title: string;
  technology?: string | null;
  children?: ReactNode;
}

const LOGO_SIZE = 64;
const TITLE_MARGIN = 20;

/** The first slide: the technology's badge and the pool's title, with what the screen adds under them. */
export function IntroToExplainerCards({ title, technology, children }: IntroToExplainerCardsProps) {
  // In landscape the screen passes null, and the title then drops its lower margin and stays
  // centred.
  const hasChildren = children !== null && children !== undefined && children !== false;
  return (
    <View testID="explainer-cards/intro" style={styles.card}>
      {technology ? <TechLogo technology={technology} size={LOGO_SIZE} /> : null}
      <Header1 center style={[styles.title, hasChildren && styles.titleAboveChildren]}>
        {title}
      </Header1>
      {children}
    </View>
  );
}

export default IntroToExplainerCards;

/**
 * The shared frame is spread first, so the entries after it win.
 */
const styles = StyleSheet.create({
  card: {
    ...CARD_FRAME,
    alignItems: 'center',
    justifyContent: 'center',
    padding: sizes.mediumMargin,
    overflow: 'hidden',
  },
  title: { marginTop: TITLE_MARGIN },
  titleAboveChildren: { marginBottom: TITLE_MARGIN },
});
