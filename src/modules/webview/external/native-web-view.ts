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
    const loads = nativeLoads(events);
    const listeners: PluginListenerHandle[] = [
      await InAppBrowser.addListener('browserPageNavigationCompleted', (data) => loads.navigationCompleted(data.url)),
      await InAppBrowser.addListener('browserPageLoaded', () => loads.pageLoaded()),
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
      entriesAbove: () => 0,
      destroy: () => {
        for (const l of listeners) void l.remove();
        if (open) InAppBrowser.close().catch((error: unknown) => printError(error));
        open = false;
      },
    };
  }
}

/**
 * What the in-app browser reports, as loads of the page: it tells the end of the first load
 * ("browserPageLoaded") and the address of every page reached after it, with no progress in
 * between, so each page reached is a whole load (its address, then done).
 */
export function nativeLoads(events: WebViewEvents): { navigationCompleted(url?: string): void; pageLoaded(): void } {
  const done = () => {
    events.progress(100);
    events.pageFinished();
  };
  return {
    navigationCompleted: (url) => {
      events.pageStarted(url || null);
      done();
    },
    pageLoaded: done,
  };
}
