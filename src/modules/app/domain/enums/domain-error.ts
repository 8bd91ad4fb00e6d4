import type { IconCode } from '@shared/ui/icon/icon-table';

/** Kinds of failure that repositories, use cases and device features raise and pages show. */
export enum DomainError {
  badRequest = 'DomainError.badRequest',
  unauthorized = 'DomainError.unauthorized',
  accessDenied = 'DomainError.accessDenied',
  notFound = 'DomainError.notFound',
  alreadyExists = 'DomainError.alreadyExists',
  unexpected = 'DomainError.unexpected',
  invalidData = 'DomainError.invalidData',
  serviceFailed = 'DomainError.serviceFailed',
  emptyList = 'DomainError.emptyList',
  emptySearch = 'DomainError.emptySearch',
  timeOut = 'DomainError.timeOut',
}

/** Glyph 59415 is also the close and clear button's; 59436 marks the other failures. */
const DEFAULTS: Record<DomainError, { message: string; icon: IconCode }> = {
  [DomainError.alreadyExists]: { message: 'Dados duplicados!', icon: 59415 },
  [DomainError.unauthorized]: {
    message: 'Não autorizado, por favor entre em contato com o suporte.',
    icon: 59436,
  },
  [DomainError.accessDenied]: { message: 'Acesso negado, por favor entre em contato com o suporte.', icon: 59436 },
  [DomainError.unexpected]: {
    message: 'Houve um erro inesperado, por favor entre em contato com o suporte.',
    icon: 59436,
  },
  [DomainError.invalidData]: { message: 'Dados inválidos', icon: 59436 },
  [DomainError.serviceFailed]: { message: 'Erro no dispositivo', icon: 59436 },
  [DomainError.badRequest]: {
    message: 'Não conseguimos obter dados do servidor, por favor entre em contato com o suporte.',
    icon: 59436,
  },
  [DomainError.notFound]: {
    message: 'Parece que esse dado não existe mais, por favor entre em contato com o suporte.',
    icon: 59415,
  },
  [DomainError.emptyList]: { message: 'Não há dados para exibir aqui', icon: 'description_outlined' },
  [DomainError.emptySearch]: { message: 'Desculpe, não encontramos o que você procura', icon: 'manage_search' },
  [DomainError.timeOut]: {
    message: 'O tempo de conexão ultrapassou o esperado, por favor entre em contato com o suporte.',
    icon: 'cloud_off_outlined',
  },
};

export const DomainErrorExtension = {
  /** The text shown when the failure carries no message of its own. */
  defaultMessage(kind: DomainError): string {
    return DEFAULTS[kind].message;
  },
  /** The icon shown with the failure (dialogs, snack bars, list placeholders). */
  defaultIcon(kind: DomainError): IconCode {
    return DEFAULTS[kind].icon;
  },
};
