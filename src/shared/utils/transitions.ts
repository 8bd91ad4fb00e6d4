import type { Route } from '@angular/router';
import { createAnimation } from '@ionic/core/components';
import type { AnimationBuilder } from '@ionic/angular';

export type TransitionKind = 'fade' | 'fadeSlow' | 'rightToLeft' | 'none' | 'default';

interface TransitionOpts {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
  direction?: 'forward' | 'back';
}

function fade(duration: number, easing: string): AnimationBuilder {
  return (_base: HTMLElement, opts: TransitionOpts) => {
    const entering = createAnimation().addElement(opts.enteringEl).fromTo('opacity', '0', '1');
    const root = createAnimation().duration(duration).easing(easing).addAnimation(entering);
    if (opts.leavingEl) root.addAnimation(createAnimation().addElement(opts.leavingEl).fromTo('opacity', '1', '0'));
    return root;
  };
}

/**
 * A full-screen dialog slides up from the bottom over the page, and back down when it closes;
 * the page under it stays in place.
 */
const slideUp: AnimationBuilder = (_base: HTMLElement, opts: TransitionOpts) => {
  const closing = opts.direction === 'back';
  const dialog = closing ? opts.leavingEl : opts.enteringEl;
  const root = createAnimation()
    .duration(closing ? 250 : 300)
    .easing(closing ? 'cubic-bezier(0.4, 0, 1, 1)' : 'cubic-bezier(0, 0, 0.2, 1)')
    .addAnimation(createAnimation().addElement(opts.enteringEl).beforeRemoveClass('ion-page-invisible'));
  if (dialog) {
    const [from, to] = closing ? ['translateY(0)', 'translateY(100%)'] : ['translateY(100%)', 'translateY(0)'];
    root.addAnimation(createAnimation().addElement(dialog).fill('both').fromTo('transform', from, to));
  }
  return root;
};

const builders: Record<Exclude<TransitionKind, 'default' | 'rightToLeft'>, AnimationBuilder> = {
  fade: fade(300, 'ease-in-out'),
  // exponential ease-in-out over one second
  fadeSlow: fade(1000, 'cubic-bezier(0.87, 0, 0.13, 1)'),
  // the home frame's tabs swap their page at once
  none: fade(0, 'linear'),
};

/**
 * The page transition declared in a route's `data.transition`, the slide from the bottom of a
 * route with `data.fullscreenDialog`; Ionic's own push otherwise.
 */
export function transitionFor(route: Route | undefined): AnimationBuilder | undefined {
  if (route?.data?.['fullscreenDialog'] === true) return slideUp;
  const kind = route?.data?.['transition'] as TransitionKind | undefined;
  if (kind === 'fade' || kind === 'fadeSlow' || kind === 'none') return builders[kind];
  return undefined;
}
