/*
 * Puts an asset's stored text in a vertical scroller and shows a text not yet loaded as empty;
 * memo compares the asset object by identity.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';
import { BodyText } from 'app/ui/text/textComponents';
import type { ActivityAsset } from './activityViewTypes';

export interface FileViewerProps {
  asset: ActivityAsset;
}

/** A plain file of a data tab, as text. */
function FileViewerComponent({ asset }: FileViewerProps) {
  return (
    <ScrollView>
      <BodyText>{asset.data ?? ''}</BodyText>
    </ScrollView>
  );
}

export const FileViewer = memo(FileViewerComponent);
export default FileViewer;
