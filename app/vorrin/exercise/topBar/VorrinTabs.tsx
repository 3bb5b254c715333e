/*
 * Renders a row made of a fixed question tab and the titled data tabs given by the caller. The
 * caller owns the selection: a press hands over the whole tab record, and the active tab is then
 * recognised by its title. Ids serve other purposes, marking the question tab and labelling
 * presses for tracking.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TAB_TITLE } from 'app/analytics/trackingIds';
import { TouchableHighlight } from 'app/ui/touchables/Touchables';
import { ChapeauTitleSmall, CodeTextSmall } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import { QUESTION_TAB } from '../questionTab';

export { QUESTION_TAB } from '../questionTab';

export interface VorrinTab {
  id: number | string;
  /** A tab without a title is not shown. */
  title?: string | null;
  type: string;
}

/**
 * The id -1 is how a tab title recognises the question, so a data tab must not use it. Freezing
 * guards the one shared object, which is handed to the caller on a press.
 */
const QUESTION_TAB_RECORD: VorrinTab = Object.freeze({ id: -1, title: QUESTION_TAB, type: 'table' });
const TAB_HIT_SLOP = { top: 5, right: 5, bottom: 5, left: 5 };

function TabTitle({ tab, isActive, onPress }: { tab: VorrinTab; isActive: boolean; onPress: () => void }) {
  const isQuestion = tab.id === QUESTION_TAB_RECORD.id;
  const Title = isQuestion ? ChapeauTitleSmall : CodeTextSmall;
  // Upper case is for display; the comparison with the active title uses the original spelling. A
  // tab titled `films.csv` shows as `FILMS.CSV` but is active when `activeTab` is `films.csv`.
  const text = <Title>{(tab.title ?? '').toUpperCase()}</Title>;
  // The shown tab takes no press, and is still the selected tab of the row.
  if (isActive) {
    return (
      <View accessibilityRole="tab" aria-selected style={[styles.tab, styles.active]}>
        {text}
      </View>
    );
  }
  return (
    <TouchableHighlight
      underlayColor={colors.white}
      hitSlop={TAB_HIT_SLOP}
      trackingId={TAB_TITLE}
      trackingLabel={String(tab.id)}
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={false}
      style={styles.tab}
    >
      {text}
    </TouchableHighlight>
  );
}

export interface VorrinTabsProps {
  tabs: readonly VorrinTab[] | null | undefined;
  setActiveTab: (tab: VorrinTab) => void;
  /** The active tab's title. */
  activeTab?: string;
}

/** The practice activity's row of tabs: the question at the left, its data tabs at the right. */
export const VorrinTabs = memo(function VorrinTabs({ tabs, setActiveTab, activeTab = QUESTION_TAB }: VorrinTabsProps) {
  // A missing list, null titles and empty titles all come out as an empty list here, and then the
  // question tab is not drawn either.
  const titled = (tabs ?? []).filter((tab) => typeof tab.title === 'string' && tab.title !== '');
  if (titled.length === 0) return null;
  // Titles pick the active tab and key the data tabs, so they need to be unique and different from
  // the question's title; a shared title would mark two tabs as active.
  const render = (tab: VorrinTab, key: string) => (
    <TabTitle key={key} tab={tab} isActive={tab.title === activeTab} onPress={() => setActiveTab(tab)} />
  );
  return (
    <View accessibilityRole="tablist" style={styles.row}>
      {render(QUESTION_TAB_RECORD, 'question')}
      <View style={styles.dataTabs}>{titled.map((tab) => render(tab, String(tab.title)))}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: 36, width: '100%', flexDirection: 'row', alignItems: 'stretch' },
  dataTabs: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  tab: { paddingHorizontal: 8, justifyContent: 'center' },
  active: { borderBottomWidth: 2, borderBottomColor: colors.tabSelected },
});
