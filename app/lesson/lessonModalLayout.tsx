/** The pieces the lesson and practice bodies share: the chapter line, the list region and the footer. */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { capitalise } from 'app/i18n/capitalise';
import { useTranslation } from 'app/i18n/useTranslation';
import { ChapeauTitle } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';

/** The first letter upper case, the rest lower case; the lesson screens know it by this name. */
export const capitalised = capitalise;

/** "Chapter 2", with whatever follows; the number is left out while it is not known. */
export function ChapterLine({ number, suffix }: { number?: number | null; suffix?: string }) {
  const { t } = useTranslation();
  const word = capitalised(t('glossary:chapter', { count: 1 }));
  const text = [word, number ?? null].filter((part) => part !== null).join(' ') + (suffix ?? '');
  return (
    <ChapeauTitle center style={styles.chapter}>
      {text}
    </ChapeauTitle>
  );
}

// Touches that start in the list stay there: they scroll it and never reach the backdrop.
const claimTouch = () => true;

/** The list, no taller than its content. */
export function ModalList({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.listContent} onStartShouldSetResponder={claimTouch}>
      {children}
    </ScrollView>
  );
}

/** The footer under a thin rule: what it holds, aligned to the right. */
export function ModalFooter({ children }: { children: ReactNode }) {
  return <View style={styles.footer}>{children}</View>;
}

/** The header's parts in a column, or side by side in landscape. */
export function ModalHeader({ landscape, children }: { landscape: boolean; children: ReactNode }) {
  return <View style={[styles.header, landscape && styles.headerInRow]}>{children}</View>;
}

const styles = StyleSheet.create({
  chapter: { letterSpacing: 1.5, marginTop: sizes.mediumMargin },
  header: { paddingHorizontal: sizes.mediumMargin },
  headerInRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: sizes.mediumMargin },
  list: { flexGrow: 0, flexShrink: 1 },
  listContent: { flexGrow: 0 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: sizes.smallMargin,
    padding: sizes.mediumMargin,
    borderTopWidth: sizes.thinBorderWidth,
    borderTopColor: colors.borderLight,
  },
});
