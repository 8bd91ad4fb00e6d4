import type { Provider } from '@angular/core';
import { SubordinateBrokersBinding } from '@modules/app/bindings/subordinate-brokers.binding';
import { SearchBrokersUseCase } from '@modules/app/domain/usecases/search-brokers.usecase';
import { PropertyBinding } from './property.binding';
import { SearchBrokersUseCaseImpl } from '../domain/usecases/search-brokers.usecase.impl';
import { bind } from '@shared/utils/bind';

/** The brokers a page lists: the user's subordinates and a property's brokers. */
export const SearchBrokersBinding: Provider[] = [
  ...SubordinateBrokersBinding,
  ...PropertyBinding,
  bind(SearchBrokersUseCase, SearchBrokersUseCaseImpl),
];
