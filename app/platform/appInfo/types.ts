/**
 * What the build hands to the app's code: the environment it talks to, the
 * settings that differ between shipped builds (base domains, service keys),
 * and the native constants and version of the installed app.
 *
 * The values come from the build environment (see scripts/buildSettings.ts);
 * none of them is committed.
 */

/** The five environments a build can target. */
export const ENVIRONMENT_NAMES = ['test', 'debug', 'staging', 'prerelease', 'production'] as const;
export type EnvironmentName = (typeof ENVIRONMENT_NAMES)[number];

/** A value that shipped builds pick by whether the environment is production-like. */
export interface ByProductionLike {
  productionLike: string;
  other: string;
}

export interface BuildSettings {
  /** Base domains that service labels are prefixed to ("www" + "." + domain). */
  baseDomains: {
    test: string;
    debugAndStaging: string;
    prereleaseAndProduction: string;
  };
  /** The help centre's base address, the same in every environment. */
  helpCentreUrl: string;
  /** The R help site's origin; the app appends its own path. */
  rOrararozazoroUrl: string;
  iosAppStoreUrl: string;
  googlePlayStoreUrl: string;
  /** The hosted search service's address. */
  hostedSearchUrl: string;
  /**
   * The app's own domains (subdomains included), whose pages stay inside its web views: the main site and its
   * staging twin, the R help site, the help centre and its staging twin, the e-mail link-tracking domain and
   * the install-attribution link domain.
   */
  ownDomains: readonly string[];
  /** Hosts a return URL may point at (subdomains included), and where to go otherwise. */
  returnUrl: {
    allowedDomains: readonly string[];
    fallbackUrl: string;
  };
  keys: {
    splitApiKey: ByProductionLike;
    sentryDsn: { nativeApps: string; practiceWeb: string; mobileVorrin: string };
    heapAppId: { testAndDebug: string; staging: string; prereleaseAndProduction: string };
    appsFlyerDevKey: string;
    appsFlyerAppId: { release: string; debug: string };
    /** The host of the maker's attribution short links (no scheme). */
    appsFlyerLinkHost: string;
    /** The maker's attribution short link that hands a learner of the web course player over to the phone app. */
    appsFlyerShortLink: string;
    ddRumClientToken: ByProductionLike;
    ddRumApplicationId: ByProductionLike;
    algoliaApplicationId: string;
    algoliaSearchKey: string;
    wootricAccountToken: ByProductionLike;
  };
}

/** Switches a developer (or a journey) can turn on when building. */
export interface DebugSwitches {
  LOG_ANALYTICS: boolean;
  ENABLE_ANALYTICS_FOR_DEBUG: boolean;
  ENABLE_ERROR_LOGS_FOR_DEBUG: boolean;
  ENABLE_DEFAULT_ERROR_HANDLER: boolean;
}

/**
 * The builds this code base makes here: the Android app (run in a browser) and the web course player that a page of
 * the main web app embeds.
 */
export const BUILD_APPLICATIONS = ['native-android', 'mobile-vorrin'] as const;
export type BuildApplication = (typeof BUILD_APPLICATIONS)[number];

/** Constants the native build exposes to scripts, such as "INSIDE_WALDO". */
export type NativeConstants = Readonly<Record<string, string>>;

export interface BuildDescription {
  /** Which of the builds this is; the application information follows it. */
  application: BuildApplication;
  /** Kept as the raw text: the configuration rejects a name outside the five. */
  environmentName: string;
  /** A developer's own build, talking to the local backend. */
  isLocalBuild: boolean;
  /** Where the local backend listens; null outside local builds. */
  localBackendUrl: string | null;
  settings: BuildSettings;
  switches: DebugSwitches;
  nativeConstants: NativeConstants | null;
  /** The installed app's version text, as the device reports it. */
  versionText: string;
  bundleId: string;
}

export interface AppInfoAdapter {
  getBuildDescription(): BuildDescription;
  /**
   * The device's own id: the same on every start and across sign-outs, until the app is
   * installed afresh.
   */
  getUniqueId(): Promise<string>;
}
