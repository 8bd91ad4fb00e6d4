/*
 * Checks lifecycle reporting in two steps: first the plain table from platform signal to states,
 * then the service, which drops a state equal to the last one reported. Most service tests feed
 * signals straight into `receive`, so iOS and Android sequences run without a device; the last one
 * goes through real window events.
 */
import { TestBed } from '@angular/core/testing';
import {
  AppLifecycleService,
  AppLifecycleState,
  statesOf,
  type LifecyclePlatform,
  type LifecycleSignal,
} from './app-lifecycle.service';

const { inactive, paused, resumed } = AppLifecycleState;

describe('statesOf', () => {
  it.each<[LifecyclePlatform, LifecycleSignal, AppLifecycleState[]]>([
    ['ios', 'notActive', [inactive]],
    ['ios', 'pause', [inactive, paused]],
    ['ios', 'resume', []],
    ['ios', 'active', [resumed]],
    ['android', 'pause', [inactive]],
    ['android', 'notActive', [inactive, paused]],
    ['android', 'resume', [resumed]],
    ['android', 'active', [resumed]],
    ['web', 'blur', [inactive]],
    ['web', 'hidden', [inactive, paused]],
    ['web', 'pagehide', [inactive, paused]],
    ['web', 'visible', [resumed]],
    ['web', 'focus', [resumed]],
    ['web', 'pause', []],
  ])('%s %s gives %j', (platform, signal, states) => {
    expect(statesOf(platform, signal)).toEqual(states);
  });
});

describe('AppLifecycleService', () => {
  // The service starts out as `resumed`, so a first signal that means `resumed` is not reported.
  function follow(): { service: AppLifecycleService; seen: AppLifecycleState[]; stop: () => void } {
    const service = TestBed.inject(AppLifecycleService);
    const seen: AppLifecycleState[] = [];
    const stop = service.listen((s) => seen.push(s));
    return { service, seen, stop };
  }

  it.each<[LifecyclePlatform, LifecycleSignal[], AppLifecycleState[]]>([
    // leaving and coming back
    ['ios', ['notActive', 'pause', 'resume', 'active'], [inactive, paused, resumed]],
    ['android', ['pause', 'notActive', 'resume', 'active'], [inactive, paused, resumed]],
    ['web', ['blur', 'hidden', 'visible', 'focus'], [inactive, paused, resumed]],
    // a short interruption: the system prompt or the notification shade
    ['ios', ['notActive', 'active'], [inactive, resumed]],
    ['web', ['blur', 'blur', 'focus'], [inactive, resumed]],
    // nothing begins while the app is already in front
    ['web', ['focus', 'visible'], []],
  ])('on %s, %j reports %j', (platform, signals, states) => {
    const { service, seen } = follow();
    for (const s of signals) service.receive(platform, s);
    expect(seen).toEqual(states);
  });

  it('stops reporting to a listener that stopped', () => {
    const { service, seen, stop } = follow();
    stop();
    service.receive('web', 'blur');
    expect(seen).toEqual([]);
  });

  it('follows the browser window', async () => {
    const { seen } = follow();
    window.dispatchEvent(new Event('blur'));
    // The blur handler defers its check to a microtask. Without this wait, focus would arrive
    // while the state is still resumed and be dropped, leaving inactive as the only report.
    await Promise.resolve();
    window.dispatchEvent(new Event('focus'));
    expect(seen).toEqual([inactive, resumed]);
  });
});
