import { memo } from 'react';
import { TAB_FILE, TAB_TABLE, unreachableNoThrow } from 'app/utils/sharedConstants';
import type { ActivityAsset, ActivityTab } from './activityViewTypes';
import { DataViewer } from './DataViewer';
import { FileViewer } from './FileViewer';
import { withLoadAsset } from './withLoadAsset';

export interface TabViewerBodyProps {
  tab: ActivityTab;
  asset: ActivityAsset;
}

function TabViewerBody({ tab, asset }: TabViewerBodyProps) {
  switch (tab.type) {
    case TAB_TABLE:
      return <DataViewer asset={asset} />;
    case TAB_FILE:
      return <FileViewer asset={asset} />;
    default:
      // Tab types come from the service: a new one leaves the tab empty rather than end the workout.
      return unreachableNoThrow(tab.type) ?? null;
  }
}

export const TabViewer = memo(withLoadAsset(TabViewerBody));
export default TabViewer;
