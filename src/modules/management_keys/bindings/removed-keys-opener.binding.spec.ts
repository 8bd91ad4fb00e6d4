/*
 * Checks the lazily loaded opener from the caller's side: one injected instance is asked twice,
 * and each ask must end in a navigation carrying its own filter. Navigation and the platform are
 * stubs, so the test sees only the arguments handed to `toNamed`.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { RemovedKeysOpener } from '@modules/app/domain/usecases/removed-keys-opener';
import { NavigationService } from '@shared/services/navigation.service';
import { PlatformForm } from '@shared/services/platform-form.service';
import { RemovedKeysFilterEntity } from '../domain/entities/removed-keys-filter.entity';
import { RemovedKeysOpenerBinding } from './removed-keys-opener.binding';

describe('RemovedKeysOpenerBinding', () => {
  it("loads the opener's code on the first ask and opens the record's withdrawals through it", async () => {
    const toNamed = vi.fn().mockResolvedValue(undefined);
    // The stubs must be registered before the opener is injected, because its factory starts
    // loading the implementation at once, within this injector.
    TestBed.configureTestingModule({
      providers: [
        ...RemovedKeysOpenerBinding,
        { provide: NavigationService, useValue: { toNamed } },
        { provide: PlatformForm, useValue: { isIos: false } },
      ],
    });
    const opener = TestBed.inject(RemovedKeysOpener);
    await opener.openRemovedKeys({ propertyCode: '1001' });
    await opener.openRemovedKeys({ dealCode: '12' });
    expect(toNamed).toHaveBeenCalledTimes(2);
    // Each recorded call is a route and filter pair; the second call's route is skipped.
    const [[route, filter], [, second]] = toNamed.mock.calls as [string, RemovedKeysFilterEntity][];
    expect(route).toBe('/removed_keys');
    expect(filter).toBeInstanceOf(RemovedKeysFilterEntity);
    expect([filter.propertyCode, second.dealCode]).toEqual(['1001', '12']);
  });
});
