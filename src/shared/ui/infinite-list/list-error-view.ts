import { DomainError } from '@modules/app/domain/enums/domain-error';
import type { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import type { IconCode } from '../icon/icon-table';

export interface ListErrorView {
  readonly title?: string;
  readonly message: string;
  readonly icon: IconCode;
  /** Whether "Tentar novamente" shows: every kind but the two empty ones. */
  readonly canRetry: boolean;
}

const TITLES: Partial<Record<DomainError, string>> = {
  [DomainError.emptyList]: 'Lista vazia',
  [DomainError.emptySearch]: 'Sem resultados',
  [DomainError.timeOut]: 'Sem respostas',
};

/** How a list tells a failed or empty first page. */
export function firstPageErrorView(error: DomainErrorModel): ListErrorView {
  return {
    title: TITLES[error.type],
    message: error.shownMessage,
    icon: error.icon,
    canRetry: error.type !== DomainError.emptyList && error.type !== DomainError.emptySearch,
  };
}
