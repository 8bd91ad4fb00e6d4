/*
 * Checks how a path is resolved to the routes it shows, and how those routes' pages are loaded
 * ahead. The first half walks a fixed route table as plain data, without Angular. The second half
 * gives the preloader a router that is only a `config`, then inspects the `loadComponent` that
 * preloading leaves on the very route object passed in.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, type Route, type Routes } from '@angular/router';
import { PagePreloader, routeChain } from './page-preloader.service';

const page = (path: string, extra: Partial<Route> = {}): Route => ({ path, ...extra });

const ROUTES: Routes = [
  { path: '', redirectTo: 'splash', pathMatch: 'full' },
  page('splash'),
  page('login'),
  page('login/recover_password'),
  page('home/profile'),
  page('home', {
    children: [{ path: '', redirectTo: 'properties', pathMatch: 'full' }, page('properties'), page('menu')],
  }),
  page('share/:code'),
  { path: '**', redirectTo: 'splash' },
];

describe('routeChain', () => {
  // Redirect routes are followed but never listed, so "/" gives only "splash".
  // "/login/recover_password" first meets "login", which leaves one segment over and has no
  // children, so the walk goes on to the full-path route. "/home/nowhere" gives nothing, not even
  // "home", because a frame counts only when a child takes the rest.
  it.each([
    ['/', ['splash']],
    ['/login', ['login']],
    ['/login/recover_password', ['login/recover_password']],
    ['/home', ['home', 'properties']],
    ['/home/menu', ['home', 'menu']],
    ['/home/profile', ['home/profile']],
    ['/share/42', ['share/:code']],
    ['/nowhere', []],
    ['/home/nowhere', []],
  ])('%s passes through %j', (url, paths) => {
    expect(routeChain(ROUTES, url.split('/').filter(Boolean)).map((r) => r.path)).toEqual(paths);
  });
});

@Component({ template: '' })
class FramePage {}

describe('PagePreloader', () => {
  const preloaderOver = (routes: Routes) => {
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { config: routes } }] });
    return TestBed.inject(PagePreloader);
  };

  it('loads the pages of a path once, and the router is then handed that same load', async () => {
    const load = vi.fn(async () => FramePage);
    const frame: Route = { path: 'home', loadComponent: load };
    await preloaderOver([frame]).preload('/home');
    const first = frame.loadComponent?.();
    expect(frame.loadComponent?.()).toBe(first);
    await expect(first).resolves.toBe(FramePage);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a route whose load failed with its own loader, so the navigation loads again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(FramePage);
    const frame: Route = { path: 'home', loadComponent: load };
    // Resolves despite the rejected load, because `preload` catches it; the route has its own
    // loader back by then.
    await preloaderOver([frame]).preload('/home');
    expect(frame.loadComponent).toBe(load);
    await expect(frame.loadComponent?.()).resolves.toBe(FramePage);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
