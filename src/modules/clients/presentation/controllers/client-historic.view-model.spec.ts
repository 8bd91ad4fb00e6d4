/*
 * Checks how a history entry turns into the title, date text, icon and colours that a list row
 * shows. The date cases start from JSON, so `ClientHistoricModel.fromJson` and the formatting are
 * tested as one path; the other cases hand an entity built in place to `fromEntity`. Nothing is
 * changed between cases, so their order does not matter.
 */
import { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import { ClientHistoricEntity, type ClientHistoricFields } from '../../domain/entities/client-historic.entity';
import { ClientHistoricModel } from '../../infra/models/client-historic.model';
import { ClientHistoricViewModel } from './client-historic.view-model';

const GREEN = '#1ABC9C';
const SECONDARY = 'var(--app-secondary)';
const view = (fields: ClientHistoricFields) => ClientHistoricViewModel.fromEntity(new ClientHistoricEntity(fields));

describe('ClientHistoricViewModel', () => {
  // The text needs both parts: with Data but a missing or empty Hora, no moment reaches the view
  // model and the result is empty, not a bare date. With both, the seconds of 14:30:00 are
  // dropped.
  it.each<[string, Record<string, string>, string]>([
    ['a date and a time', { Data: '2024-03-05', Hora: '14:30:00' }, '05/03/2024 às 14:30'],
    ['a date without a time', { Data: '2024-03-05' }, ''],
    ['an empty time', { Data: '2024-03-05', Hora: '' }, ''],
    ['neither', {}, ''],
  ])('when: %s', (_case, json, text) => {
    expect(ClientHistoricViewModel.fromEntity(ClientHistoricModel.fromJson(json)).dateTimeText).toBe(text);
  });

  it.each<[string, ClientHistoricFields, string]>([
    ['a scheduled visit, whatever its subject', { tipo: 'Agendamento visita', assunto: 'Reunião' }, 'Visita Agendada'],
    ['another kind: its subject', { tipo: 'Agendamento', assunto: 'Reunião' }, 'Reunião'],
    ['no subject', { tipo: 'Ligação' }, ''],
  ])('title: %s', (_case, fields, title) => {
    expect(view(fields).title).toBe(title);
  });

  // 'Cadastro atualizado' has to be the whole subject, so the longer 'pelo site' text stays
  // secondary; 'Perdeu o cliente' counts anywhere inside it.
  it.each<[string | undefined, string]>([
    ['Cadastro atualizado', GREEN],
    ['Corretor Rui Perdeu o cliente', GREEN],
    ['Cadastro atualizado pelo site', SECONDARY],
    ['Ligação', SECONDARY],
    [undefined, SECONDARY],
  ])('the icon circle of the subject %j', (assunto, color) => {
    expect(view({ assunto }).iconColor).toBe(color);
  });

  // An unknown name and a missing one share the fallback glyph 59421.
  it.each<[string | undefined, number]>([
    ['#icon-whatsapp', 59498],
    ['#icon-desconhecido', 59421],
    [undefined, 59421],
  ])('the glyph of the icon %j', (icone, glyph) => {
    expect(view({ icone }).icon).toBe(glyph);
  });

  it('takes the text as sent and the broker, empty texts where they are absent', () => {
    expect(view({ texto: '<p>oi</p>', corretor: new BrokerEntity({ nome: 'Rui', foto: 'f.png' }) })).toMatchObject({
      text: '<p>oi</p>',
      brokerName: 'Rui',
      brokerPhoto: 'f.png',
    });
    expect(view({ corretor: new BrokerEntity() })).toMatchObject({ text: '', brokerName: '', brokerPhoto: '' });
  });
});
