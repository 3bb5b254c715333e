import { useEffect, useState } from 'react';
import { getCombinedAppVersion } from 'app/http/appVersion';
import { logger } from 'app/logger/logger';

/** The app's version with its installed update, read once; the empty text until it is known. */
export function useVersion(): string {
  const [version, setVersion] = useState('');
  useEffect(() => {
    let shown = true;
    getCombinedAppVersion().then(
      (read) => {
        if (shown) setVersion(read);
      },
      (error: unknown) => logger.warning('Could not read the app version', { error }),
    );
    return () => {
      shown = false;
    };
  }, []);
  return version;
}
