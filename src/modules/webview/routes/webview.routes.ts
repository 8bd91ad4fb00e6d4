import type { Routes } from '@angular/router';
import { placeholderRoute } from '../../app/presentation/pages/placeholder.route';

export const WebViewRoutes: Routes = [placeholderRoute('webview', 'WebViewPage', { transition: 'fade' })];
