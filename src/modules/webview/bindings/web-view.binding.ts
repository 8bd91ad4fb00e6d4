import type { Provider } from '@angular/core';
import { WebViewPageController } from '../presentation/controllers/web-view-page.controller';

/** The web view page's controller, built from the route's "url". */
export const WebViewBinding: Provider[] = [WebViewPageController];
