import type { PluginListenerHandle } from '@capacitor/core';
import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import { printError } from '@shared/services/error-printer';
import type { WebViewEvents, WebViewHandle, WebViewPort } from '../infra/web-view.port';

/**
 * The devices' web view: the in-app browser, a native view of its own over the app, with its own
 * back, forward and close buttons. Pages in it reach neither the app's bridge nor its storage.
 */
export class NativeWebView implements WebViewPort {
  async create(_host: HTMLElement, url: string, events: WebViewEvents): Promise<WebViewHandle> {
    let open = true;
    const listeners: PluginListenerHandle[] = [
      await InAppBrowser.addListener('browserPageNavigationCompleted', (data) => {
        events.pageStarted(data.url ?? null);
      }),
      await InAppBrowser.addListener('browserPageLoaded', () => {
        events.progress(100);
        events.pageFinished();
      }),
      await InAppBrowser.addListener('browserClosed', () => {
        open = false;
        events.closed();
      }),
    ];
    events.pageStarted(url);
    await InAppBrowser.openInWebView({
      url,
      options: {
        ...DefaultWebViewOptions,
        showURL: false,
        showNavigationButtons: true,
        mediaPlaybackRequiresUserAction: true,
        iOS: { ...DefaultWebViewOptions.iOS, allowInLineMediaPlayback: false, enableViewportScale: true },
      },
    });
    // The native view has its own history buttons; the page's only answer "nothing there".
    return {
      canGoBack: async () => false,
      goBack: async () => undefined,
      canGoForward: async () => false,
      goForward: async () => undefined,
      destroy: () => {
        for (const l of listeners) void l.remove();
        if (open) InAppBrowser.close().catch((error: unknown) => printError(error));
        open = false;
      },
    };
  }
}
