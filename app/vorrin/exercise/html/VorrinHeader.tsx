import { StyleSheet, View } from 'react-native';
import { Header2 } from 'app/ui/text/textComponents';
import sizes from 'app/ui/tokens/sizes';
import { VorrinXpBadge } from './VorrinXpBadge';

export interface VorrinHeaderProps {
  title: string;
  xp: number | string;
}

/** An exercise's title, which may wrap, with the XP it is worth at the other end. */
export function VorrinHeader({ title, xp }: VorrinHeaderProps) {
  return (
    <View style={styles.row}>
      <Header2 style={styles.title}>{title}</Header2>
      <VorrinXpBadge xp={xp} style={styles.badge} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: sizes.smallMargin,
  },
  title: { flexShrink: 1 },
  badge: { marginLeft: sizes.smallerMargin },
});
