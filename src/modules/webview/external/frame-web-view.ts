import { FrameHistory } from './frame-history';
import type { WebViewEvents, WebViewHandle, WebViewPort } from '../infra/web-view.port';

/**
 * The sandbox of a frame. Scripts and forms run; the frame can never navigate the app or open
 * windows. It keeps an origin of its own only when the page is on another origin than the app:
 * a page of the app's own origin runs as an opaque origin, away from the app's storage.
 */
export function frameSandbox(url: string, appOrigin: string): string {
  return isOtherWebOrigin(url, appOrigin) ? 'allow-scripts allow-forms allow-same-origin' : 'allow-scripts allow-forms';
}

function isOtherWebOrigin(url: string, appOrigin: string): boolean {
  try {
    const target = new URL(url, appOrigin);
    return (target.protocol === 'https:' || target.protocol === 'http:') && target.origin !== appOrigin;
  } catch {
    return false;
  }
}

/**
 * The browser's web view: a sandboxed frame. Its back and forward step the browser's joint
 * history, which holds the frame's own entries; where the frame is is counted from its loads.
 */
export class FrameWebView implements WebViewPort {
  async create(host: HTMLElement, url: string, events: WebViewEvents): Promise<WebViewHandle> {
    const frame = document.createElement('iframe');
    const history = new FrameHistory();
    let loading = true;
    frame.setAttribute('sandbox', frameSandbox(url, location.origin));
    frame.setAttribute('referrerpolicy', 'no-referrer');
    frame.setAttribute('title', 'Orlix Mobile');
    frame.dataset['testid'] = 'web-view-frame';
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block;';
    const onLoad = () => {
      // a link followed inside the frame gives no start we can see
      if (!loading) events.pageStarted(null);
      loading = false;
      history.loaded();
      events.progress(100);
      events.pageFinished();
    };
    frame.addEventListener('load', onLoad);
    events.pageStarted(url);
    frame.src = url;
    host.appendChild(frame);
    const step = async (direction: 'back' | 'forward') => {
      history.expect(direction);
      loading = true;
      events.pageStarted(null);
      if (direction === 'back') window.history.back();
      else window.history.forward();
    };
    return {
      canGoBack: async () => history.canGoBack,
      goBack: () => step('back'),
      canGoForward: async () => history.canGoForward,
      goForward: () => step('forward'),
      // The frame's pages share the browser's history with the app: each one behind adds an entry.
      entriesAbove: () => history.position,
      destroy: () => {
        frame.removeEventListener('load', onLoad);
        frame.remove();
      },
    };
  }
}
