import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';

/** A tab: the key its parent keeps as the selected one, and the name shown. */
export interface Tab {
  key: string;
  name: string;
}

/** A tab given as a text stands for the tab whose key and name are that text. */
export function getTabWithKey(tab: string | Tab): Tab {
  return typeof tab === 'string' ? { key: tab, name: tab } : tab;
}

export interface TabsProps {
  tabs: readonly (string | Tab)[];
  selectedTab?: string | null;
  selectTab: (key: string) => void;
  trackingId?: string;
  style?: StyleProp<ViewStyle>;
}

/** A row of text tabs; the parent keeps which one is selected. */
export function Tabs({ tabs, selectedTab, selectTab, trackingId, style }: TabsProps) {
  return (
    <View role="tablist" style={[styles.row, style]}>
      {tabs.map(getTabWithKey).map(({ key, name }) => {
        const selected = key === selectedTab;
        return (
          <TouchableOpacity
            key={key}
            trackingId={trackingId}
            trackingLabel={key}
            onPress={() => selectTab(key)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={[styles.tab, selected && styles.selectedTab]}
          >
            <BodyText bold={selected} color={selected ? colors.text : colors.navySubtleTextOnLight} style={styles.name}>
              {name.toUpperCase()}
            </BodyText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export default Tabs;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: sizes.largerMargin },
  tab: { paddingBottom: sizes.smallMargin, borderBottomWidth: 2, borderBottomColor: colors.transparent },
  selectedTab: { borderBottomColor: colors.navy },
  name: { fontSize: 12, letterSpacing: 1.5 },
});
