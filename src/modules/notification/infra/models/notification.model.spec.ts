/*
 * Checks how one store row becomes a `NotificationModel` and how a model is copied. The reading
 * cases start from the same complete row and override single top-level keys, so a failure points
 * at the field that changed.
 */
import { describe, expect, it } from 'vitest';
import { NotificationModel } from './notification.model';

const row = {
  id: 101,
  acao: 'abrir',
  categoria: 'Novo Lead',
  descricao: 'Mariana pediu contato.',
  modulo: 'crm',
  icone: 'customer',
  data_inicio: '2026-12-26T13:00:00+00:00',
  codigo_d: 42,
  codigo_em: 7,
  parametros: { codigo: 5012, NUMERO: 12, origem: 'Portal', unico: 'Sim' },
  notificacao_entregues: [],
};

describe('NotificationModel', () => {
  it('reads a new notification: every field, no delivery date', () => {
    const n = NotificationModel.fromJson(row);
    expect(n).toMatchObject({ id: 101, acao: 'abrir', categoria: 'Novo Lead', icone: 'customer', codigoD: 42, codigoEm: 7 });
    // 13:00 at +00:00 and 10:00 at -03:00 are the same instant, so this holds in whatever time
    // zone the tests run.
    expect(n.dataInicio).toEqual(new Date('2026-12-26T10:00:00-03:00'));
    expect(n.parametros).toMatchObject({ codigo: 5012, numero: 12, origem: 'Portal', unico: 'Sim' });
    expect(n.dataEntregue).toBeUndefined();
    expect(n.isNew).toBe(true);
  });

  it.each([
    [
      'a delivered one has the first delivery date',
      { notificacao_entregues: [{ data: '2026-12-26 11:00:00' }, { data: '2027-01-01' }] },
      { dataEntregue: new Date(2026, 11, 26, 11) },
    ],
    [
      'only "NUMERO" keeps `codigo` absent and points at it',
      { parametros: { NUMERO: 3307 } },
      { parametros: { numero: 3307, codigo: undefined, targetCode: 3307 } },
    ],
    ['absent "parametros" point at nothing', { parametros: null }, { parametros: { targetCode: undefined } }],
    ['an absent id stays absent', { id: undefined }, { id: undefined }],
  ])('%s', (_case, change, expected) => {
    // The spread is shallow: a changed `parametros` replaces the whole object, which is how `{
    // NUMERO: 3307 }` leaves `codigo` absent.
    expect(NotificationModel.fromJson({ ...row, ...change })).toMatchObject(expected);
  });

  // Digits sent as text, such as '42', are refused rather than converted.
  it.each([
    ['notificacao.codigo_em', { codigo_em: undefined }],
    ['notificacao.codigo_d', { codigo_d: '42' }],
    ['notificacao.data_inicio', { data_inicio: 'ontem' }],
    ['parametros.codigo', { parametros: { codigo: '12' } }],
  ])('a bad "%s" is invalid data naming it', (where, change) => {
    // `toThrow` with a string looks for it inside the message; the quotes around the path keep a
    // longer name from matching.
    expect(() => NotificationModel.fromJson({ ...row, ...change })).toThrow(`"${where}"`);
  });

  it('copies an entity with its own dates', () => {
    const n = NotificationModel.fromJson({ ...row, notificacao_entregues: [{ data: '2026-12-26 11:00:00' }] });
    const copy = NotificationModel.fromEntity(n);
    expect(copy).toEqual(n);
    // `toEqual` compares dates by value, so only this identity check shows that the date was
    // copied and not shared.
    expect(copy.dataInicio).not.toBe(n.dataInicio);
  });
});
