import { translate } from 'app/i18n/translate';
import { supportsSafariViewController } from 'app/initialization/featureSupport';
import { logger } from 'app/logger/logger';
import { Alert } from 'app/platform/alert';
import { inAppBrowser, type InAppBrowserModule } from 'app/platform/inAppBrowser';
import { outgoingLinks } from 'app/platform/outgoingLinks';
import colors from 'app/ui/tokens/colors';
import { scrubAddressText } from 'app/utils/scrubSecrets';

export const MISSING_MODULE_MESSAGE = 'Safari View native module is not defined';

/**
 * Pages that must leave the app's web views altogether (sign-in pages, the troubleshooting guide): the system's
 * in-app browser sheet where the build has one, otherwise whatever the system opens the address with.
 */
export class WebViewLinkOpener {
  static safariNativeModule: InAppBrowserModule | null = null;

  static getNativeModule(): InAppBrowserModule | null {
    if (WebViewLinkOpener.safariNativeModule === null) {
      try {
        WebViewLinkOpener.safariNativeModule = inAppBrowser.load();
      } catch {
        // Stays null, so the next call tries again.
        WebViewLinkOpener.safariNativeModule = null;
      }
    }
    return WebViewLinkOpener.safariNativeModule;
  }

  static async isSafariViewSupported(): Promise<boolean> {
    if (!supportsSafariViewController()) return false;
    const module = WebViewLinkOpener.getNativeModule();
    if (module === null) return false;
    try {
      return await module.isAvailable();
    } catch {
      return false;
    }
  }

  static async openURL(url: string): Promise<void> {
    if (!(await WebViewLinkOpener.isSafariViewSupported())) {
      try {
        // The system opener refuses anything but web, mail and phone addresses.
        await outgoingLinks.openUrl(url);
      } catch (error) {
        Alert.alert(
          translate('WebView.error.title'),
          translate('WebView.error.message'),
          [{ text: 'Ok', onPress: () => {} }],
          { cancelable: true },
        );
        logger.info('Error in openURL', { error, url: scrubAddressText(url) });
      }
      return;
    }
    const module = WebViewLinkOpener.getNativeModule();
    if (module === null) throw new Error(MISSING_MODULE_MESSAGE);
    try {
      await module.show({ url, fromBottom: true, tintColor: colors.textAccent, barTintColor: colors.white });
    } catch (error) {
      logger.info('Error while opening Safari View', { error });
    }
  }

  static async dismiss(): Promise<void> {
    if (await WebViewLinkOpener.isSafariViewSupported()) WebViewLinkOpener.getNativeModule()?.dismiss();
  }
}
