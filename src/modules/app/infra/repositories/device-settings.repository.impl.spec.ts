/*
 * Checks how the repository turns the yes-or-no answer of a device call into success or failure.
 * Most tests pass their own opener function to the constructor, so no device is needed; the last
 * one takes the use case from Angular's injector with the real binding. The rule throughout is
 * that true resolves with no value, while false or a thrown error ends as a serviceFailed failure.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { DeviceSettingsBinding } from '../../bindings/device-settings.binding';
import { OpenDeviceSettingsUseCase } from '../../domain/usecases/open-device-settings.usecase';
import { DeviceSettingsRepositoryImpl } from './device-settings.repository.impl';

describe('DeviceSettingsRepositoryImpl', () => {
  it('answers when the device opened its settings', async () => {
    await expect(new DeviceSettingsRepositoryImpl(async () => true).openLocationSettings()).resolves.toBeUndefined();
  });

  it.each([
    ['openLocationSettings', 'location'],
    ['openAppNotificationSettings', 'appNotifications'],
  ] as const)('%s opens the %s screen', async (operation, screen) => {
    const open = vi.fn(async () => true);
    await new DeviceSettingsRepositoryImpl(open)[operation]();
    // Checks both the screen name and that a single request opens the settings once only.
    expect(open).toHaveBeenCalledExactlyOnceWith(screen);
  });

  it.each([
    ['reports it did not open them', async () => false],
    [
      'fails',
      async (): Promise<boolean> => {
        throw new Error('not implemented');
      },
    ],
  ])('fails with serviceFailed when the device %s', async (_case, open) => {
    // The catch turns the rejection into a value to inspect. If the call resolved, `error` would
    // be undefined and the instance check would fail.
    const error = await new DeviceSettingsRepositoryImpl(open).openLocationSettings().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DomainErrorModel);
    expect((error as DomainErrorModel).type).toBe(DomainError.serviceFailed);
  });

  it('in the browser the use case answers serviceFailed', async () => {
    // No opener is replaced here, so the failure comes from what the binding itself provides when
    // there is no device behind it.
    TestBed.configureTestingModule({ providers: DeviceSettingsBinding });
    const error = await TestBed.inject(OpenDeviceSettingsUseCase)
      .openLocationSettings()
      .catch((e: unknown) => e);
    expect((error as DomainErrorModel).type).toBe(DomainError.serviceFailed);
  });
});
