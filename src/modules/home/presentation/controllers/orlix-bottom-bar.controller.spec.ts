/*
 * Checks when a tap on the bottom bar navigates and when it is ignored. The tests set the
 * controller's two signals, the tab routes and the highlighted index, then tap by index and look
 * at the navigation spy.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@shared/services/navigation.service';
import { NO_TAB, OrlixBottomBarController } from './orlix-bottom-bar.controller';

function setup(routes: string[]) {
  const nav = { offNamed: vi.fn().mockResolvedValue(undefined) };
  TestBed.configureTestingModule({ providers: [OrlixBottomBarController, { provide: NavigationService, useValue: nav }] });
  const bar = TestBed.inject(OrlixBottomBarController);
  // Takes the place of the bar widget, which fills the routes in the app; with an empty list a tap
  // would find no route and do nothing.
  bar.tabRoutes.set(routes);
  return { bar, nav };
}

describe('OrlixBottomBarController', () => {
  it('replaces the inner page by the tapped tab', () => {
    const { bar, nav } = setup(['/home/properties', '/home/schedule', '/home/menu']);
    bar.onItemSelected(bar.tabRoutes().indexOf('/home/menu'));
    expect(bar.selectedIndex()).toBe(2);
    expect(nav.offNamed).toHaveBeenCalledExactlyOnceWith('/home/menu');
  });

  it('does nothing for the highlighted tab', () => {
    const { bar, nav } = setup(['/home/properties', '/home/schedule', '/home/menu']);
    // The highlight starts at 0, so this tap falls on the tab already shown.
    bar.onItemSelected(0);
    expect(nav.offNamed).not.toHaveBeenCalled();
  });

  it('with no tab highlighted every tab navigates, the first included', () => {
    const { bar, nav } = setup(['/home/properties', '/home/schedule', '/home/menu']);
    // NO_TAB equals no index in the list, so even a tap on 0 differs from the highlight and goes
    // through.
    bar.selectedIndex.set(NO_TAB);
    bar.onItemSelected(0);
    expect(bar.selectedIndex()).toBe(0);
    expect(nav.offNamed).toHaveBeenCalledExactlyOnceWith('/home/properties');
  });

  it('clears the highlight for the menu, so the tab of the replaced page navigates again', () => {
    const { bar, nav } = setup(['/home/properties', '/home/schedule', '/home/menu']);
    // Set directly and not by a tap, so the spy has no call yet and the single one expected below
    // comes from the last tap.
    bar.selectedIndex.set(2);
    bar.clearTab();
    expect(bar.selectedIndex()).toBe(NO_TAB);
    // Without clearTab the highlight would still be 2, and this tap would return early.
    bar.onItemSelected(2);
    expect(nav.offNamed).toHaveBeenCalledExactlyOnceWith('/home/menu');
  });
});
