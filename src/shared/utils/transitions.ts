import type { Route } from '@angular/router';
import { createAnimation } from '@ionic/core/components';
import type { AnimationBuilder } from '@ionic/angular';

export type TransitionKind = 'fade' | 'fadeSlow' | 'rightToLeft' | 'none' | 'default';

interface TransitionOpts {
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement;
}

function fade(duration: number, easing: string): AnimationBuilder {
  return (_base: HTMLElement, opts: TransitionOpts) => {
    const entering = createAnimation().addElement(opts.enteringEl).fromTo('opacity', '0', '1');
    const root = createAnimation().duration(duration).easing(easing).addAnimation(entering);
    if (opts.leavingEl) root.addAnimation(createAnimation().addElement(opts.leavingEl).fromTo('opacity', '1', '0'));
    return root;
  };
}

const builders: Record<Exclude<TransitionKind, 'default' | 'rightToLeft'>, AnimationBuilder> = {
  fade: fade(300, 'ease-in-out'),
  // exponential ease-in-out over one second
  fadeSlow: fade(1000, 'cubic-bezier(0.87, 0, 0.13, 1)'),
  // the home frame's tabs swap their page at once
  none: fade(0, 'linear'),
};

/** The page transition declared in a route's `data.transition`; Ionic's own push otherwise. */
export function transitionFor(route: Route | undefined): AnimationBuilder | undefined {
  const kind = route?.data?.['transition'] as TransitionKind | undefined;
  if (kind === 'fade' || kind === 'fadeSlow' || kind === 'none') return builders[kind];
  return undefined;
}
