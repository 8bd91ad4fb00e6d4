import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, type UrlTree } from '@angular/router';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { RegistrationWizard } from '../presentation/controllers/registration/registration-wizard';
import { wizardRunning } from './registration.guard';

class Wizard extends RegistrationWizard {}
class OtherController {}

describe('wizardRunning', () => {
  it.each([
    ['a step over a running wizard opens', true, true, true],
    ['a step opened at start with no wizard goes home', false, false, '/home'],
    ["the browser's back into a finished wizard is refused", false, true, false],
  ] as const)('%s', (_, running, navigated, expected) => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const router = TestBed.inject(Router);
    router.navigated = navigated;
    const registry = TestBed.inject(ControllerRegistry);
    registry.add(new OtherController());
    if (running) TestBed.runInInjectionContext(() => registry.add(new Wizard()));
    const answer = TestBed.runInInjectionContext(() => wizardRunning(undefined!, undefined!));
    expect(typeof answer === 'boolean' ? answer : router.serializeUrl(answer as UrlTree)).toBe(expected);
  });
});
