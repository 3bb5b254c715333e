/*
 * Lays out the exercise screen's top bar and feeds it from the store. The main row takes its
 * middle content and its menu press from the caller, while the control at the right is picked from
 * the build and the embedded mode. Table names are read from the store, and a press on one
 * dispatches a request to view that table with the backend passed in. The button components are
 * re-exported, so callers can import them together with the bar.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { TOPBAR_EXERCICE_HOME } from 'app/analytics/trackingIds';
import { selectOnApplication } from 'app/config/applicationInfo';
import type { ExerciseBackend } from 'app/exercises/exerciseBackend';
import { getEmbeddedMode, getHasSeenPlatformSwitcher } from 'app/mobile-vorrin/mobileVorrinSelectors';
import { navigateAction } from 'app/navigation/navigationBuilders';
import { PLATFORM_SWITCHER_MODAL_SCREEN } from 'app/navigation/screenNames';
import type { AppDispatch } from 'app/store';
import { SafeTopView } from 'app/ui/screen/SafeTopView';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { onViewTable } from '../../vorrinActions';
import { getTableNames } from '../../vorrinSelectors';
import { TABBAR_HEIGHT, TABLES_HEIGHT } from './topBarSizes';
import { HomeButton, MenuButton, PlatformSwitcherIcon, TableName } from './TopBarButtons';

export { HomeButton, MenuButton, PlatformSwitcherIcon, TableName } from './TopBarButtons';

/**
 * Both side boxes may grow up to this width, which keeps them equal and the middle content centred
 * between them. The middle may shrink below its content width, so long tabs scroll instead of
 * pushing the icons out.
 */
const ICON_BOX_WIDTH = 30;
const SWITCHER_DOT_SIZE = 8;

// Only the web course player offers the way to the app or the desktop; every other build goes home.
const SWITCHER_BUILDS = {
  type: 'name',
  'native-android': false,
  'native-ios': false,
  tavrel: false,
  'practice-web': false,
  'mobile-vorrin': true,
} as const;

/** The platform-switcher icon in the web course player outside a host page; the home button everywhere else. */
function RightHandControl() {
  const dispatch = useDispatch<AppDispatch>();
  const embedded = useSelector(getEmbeddedMode);
  const hasSeenSwitcher = useSelector(getHasSeenPlatformSwitcher);
  // Both conditions are needed: the build must map to true, and the player must not be embedded.
  // For `mobile-vorrin` that gives the switcher when embedded is false and the home button when it
  // is true. The dot marks the switcher until the store says it has been seen.
  if (selectOnApplication(SWITCHER_BUILDS) === true && !embedded) {
    return (
      <View style={styles.iconBox}>
        <View>
          <PlatformSwitcherIcon onPress={() => dispatch(navigateAction(PLATFORM_SWITCHER_MODAL_SCREEN))} />
          {hasSeenSwitcher ? null : <View testID="platform-switcher/dot" style={styles.switcherDot} />}
        </View>
      </View>
    );
  }
  return (
    <View style={styles.iconBox}>
      <HomeButton trackingId={TOPBAR_EXERCICE_HOME} color={colors.iconMutedDark} />
    </View>
  );
}

export function TableNames({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  // The side insets are margins on the scroll view itself, so names scroll out of sight at the
  // inset edge instead of running under it.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.tables, { marginLeft: insets.left, marginRight: insets.right }]}
      contentContainerStyle={styles.tablesContent}
    >
      {children}
    </ScrollView>
  );
}

export interface TopBarProps {
  children?: ReactNode;
  onPressMenu: () => void;
  menuTrackingId: string;
  showTables: boolean;
  /**
   * Passed on unchanged when a table is pressed. Null and undefined are allowed here, so the
   * action has to cope with them.
   */
  backend: ExerciseBackend | null | undefined;
  style?: StyleProp<ViewStyle>;
}

/** Menu, tabs and home in one row below the top inset; the session's tables in a row under it when known. */
export const TopBar = memo(function TopBar({
  children,
  onPressMenu,
  menuTrackingId,
  showTables,
  backend,
  style,
}: TopBarProps) {
  const dispatch = useDispatch<AppDispatch>();
  const tableNames = useSelector(getTableNames);
  // A selector result that is not an array counts as no tables. Entries become strings because
  // they serve as React key, label and request argument; they need to be distinct, as two equal
  // names would share a key.
  const names = Array.isArray(tableNames) ? tableNames.map(String) : [];
  return (
    <View style={[styles.bar, style]}>
      <SafeTopView>
        <View style={styles.row}>
          <View style={styles.iconBox}>
            <MenuButton onPress={onPressMenu} trackingId={menuTrackingId} />
          </View>
          <View style={styles.middle}>{children}</View>
          <RightHandControl />
        </View>
      </SafeTopView>
      {showTables && names.length > 0 ? (
        <TableNames>
          {names.map((name) => (
            <TableName
              key={name}
              name={name}
              onPress={() => void dispatch(onViewTable({ exerciseBackend: backend, tableName: name }))}
            />
          ))}
        </TableNames>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.background },
  row: {
    height: TABBAR_HEIGHT,
    paddingHorizontal: sizes.screenPadding,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  iconBox: { flexGrow: 1, maxWidth: ICON_BOX_WIDTH, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', minWidth: 0 },
  switcherDot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: SWITCHER_DOT_SIZE,
    height: SWITCHER_DOT_SIZE,
    borderRadius: SWITCHER_DOT_SIZE / 2,
    backgroundColor: colors.red,
  },
  tables: { height: TABLES_HEIGHT, flexGrow: 0, backgroundColor: colors.backgroundMuted },
  tablesContent: { alignItems: 'center', justifyContent: 'flex-start', paddingHorizontal: sizes.screenPadding },
});
