/** The material a practice activity shows: a stored asset with its loaded text, and a data tab. */
import type { PracticeAsset } from 'app/practice/practiceTypes';
import type { TabKind } from 'app/utils/sharedConstants';

export interface ActivityAsset {
  meta: PracticeAsset;
  /** The stored text; absent until loaded. An asset never stored reads as "". */
  data?: string;
}

export interface ActivityTab {
  id: PracticeAsset['id'];
  type: TabKind;
  /** Absent for a tab whose asset holds no description of its type: the tab row leaves it out. */
  title?: string;
}

export type LoadAsset = (meta: PracticeAsset) => unknown;

export interface TableColumn {
  /** Absent for a tab whose asset holds no description of its type: the tab row leaves it out. */
  title?: string;
  width?: number;
}
