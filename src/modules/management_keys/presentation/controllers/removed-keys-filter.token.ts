import { InjectionToken } from '@angular/core';
import type { RemovedKeysFilterEntity } from '../../domain/entities/removed-keys-filter.entity';

/**
 * The fixed filter a list is opened with (the withdrawals of one client, property or deal). Its
 * own file, so the opener that the root binding holds does not bring the list into the start.
 */
export const REMOVED_KEYS_FILTER = new InjectionToken<RemovedKeysFilterEntity | undefined>('REMOVED_KEYS_FILTER');
