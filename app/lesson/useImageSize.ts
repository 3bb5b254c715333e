import { useEffect, useState } from 'react';
import { selectOnApplication } from 'app/config/applicationInfo';
import { logger } from 'app/logger/logger';
import { imageSize, type ImageSize } from 'app/platform/imageSize';
import { cacheFile } from 'app/ui/CachedImage';

const LOCAL_FILE_PREFIX = 'file://';
const FAILED_TO_MEASURE = 'Failed to determine size of image';

/** Gives the picture's size, or nothing when it cannot be measured. */
type MeasuringRoutine = (uri: string) => Promise<ImageSize | undefined>;

/**
 * On the phone the picture goes into the permanent image cache and its copy is measured. A failure of the caching
 * itself is not caught here: it goes to the handler of unhandled failures, which reports it.
 */
async function measureCachedCopy(uri: string): Promise<ImageSize | undefined> {
  const { localFilePath } = await cacheFile(uri, true);
  try {
    return await imageSize.getImageSize(`${LOCAL_FILE_PREFIX}${localFilePath}`);
  } catch {
    logger.info(FAILED_TO_MEASURE, { uri, localFilePath });
    return undefined;
  }
}

async function measureAddress(uri: string): Promise<ImageSize | undefined> {
  try {
    return await imageSize.getImageSize(uri);
  } catch {
    logger.info(FAILED_TO_MEASURE, { uri });
    return undefined;
  }
}

// Chosen once, for the build this is.
let measuringRoutine: MeasuringRoutine | undefined;
function measure(uri: string): Promise<ImageSize | undefined> {
  measuringRoutine ??=
    selectOnApplication<MeasuringRoutine>({ type: 'engine', native: measureCachedCopy, web: measureAddress }) ??
    measureAddress;
  return measuringRoutine(uri);
}

/** Only pictures of the web are measured: an address of any other kind is neither downloaded nor loaded. */
function isWebAddress(uri: string | null | undefined): uri is string {
  return typeof uri === 'string' && /^https?:\/\//i.test(uri);
}

/**
 * The picture's natural size, once measured. A size stays until another is measured; the answer for an address
 * that has since changed is dropped, so a late one never gives the new picture the old one's size.
 */
export default function useImageSize({ uri }: { uri?: string | null }): ImageSize | undefined {
  const [size, setSize] = useState<ImageSize | undefined>(undefined);
  useEffect(() => {
    if (!isWebAddress(uri)) return undefined;
    let current = true;
    void measure(uri).then((measured) => {
      if (current && measured !== undefined) setSize({ width: measured.width, height: measured.height });
    });
    return () => {
      current = false;
    };
  }, [uri]);
  return size;
}
