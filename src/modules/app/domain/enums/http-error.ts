/*
 * Names the transport failures and translates each into the failure kind that pages show. Most
 * keep their name; forbidden becomes accessDenied and serverError becomes unexpected.
 */
import { DomainError } from './domain-error';

/** Kinds of transport failure, chosen by the answer's status code. */
export enum HttpError {
  badRequest = 'HttpError.badRequest',
  unauthorized = 'HttpError.unauthorized',
  forbidden = 'HttpError.forbidden',
  notFound = 'HttpError.notFound',
  alreadyExists = 'HttpError.alreadyExists',
  serverError = 'HttpError.serverError',
  invalidData = 'HttpError.invalidData',
  emptyList = 'HttpError.emptyList',
  emptySearch = 'HttpError.emptySearch',
}

/**
 * The Record type demands an entry for every transport kind, so a new one without a translation
 * does not compile. No entry leads to serviceFailed or timeOut.
 */
const TO_DOMAIN: Record<HttpError, DomainError> = {
  [HttpError.badRequest]: DomainError.badRequest,
  [HttpError.unauthorized]: DomainError.unauthorized,
  [HttpError.forbidden]: DomainError.accessDenied,
  [HttpError.notFound]: DomainError.notFound,
  [HttpError.alreadyExists]: DomainError.alreadyExists,
  [HttpError.serverError]: DomainError.unexpected,
  [HttpError.invalidData]: DomainError.invalidData,
  [HttpError.emptyList]: DomainError.emptyList,
  [HttpError.emptySearch]: DomainError.emptySearch,
};

export const HttpErroErrorExtension = {
  /** The kind the pages see for a transport kind. */
  toDomainError(kind: HttpError): DomainError {
    return TO_DOMAIN[kind];
  },
};
