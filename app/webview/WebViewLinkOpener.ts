const WEB_ADDRESS = /^https?:\/\//i;

// Stand-in until link opening arrives: Android has no in-app browser sheet, so web addresses open in a new tab.
export class WebViewLinkOpener {
  static async openURL(url: string): Promise<void> {
    if (!WEB_ADDRESS.test(url)) throw new Error('Only web addresses can be opened');
    window.open(url, '_blank', 'noopener,noreferrer');
  }

  static async dismiss(): Promise<void> {}
}
