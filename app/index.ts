import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { getConfig } from 'app/config/getConfig';
import { registerRootComponent } from 'app/platform/appRegistry';
import { getLaunchUrl } from 'app/platform/launchUrl';
import { isGalleryRequested } from 'app/ui/gallery/galleryRequest';
import { APP_NAME } from './appName';
import ProvidedApp from './ProvidedApp';

// The bundler writes the mode in as a literal, so a shipped bundle drops the gallery branch and its chunk; the
// build description is a record that the minifier cannot fold. Local builds are made in this mode.
const LOCAL_BUILD_MODE = 'development';

function chooseRoot(): ComponentType {
  if (import.meta.env.MODE === LOCAL_BUILD_MODE && getConfig().IS_LOCAL_ENV && isGalleryRequested(getLaunchUrl())) {
    const DesignKitGallery = lazy(() => import('app/ui/gallery/DesignKitGallery'));
    return function GalleryRoot() {
      return createElement(Suspense, { fallback: null }, createElement(DesignKitGallery));
    };
  }
  return ProvidedApp;
}

const root = chooseRoot();
registerRootComponent(APP_NAME, () => root);
