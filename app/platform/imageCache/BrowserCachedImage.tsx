/*
 * Draws a remote image from the page's cache, or from its own address when caching fails. An
 * accepted uri goes through an effect that looks up or downloads the file, then stores the
 * resulting address together with that uri. The image and the placeholder are both chosen by
 * comparing stored uris with the current one, so a changed source starts afresh without resetting
 * state.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { cacheFile, findCachedFile, isAcceptedAddress } from './browserImageCache';
import type { PlatformCachedImageProps } from './types';

/** The kept copy, else a new download; when the download cannot be made (a host without CORS), the address itself. */
async function displayAddressOf(uri: string, permanent: boolean): Promise<string> {
  const cached = await findCachedFile(uri);
  if (cached !== undefined) return cached;
  try {
    return (await cacheFile(uri, permanent)).localFilePath;
  } catch {
    // Reached on an HTTP error or a failed cache write too, not just a refused download.
    return uri;
  }
}

/** Shows the image from the cache, downloading it first when it is not there; the placeholder until it shows. */
export function BrowserCachedImage({
  source,
  style,
  resizeMode,
  permanent = false,
  acceptedProtocols,
  placeholder,
  testID,
  accessibilityLabel,
}: PlatformCachedImageProps) {
  const uri = source?.uri;
  const accepted = isAcceptedAddress(uri, acceptedProtocols);
  const [shown, setShown] = useState<{ uri: string; address: string } | undefined>(undefined);
  // Set by a failed load as well as a finished one, so the placeholder never stays over a broken
  // image.
  const [settled, setSettled] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (!accepted) return undefined;
    // Cleared on cleanup, so a slow answer for an earlier uri cannot replace a newer one.
    let current = true;
    void displayAddressOf(uri, permanent).then((address) => {
      if (current) setShown({ uri, address });
    });
    return () => {
      current = false;
    };
  }, [accepted, uri, permanent]);

  if (!accepted) return <View style={style} testID={testID} />;
  const address = shown?.uri === uri ? shown.address : undefined;
  return (
    <View style={style} testID={testID}>
      {address === undefined ? null : (
        <Image
          source={{ uri: address }}
          style={StyleSheet.absoluteFill}
          resizeMode={resizeMode}
          accessibilityLabel={accessibilityLabel}
          onLoad={() => setSettled(uri)}
          onError={() => setSettled(uri)}
        />
      )}
      {settled === uri ? null : <View style={[StyleSheet.absoluteFill, styles.centred]}>{placeholder}</View>}
    </View>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
