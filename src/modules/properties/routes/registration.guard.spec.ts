/*
 * Runs the guard against a real router, controller registry and route stack, and sets up each case
 * through three flags: wizard registered, navigation already done, step still open. The expected
 * value is either a boolean or the serialized redirect address.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, type RouterStateSnapshot, type UrlTree } from '@angular/router';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { RouteStack } from '@shared/services/route-stack.service';
import { RegistrationWizard } from '../presentation/controllers/registration/registration-wizard';
import { wizardRunning } from './registration.guard';

/**
 * A subclass, so the running case also shows that the registry finds a wizard by its base class.
 */
class Wizard extends RegistrationWizard {}
class OtherController {}

const STEP = '/home/properties/register/images';

describe('wizardRunning', () => {
  it.each([
    ['a step over a running wizard opens', true, true, false, true],
    ['a step opened at start with no wizard goes home', false, false, false, '/home'],
    ["the browser's back into a finished wizard is refused", false, true, false, false],
    ['the way back to a step still open beneath stays open', false, true, true, true],
  ] as const)('%s', (_, running, navigated, stepOpen, expected) => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const router = TestBed.inject(Router);
    router.navigated = navigated;
    const registry = TestBed.inject(ControllerRegistry);
    // Present in every case, to prove that an unrelated controller does not count as a wizard.
    registry.add(new OtherController());
    if (running) TestBed.runInInjectionContext(() => registry.add(new Wizard()));
    if (stepOpen) TestBed.inject(RouteStack).push({ id: 1, kind: 'page', name: STEP, close: async () => undefined });
    // The query is added on purpose: the stack holds the bare path, so the guard must strip it to
    // find the step.
    const state = { url: `${STEP}?ionic:mode=md` } as RouterStateSnapshot;
    // The guard ignores its route argument, so undefined is enough.
    const answer = TestBed.runInInjectionContext(() => wizardRunning(undefined!, state));
    expect(typeof answer === 'boolean' ? answer : router.serializeUrl(answer as UrlTree)).toBe(expected);
  });
});
