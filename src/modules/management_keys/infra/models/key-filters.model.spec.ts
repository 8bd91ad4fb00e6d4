/*
 * Checks how the two key filters turn into the field map of a search, and how many filters they
 * count as applied. Each table row gives the filter's fields, the expected map as JSON text and
 * the expected count. The entity is built from the fields and the model from the entity, so a row
 * tests both together.
 */
import { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { AgencyEntity } from '../../domain/entities/agency.entity';
import { LocksmithFilterEntity, type LocksmithFilterFields } from '../../domain/entities/locksmith-filter.entity';
import { RemovedKeysFilterEntity, type RemovedKeysFilterFields } from '../../domain/entities/removed-keys-filter.entity';
import { LocksmithFilterModel } from './locksmith-filter.model';
import { RemovedKeysFilterModel } from './removed-keys-filter.model';

/**
 * Month 2 is March, as JavaScript months start at 0. Both dates are local midnight, which gives
 * the 00:00:00 start in the expected ranges.
 */
const day = new Date(2023, 2, 1);
const lastDay = new Date(2023, 2, 31);

describe('the withdrawal filter', () => {
  // Map and count do not go hand in hand: a deal code alone fills the map yet counts 0, and the
  // last row sets thirteen criteria but counts 12.
  it.each<[string, RemovedKeysFilterFields, string | undefined, number]>([
    ['nothing', {}, undefined, 0],
    ['"" codes', { code: '', keyHolderCode: '' }, undefined, 0],
    ['finished withdrawals', { markWithFinished: true }, '{"RetiradasFinalizadas":"Sim"}', 1],
    ['a deal only', { dealCode: '88' }, '{"CodigoNegocio":"88"}', 0],
    ['a client', { client: new ClientEntity({ codigo: '277', nome: 'Célia' }) }, '{"Cliente":"277"}', 1],
    ['one day', { removedDates: [day, day] }, '{"DataRetirada":["2023-03-01 00:00:00","2023-03-01 23:59:59"]}', 1],
    [
      'every criterion',
      {
        markWithFinished: true,
        departments: ['Venda'],
        agencies: [new AgencyEntity({ code: '3', name: 'Centro' })],
        situation: 'Em visita',
        keyHolderCode: '045',
        code: '9',
        returnedDates: [day, lastDay],
        removedDates: [day, lastDay],
        registeredBy: new BrokerEntity({ codigo: '5' }),
        responsible: new BrokerEntity({ codigo: '6' }),
        dealCode: '88',
        client: new ClientEntity({ codigo: '277' }),
        propertyCode: '120',
      },
      '{"Imovel":"120","Cliente":"277","CodigoNegocio":"88","CorretorResponsavel":"6","RegistradoPor":"5",' +
        '"DataRetirada":["2023-03-01 00:00:00","2023-03-31 23:59:59"],"DataRetorno":["2023-03-01 00:00:00","2023-03-31 23:59:59"],' +
        '"Codigo":"9","CodigoChaveiro":"045","Situacao":["Em visita"],"CodigoAgencia":["3"],"Departamento":["Venda"],' +
        '"RetiradasFinalizadas":"Sim"}',
      12,
    ],
  ])('%s', (_case, fields, map, count) => {
    const filter = new RemovedKeysFilterEntity(fields);
    const model = RemovedKeysFilterModel.fromEntity(filter);
    // Comparing JSON text also fixes the key order, which an object comparison would ignore. An
    // empty filter gives undefined, and `JSON.stringify(undefined)` is undefined too, so the same
    // line covers it.
    expect(JSON.stringify(model.toAdvFilterMap())).toBe(map);
    expect(filter.appliedFiltersCount).toBe(count);
    // The flag must be true exactly when there is no map, so it needs no column of its own.
    expect(filter.isAdvancedFieldsEmpty).toBe(map === undefined);
  });
});

describe('the key-holder filter', () => {
  // The spaces of ' 04 ' must reach the map, and agency 3 must stay before agency 1: values are
  // neither trimmed nor sorted.
  it.each<[string, LocksmithFilterFields, string | undefined, number]>([
    ['nothing', {}, undefined, 0],
    [
      'a text, a situation and two departments',
      { departments: ['Venda', 'Locação'], situation: 'Em visita', keyHolder: ' 04 ' },
      '{"Chaveiro":" 04 ","Situacao":["Em visita"],"Departamento":["Venda","Locação"]}',
      3,
    ],
    ['one day', { linkDates: [day, day] }, '{"DataInclusao":["2023-03-01 00:00:00","2023-03-01 23:59:59"]}', 1],
    [
      'all six',
      {
        agencies: [new AgencyEntity({ code: '3' }), new AgencyEntity({ code: '1' })],
        departments: ['Venda'],
        situation: 'Indisponível',
        linkDates: [day, lastDay],
        keyHolder: '7',
        property: '120',
      },
      '{"Imovel":"120","Chaveiro":"7","DataInclusao":["2023-03-01 00:00:00","2023-03-31 23:59:59"],' +
        '"Situacao":["Indisponível"],"CodigoAgencia":["3","1"],"Departamento":["Venda"]}',
      6,
    ],
  ])('%s', (_case, fields, map, count) => {
    const filter = new LocksmithFilterEntity(fields);
    expect(JSON.stringify(LocksmithFilterModel.fromEntity(filter).toAdvFilterMap())).toBe(map);
    // A set field counts one however many values it holds: a text, a situation and two departments
    // make 3.
    expect(filter.appliedFiltersCount).toBe(count);
  });
});
