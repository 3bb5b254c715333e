import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { imageSize } from 'app/platform/imageSize';
import { unreachableNoThrow } from 'app/utils/sharedConstants';
import type { ShellOutputItem } from '../muxOutputSelectors';
import { VorrinGraphSvg } from './VorrinGraphSvg';

interface DisplaySize {
  width: number;
  height: number;
}

/** A bitmap across the tab's width at its own aspect ratio, once its natural size is known. */
function ShellBitmap({ uri }: { uri: string }) {
  const [layoutWidth, setLayoutWidth] = useState(0);
  const [size, setSize] = useState<DisplaySize | null>(null);
  useEffect(() => {
    if (layoutWidth === 0) return undefined;
    let current = true;
    imageSize.getImageSize(uri).then(
      (natural) => {
        if (current) setSize({ width: layoutWidth, height: (natural.height / natural.width) * layoutWidth });
      },
      // A picture whose size cannot be read keeps its first layout.
      () => {},
    );
    return () => {
      current = false;
    };
  }, [uri, layoutWidth]);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setLayoutWidth(nativeEvent.layout.width);
  return (
    <Image
      testID="shell/graph-png"
      source={{ uri }}
      resizeMode="contain"
      onLayout={onLayout}
      style={size === null ? styles.firstLayout : size}
    />
  );
}

/** An image item of the transcript: SVG markup, or a PNG data address. */
export const VorrinShellOutputImage = memo(function VorrinShellOutputImage({ output }: { output: ShellOutputItem }) {
  const imageType = output.type === 'output' ? output.imageType : undefined;
  let content = null;
  if (imageType === 'svg') content = <VorrinGraphSvg svgXml={output.value} />;
  else if (imageType === 'png') content = <ShellBitmap uri={output.value} />;
  else unreachableNoThrow(imageType as never);
  return <View style={styles.container}>{content}</View>;
});

const styles = StyleSheet.create({
  container: { padding: 4 },
  firstLayout: { width: '100%' },
});
