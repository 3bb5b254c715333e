import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { getTableNames } from '../../vorrinSelectors';
import { TABBAR_HEIGHT, TABLES_HEIGHT } from './topBarSizes';

/** How far below the window's top the exercise's content starts: the inset, the bar, and the tables when shown. */
export function useVorrinTopBarOffset(): number {
  const { top } = useSafeAreaInsets();
  const tableNames = useSelector(getTableNames);
  const hasTables = Array.isArray(tableNames) && tableNames.length > 0;
  return top + TABBAR_HEIGHT + (hasTables ? TABLES_HEIGHT : 0);
}
