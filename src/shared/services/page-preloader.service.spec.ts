import type { Route, Routes } from '@angular/router';
import { routeChain } from './page-preloader.service';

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
