import { getBuildDescription } from 'app/platform/appInfo';

export interface ReturnUrlPolicy {
  /** A return URL may point at these hosts or their subdomains. */
  allowedDomains: readonly string[];
  /** Where a return URL that points anywhere else is sent instead. */
  fallbackUrl: string;
}

/** The build's settings for where a return URL may lead; the same in every environment. */
export function getReturnUrlPolicy(): ReturnUrlPolicy {
  return getBuildDescription().settings.returnUrl;
}
