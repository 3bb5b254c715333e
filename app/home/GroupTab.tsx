import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RefreshControl } from 'app/explore/components/lists/RefreshControl';
import { useSafeAreaStyle } from 'app/explore/useSafeAreaStyle';
import colors from 'app/ui/tokens/colors';
import { HORIZONTAL_ONLY } from 'app/ui/tokens/safeAreaEdges';
import sizes from 'app/ui/tokens/sizes';
import { Dropdown } from './Dropdown';
import { getGroupNameBySlug, type GroupChoice } from './groupChoices';

export interface GroupTabProps {
  testID: string;
  refreshing: boolean;
  onRefresh: () => void;
  /** The group dropdown, when the tab offers a choice. */
  header?: ReactNode;
  children: ReactNode;
}

/** The frame of home's group tabs: a white page that scrolls, refreshed by a pull. */
export function GroupTab({ testID, refreshing, onRefresh, header, children }: GroupTabProps) {
  const sides = useSafeAreaStyle(HORIZONTAL_ONLY);
  return (
    <View testID={testID} style={[styles.page, sides]}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {header == null ? null : <View style={styles.header}>{header}</View>}
        {children}
      </ScrollView>
    </View>
  );
}

export interface GroupDropdownProps {
  choices: readonly GroupChoice[];
  selectedSlug: string | null;
  onSelect: (slug: string | null) => void;
  trackingId: string;
  optionTrackingId: string;
}

/** The choice of group of a home tab; the "All groups" entry, slug null, logs its tap without a label. */
export function GroupDropdown({ choices, selectedSlug, onSelect, trackingId, optionTrackingId }: GroupDropdownProps) {
  return (
    <Dropdown<string | null>
      selectedValue={getGroupNameBySlug({ slug: selectedSlug, groups: choices }) ?? null}
      onSelect={onSelect}
      trackingId={trackingId}
      style={styles.dropdown}
    >
      {choices.map((choice) => (
        <Dropdown.Option
          key={choice.slug ?? ''}
          value={choice.slug}
          label={choice.name}
          trackingId={optionTrackingId}
          trackingLabel={choice.slug}
        />
      ))}
    </Dropdown>
  );
}

/** A line of a group tab's list, ruled off below; the first of a list may be ruled above too. */
export const groupRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: sizes.mediumMargin,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  topBorder: { borderTopWidth: 1, borderTopColor: colors.border },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  header: { backgroundColor: colors.background, padding: sizes.largeMargin },
  dropdown: { borderWidth: 2, borderColor: colors.border, borderRadius: 4 },
});
