import type { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FrameWebView } from '../external/frame-web-view';
import { NativeWebView } from '../external/native-web-view';
import { WebViewPort } from '../infra/web-view.port';
import { WebViewPageController } from '../presentation/controllers/web-view-page.controller';

/**
 * The web view page's controller, built from the route's "url", and its web view: on devices a
 * separate native browser view, in the browser a sandboxed frame that cannot reach the app's origin.
 */
export const WebViewBinding: Provider[] = [
  WebViewPageController,
  {
    provide: WebViewPort,
    useFactory: (): WebViewPort => (Capacitor.isNativePlatform() ? new NativeWebView() : new FrameWebView()),
  },
];
