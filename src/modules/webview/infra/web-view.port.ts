/** What a web view tells its page as it loads. */
export interface WebViewEvents {
  /** A page load began; the address is null where the platform does not tell it. */
  pageStarted(url: string | null): void;
  pageFinished(): void;
  /** Load progress in percent. */
  progress(percent: number): void;
  /** The web view was closed by its own controls. */
  closed(): void;
}

/** The web view's own history controls. */
export interface WebViewHandle {
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  canGoForward(): Promise<boolean>;
  goForward(): Promise<void>;
  /** Entries the web view's own pages put in the browser's history above the page's own. */
  entriesAbove(): number;
  /** Closes the web view and stops its events. */
  destroy(): void;
}

/** Shows outside pages without giving them the app. */
export abstract class WebViewPort {
  abstract create(host: HTMLElement, url: string, events: WebViewEvents): Promise<WebViewHandle>;
}
