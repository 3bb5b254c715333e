// First, so that it runs before any other module of the start.
import './shell/fetchOnStart';
import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { init as initAnalytics } from 'app/analytics';
import { init as initNpsSurvey } from 'app/analytics/npsSurvey';
import { getConfig } from 'app/config/getConfig';
import { installGlobalErrorHandlers } from 'app/errorHandling/installGlobalErrorHandlers';
import { init as initAppVersion } from 'app/http/appVersion';
import { loadAllTexts } from 'app/i18n/i18n';
import { logger } from 'app/logger/logger';
import { holdStackForOpening } from 'app/navigation/openingHold';
import { init as initNotifications } from 'app/notifications/notificationsInit';
import { registerRootComponent } from 'app/platform/appRegistry';
import { getLaunchUrl } from 'app/platform/launchUrl';
import { pageInfo } from 'app/platform/pageInfo';
import { composeApp } from 'app/shell/composeApp';
import { getStore } from 'app/store';
import { joinLateSlices } from 'app/store/rootReducer';
import { isGalleryRequested } from 'app/ui/gallery/galleryRequest';
import { useFirstScreenTakeover } from 'app/ui/hooks/useFirstScreenTakeover';
import { APP_NAME } from './appName';
import ProvidedApp from './ProvidedApp';

// The bundler writes the mode in as a literal, so a shipped bundle drops the gallery branch and its chunk; the
// build description is a record that the minifier cannot fold. Local builds are made in this mode.
const LOCAL_BUILD_MODE = 'development';

function chooseRoot(): ComponentType {
  if (import.meta.env.MODE === LOCAL_BUILD_MODE && getConfig().IS_LOCAL_ENV && isGalleryRequested(getLaunchUrl())) {
    // The kit imports no feature: the gallery's sections of features' components come in with its lazy load.
    const DesignKitGallery = lazy(async () => {
      const [
        { default: Gallery },
        { ContentBlocksGallerySection },
        loadingSection,
        { LazyCatalogueKitGallerySection },
      ] = await Promise.all([
        import('app/ui/gallery/DesignKitGallery'),
        import('app/contentBlocks/ContentBlocksGallerySection'),
        import('app/vorrin/exercise/loading/LoadingIndicatorsGallerySection'),
        import('app/explore/components/LazyCatalogueKitGallerySection'),
      ]);
      const featureSections = [ContentBlocksGallerySection, loadingSection.default, LazyCatalogueKitGallerySection];
      return { default: () => createElement(Gallery, { featureSections }) };
    });
    return function GalleryRoot() {
      useFirstScreenTakeover();
      return createElement(Suspense, { fallback: null }, createElement(DesignKitGallery));
    };
  }
  return ProvidedApp;
}

composeApp();
// The page has neither a development log overlay to filter nor a native touch system to load first: the
// browser delivers touches, and its Intl offers the plural rules the translations need.
installGlobalErrorHandlers();
// Only local builds carry the debug triggers; the mode is a literal, so a shipped bundle holds neither the branch
// nor the chunk. They come in their own chunk, off the start-up path.
if (import.meta.env.MODE === LOCAL_BUILD_MODE && getConfig().IS_LOCAL_ENV) {
  void import('app/shell/localDebugTriggers').then(({ installLocalDebugTriggers }) => installLocalDebugTriggers());
}
// None of these is waited for: each starts its work and returns.
initAnalytics();
initAppVersion();
logger.install();
initNotifications();
initNpsSurvey();

const root = chooseRoot();
registerRootComponent(APP_NAME, () => root);
// The texts that only screens loaded on demand show are asked for now, while the start's gates pass: the first
// paint is the page's own, and the entry has had its download to itself. A screen that needs them waits for them
// and meets a failure itself (its offline state), so none is reported here.
void loadAllTexts().catch(() => undefined);
// The reducers that the first screen does not need join once it is drawn (the frame after the next).
requestAnimationFrame(() => setTimeout(() => void joinLateSlices(getStore()), 0));
// The web course player opens the course of its page's address; the Android app's bundle holds none of it.
if (__KOLVAREN_APPLICATION__ === 'mobile-vorrin') {
  // The player's start reads the course's slices, which join late: their code is asked for before its own.
  void joinLateSlices(getStore());
  const opening = import('app/shell/webCoursePlayerEntry').then(({ startWebCoursePlayer }) => startWebCoursePlayer());
  // The page's exercise frame stays in front until the course has opened, or failed to; behind it the app waits on
  // the link-processing screen rather than drawing the signed-out intro and then home, steps the learner never came
  // for, whose code and data would share the line with the exercise's.
  pageInfo.keepFirstScreenUntil(opening);
  holdStackForOpening(opening);
  // A failed opening still reaches the global handler, as a failure nobody awaited.
  opening.catch((error: unknown) => {
    throw error;
  });
}
