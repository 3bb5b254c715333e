import { ActivityIndicator } from 'react-native';
import { useTranslation } from 'app/i18n/useTranslation';
import { imageCache, type CachedFile, type PlatformCachedImageProps } from 'app/platform/imageCache';

/** Images come from the web only; a content address of any other kind is not loaded. */
const ACCEPTED_PROTOCOLS: readonly string[] = Object.freeze(['http', 'https']);

export type CachedImageProps = Omit<PlatformCachedImageProps, 'acceptedProtocols' | 'placeholder'>;

/** The app's image: kept in the device's image cache, with the platform's spinner while it loads. */
export function CachedImage(props: CachedImageProps) {
  const { PlatformCachedImage } = imageCache;
  const { t } = useTranslation();
  return (
    <PlatformCachedImage
      {...props}
      acceptedProtocols={ACCEPTED_PROTOCOLS}
      placeholder={<ActivityIndicator accessibilityLabel={t('shared.loadingLabel')} />}
    />
  );
}

/** Downloads the file into the image cache, its permanent area when asked, ahead of the image that shows it. */
export function cacheFile(url: string, permanent: boolean): Promise<CachedFile> {
  return imageCache.cacheFile(url, permanent);
}
