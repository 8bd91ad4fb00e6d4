import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Where the app stands: covered for a moment, in the background, or back in front. */
export enum AppLifecycleState {
  inactive = 'inactive',
  paused = 'paused',
  resumed = 'resumed',
}

export type LifecyclePlatform = 'ios' | 'android' | 'web';

/** What a platform reports: `@capacitor/app` events on devices, window and document events in the browser. */
export type LifecycleSignal = 'active' | 'notActive' | 'pause' | 'resume' | 'blur' | 'focus' | 'hidden' | 'visible' | 'pagehide';

const { inactive, paused, resumed } = AppLifecycleState;

/**
 * The states each platform's signal stands for. The same Capacitor event means different
 * moments on iOS (state change = resign/become active, pause = background) and Android
 * (pause = onPause, state change = onStop/onResume).
 */
const STATES: Record<LifecyclePlatform, Partial<Record<LifecycleSignal, readonly AppLifecycleState[]>>> = {
  ios: { notActive: [inactive], pause: [inactive, paused], active: [resumed] },
  android: { pause: [inactive], notActive: [inactive, paused], active: [resumed], resume: [resumed] },
  web: { blur: [inactive], hidden: [inactive, paused], pagehide: [inactive, paused], focus: [resumed], visible: [resumed] },
};

export function statesOf(platform: LifecyclePlatform, signal: LifecycleSignal): readonly AppLifecycleState[] {
  return STATES[platform][signal] ?? [];
}

export type LifecycleListener = (state: AppLifecycleState) => void;

/**
 * The application's lifecycle as inactive, paused and resumed on every platform. A state is
 * reported once when it begins: two signals for the same moment (blur then hidden, onResume
 * then the state change) give one report.
 */
@Injectable({ providedIn: 'root' })
export class AppLifecycleService {
  private readonly listeners = new Set<LifecycleListener>();
  private last: AppLifecycleState = resumed;
  private started = false;

  /** Calls `listener` with every new state until the answered function is called. */
  listen(listener: LifecycleListener): () => void {
    this.start();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Turns one platform signal into the states it begins. */
  receive(platform: LifecyclePlatform, signal: LifecycleSignal): void {
    for (const state of statesOf(platform, signal)) {
      if (state === this.last) continue;
      this.last = state;
      for (const listener of [...this.listeners]) listener(state);
    }
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    const platform = Capacitor.getPlatform();
    if (platform === 'ios' || platform === 'android') {
      void App.addListener('appStateChange', ({ isActive }) => this.receive(platform, isActive ? 'active' : 'notActive'));
      void App.addListener('pause', () => this.receive(platform, 'pause'));
      void App.addListener('resume', () => this.receive(platform, 'resume'));
      return;
    }
    window.addEventListener('blur', () => {
      // Focus moving into a frame of the page (the web view page) is not leaving the app.
      queueMicrotask(() => {
        if (document.activeElement?.tagName !== 'IFRAME') this.receive('web', 'blur');
      });
    });
    window.addEventListener('focus', () => this.receive('web', 'focus'));
    window.addEventListener('pagehide', () => this.receive('web', 'pagehide'));
    document.addEventListener('visibilitychange', () => this.receive('web', document.hidden ? 'hidden' : 'visible'));
  }
}
