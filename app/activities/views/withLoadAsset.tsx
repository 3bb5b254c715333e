import { useEffect, useRef, type ComponentType } from 'react';
import { Spinner } from 'app/ui/screen/Spinner';
import type { ActivityAsset, LoadAsset } from './activityViewTypes';

export interface LoadAssetProps {
  asset: ActivityAsset;
  loadAsset: LoadAsset;
}

/**
 * The view, once its asset's text is there: it asks for the text when created without it and again for a
 * different asset record, and shows a spinner meanwhile.
 */
export function withLoadAsset<P extends { asset: ActivityAsset }>(View: ComponentType<P>) {
  function LoadedAsset({ loadAsset, ...props }: P & { loadAsset: LoadAsset }) {
    const { asset } = props;
    const { meta } = asset;
    const hasData = asset.data !== undefined;
    const isFirstRecord = useRef(true);
    useEffect(() => {
      // A later record asks whatever its data: the screen's loader does nothing when the text is there.
      if (!isFirstRecord.current || !hasData) loadAsset(meta);
      isFirstRecord.current = false;
      // Only a different record asks again, not a new loader or the text's arrival.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [meta]);
    if (!hasData) return <Spinner />;
    return <View {...(props as unknown as P)} />;
  }
  LoadedAsset.displayName = `withLoadAsset(${View.displayName ?? View.name})`;
  return LoadedAsset;
}
