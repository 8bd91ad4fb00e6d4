import { TestBed } from '@angular/core/testing';
import { signal } from '@angular/core';
import { describe, expect, it, vi } from 'vitest';
import { Environment } from '@shared/services/environment';
import { Logger } from '@shared/services/logger';
import { NavigationService } from '@shared/services/navigation.service';
import { AppController } from '@shared/services/app.controller';
import { AboutController, easterEggToast } from './about.controller';
import { ShortToasts } from '../widgets/short-toast.component';

function setup() {
  const shown: string[] = [];
  const toasts = { show: vi.fn((message: string) => void shown.push(message)) };
  const nav = { offNamed: vi.fn().mockResolvedValue(undefined) };
  TestBed.configureTestingModule({
    providers: [
      AboutController,
      { provide: ShortToasts, useValue: toasts },
      { provide: NavigationService, useValue: nav },
      { provide: AppController, useValue: { packageInfo: signal({ version: '4.1.0', buildNumber: '123' }) } },
    ],
  });
  return { about: TestBed.inject(AboutController), shown, nav };
}

describe('AboutController', () => {
  it('builds the version once it starts', async () => {
    const { about } = setup();
    // The version is an empty string until the start hook has run, so the test waits for the text
    // instead of reading it straight after injection.
    await vi.waitFor(() => expect(about.version()).toBe('4.1.0 (123)'));
  });

  it('counts down from the third tap to the sixth, writes 42 on the seventh and starts again', async () => {
    const { about, shown } = setup();
    const log = vi.spyOn(Logger, 'write').mockImplementation(() => undefined);
    // Eight taps: 1 and 2 are silent, 3 to 6 show a toast, 7 logs and resets the count, and 8
    // counts as 1 again.
    for (let i = 0; i < 8; i++) about.onEasterEggTap();
    await vi.waitFor(() => expect(shown.length).toBe(4));
    // Twelve characters reach just past the number and "cliques", enough to tell the four toasts
    // apart.
    expect(shown.map((m) => m.slice(0, 12))).toEqual(['Em 4 cliques', 'Em 3 cliques', 'Em 2 cliques', 'Em 1 cliques']);
    expect(log).toHaveBeenCalledExactlyOnceWith('42');
    expect(about.tapCount).toBe(1);
  });

  it.each([
    [1, null],
    [2, null],
    [3, 'Em 4 cliques, você irá descobrir o significado da vida, do universo e tudo mais...'],
    [6, 'Em 1 cliques, você irá descobrir o significado da vida, do universo e tudo mais...'],
    [7, null],
  ])('tap %d shows %s', (n, text) => {
    expect(easterEggToast(n)).toBe(text);
  });

  it('"Ver mais" puts the company site in the web view in place of the about page', async () => {
    Environment.use({ COMPANY_SITE_URL: 'https://site.example' });
    const { about, nav } = setup();
    await about.onSeeMoreTextPressed();
    expect(nav.offNamed).toHaveBeenCalledExactlyOnceWith('/webview', { url: 'https://site.example' });
    // The environment override lives outside the test bed, so it is cleared by hand.
    Environment.use(null);
  });
});
