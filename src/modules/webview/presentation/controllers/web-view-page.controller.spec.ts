import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { PageRoute } from '@shared/services/navigation.service';
import { WebViewPageController } from './web-view-page.controller';

function controller(url?: string): WebViewPageController {
  TestBed.configureTestingModule({
    providers: [WebViewPageController, { provide: PageRoute, useValue: new PageRoute(1, '/webview', url ? { url } : undefined) }],
  });
  return TestBed.inject(WebViewPageController);
}

describe('WebViewPageController', () => {
  it('shows "Orlix Mobile" until the first load starts, then the address being loaded', () => {
    const c = controller('https://www.orlix.com.br');
    expect(c.url).toBe('https://www.orlix.com.br');
    expect([c.title(), c.loading(), c.progress()]).toEqual(['Orlix Mobile', false, 0]);
    c.onPageStarted('https://www.orlix.com.br');
    expect([c.title(), c.loading()]).toEqual(['https://www.orlix.com.br', true]);
  });

  it('follows the progress and keeps it between loads', () => {
    const c = controller('https://a.example');
    c.onPageStarted('https://a.example');
    c.onProgress(50);
    expect(c.progress()).toBe(50);
    c.onPageFinished();
    c.onPageStarted(null);
    expect([c.title(), c.loading(), c.progress()]).toEqual(['https://a.example', true, 50]);
  });

  it('opens nothing without an address', () => {
    expect(controller().url).toBe('');
  });
});
