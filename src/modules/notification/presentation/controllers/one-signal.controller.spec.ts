/*
 * Checks how the controller turns the system permission, the dialog's answer and the return from
 * the settings into the push state of the device. The setup helper builds the real controller over
 * mocked services that share one mutable flag, so what a toggle writes is what the next read
 * returns. Tests first flush, which lets onInit finish, and then toggle and look at the calls and
 * the signal.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { OpenDeviceSettingsUseCase } from '@modules/app/domain/usecases/open-device-settings.usecase';
import { OrlixDialog } from '@packages/dialog';
import { AppLifecycleService } from '@shared/services/app-lifecycle.service';
import { OneSignalService } from '../../infra/services/one-signal.service';
import { PushPort, type NotificationPermission } from '../../infra/services/push.port';
import { OneSignalController } from './one-signal.controller';

/**
 * The permission is what permissionStatus answers until a test replaces it. Leaving dialogAnswer
 * out resolves the dialog with undefined, which the controller treats as a refusal because it
 * accepts only true.
 */
function setup(permission: NotificationPermission, dialogAnswer?: boolean) {
  // Stands for the device: disablePush writes it and isPushDisabled reads it, so
  // disablePush(false) followed by the controller's reread ends with pushDisabled at false.
  const state = { disabled: true as boolean | undefined };
  const service = {
    initOneSignal: vi.fn().mockResolvedValue(undefined),
    sendUserTags: vi.fn().mockResolvedValue(undefined),
    isPushDisabled: vi.fn(async () => state.disabled ?? true),
    disablePush: vi.fn(async (disabled: boolean) => void (state.disabled = disabled)),
  };
  const push = {
    permissionStatus: vi.fn(async () => permission),
    requestPermission: vi.fn(async () => true),
  };
  const settings = { openAppNotificationSettings: vi.fn().mockResolvedValue(undefined) };
  // The real service, not a mock, so that a test can send lifecycle changes to the listener the
  // controller registers.
  const lifecycle = new AppLifecycleService();
  // The controller constructs its own dialog, so the spy has to sit on the prototype to reach that
  // instance.
  const dialog = vi.spyOn(OrlixDialog.prototype, 'show').mockResolvedValue(dialogAnswer);
  TestBed.configureTestingModule({
    providers: [
      OneSignalController,
      { provide: OneSignalService, useValue: service },
      { provide: PushPort, useValue: push },
      { provide: OpenDeviceSettingsUseCase, useValue: settings },
      { provide: AppLifecycleService, useValue: lifecycle },
    ],
  });
  return { c: TestBed.inject(OneSignalController), service, push, settings, lifecycle, dialog, state };
}

/**
 * A timer callback runs after the pending promise callbacks, so one flush carries onInit through
 * its three awaits, as the mocks settle without timers.
 */
const flush = () => new Promise((r) => setTimeout(r));

describe('OneSignalController', () => {
  // The spies on the dialog prototype and on console.error outlive a test unless they are put
  // back.
  afterEach(() => vi.restoreAllMocks());

  it('starts disabled, then takes the device state once registered and tagged', async () => {
    const { c, service, state } = setup('granted');
    // Set before the flush, so onInit's read finds false while the signal still holds its initial
    // true.
    state.disabled = false;
    expect(c.isPushDisabled).toBe(true);
    await flush();
    expect(service.initOneSignal).toHaveBeenCalledBefore(service.sendUserTags);
    expect(c.isPushDisabled).toBe(false);
  });

  it('a failed registration stops before the tags', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { c, service } = setup('granted');
    // Replaced after the controller exists, which works because onInit first calls the service
    // after setup has returned.
    service.initOneSignal.mockRejectedValue(new Error('sdk'));
    await flush();
    expect(service.sendUserTags).not.toHaveBeenCalled();
    expect(c.isPushDisabled).toBe(true);
  });

  it('switching off never asks for permission', async () => {
    const { c, push, service } = setup('denied');
    await flush();
    await c.togglePushSubscription(false);
    expect(push.permissionStatus).not.toHaveBeenCalled();
    expect(service.disablePush).toHaveBeenCalledExactlyOnceWith(true);
    expect(c.pushDisabled()).toBe(true);
  });

  // A granted permission returns at once, hence 0 requests; the other two go through
  // requestPermission once, which the mock answers with true.
  it.each([
    ['granted', 0],
    ['unknown', 1],
    ['provisional', 1],
  ] as const)('switching on with the permission %s asks %i times and enables pushes', async (permission, asks) => {
    const { c, push, service } = setup(permission);
    await flush();
    await c.togglePushSubscription(true);
    expect(push.requestPermission).toHaveBeenCalledTimes(asks);
    expect(service.disablePush).toHaveBeenCalledExactlyOnceWith(false);
    expect(c.pushDisabled()).toBe(false);
  });

  it('switching on while denied, the dialog dismissed: nothing changes and the state is read again', async () => {
    const { c, service, settings, dialog } = setup('denied', undefined);
    await flush();
    // Forgets the read made by onInit, so the single call expected below is the toggle's own.
    service.isPushDisabled.mockClear();
    await c.togglePushSubscription(true);
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(settings.openAppNotificationSettings).not.toHaveBeenCalled();
    expect(service.disablePush).not.toHaveBeenCalled();
    expect(service.isPushDisabled).toHaveBeenCalledTimes(1);
    expect(c.pushDisabled()).toBe(true);
  });

  it('"Ir para Configurações" opens the app’s settings and reads the permission again on return', async () => {
    const { c, push, service, settings, lifecycle } = setup('denied', true);
    await flush();
    // Not awaited here: the promise settles only after the app resumes, which this test itself
    // triggers further down.
    const done = c.togglePushSubscription(true);
    await flush();
    expect(settings.openAppNotificationSettings).toHaveBeenCalledTimes(1);
    expect(service.disablePush).not.toHaveBeenCalled();
    // Must change before the app becomes visible again, since the second permission read follows
    // the resume.
    push.permissionStatus.mockResolvedValue('granted');
    lifecycle.receive('web', 'hidden');
    lifecycle.receive('web', 'visible');
    await done;
    expect(push.requestPermission).not.toHaveBeenCalled();
    expect(service.disablePush).toHaveBeenCalledExactlyOnceWith(false);
    expect(c.pushDisabled()).toBe(false);
  });

  it('settings that do not open leave pushes as they were', async () => {
    const { c, service, settings } = setup('denied', true);
    // A DomainErrorModel is caught and counts as not allowed; an error of another class would make
    // the toggle reject.
    settings.openAppNotificationSettings.mockRejectedValue(new DomainErrorModel({ type: DomainError.serviceFailed }));
    await flush();
    await c.togglePushSubscription(true);
    expect(service.disablePush).not.toHaveBeenCalled();
    expect(c.pushDisabled()).toBe(true);
  });
});
