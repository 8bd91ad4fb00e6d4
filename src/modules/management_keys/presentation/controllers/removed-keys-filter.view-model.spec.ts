/*
 * Checks that the withdrawal filter survives the trip from entity to fields and back, and that
 * clearing the fields yields the empty filter. The view model is used directly, without Angular's
 * test bed, since it needs nothing injected.
 */
import { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { AgencyEntity } from '../../domain/entities/agency.entity';
import { RemovedKeysFilterEntity } from '../../domain/entities/removed-keys-filter.entity';
import { RemovedKeysFilterViewModel } from './removed-keys-filter.view-model';

/**
 * Local midnight of a day in March 2023, the month index being zero-based.
 */
const march = (day: number) => new Date(2023, 2, day);

describe('the withdrawal filter fields', () => {
  // A period is a list of two dates even for one day: 10 March twice is written once as
  // "10/03/2023" and must come back as two equal dates. An empty list has no text and comes back
  // empty.
  it.each([
    { name: 'a month', dates: [march(1), march(31)], text: '01/03/2023 - 31/03/2023' },
    { name: 'one day', dates: [march(10), march(10)], text: '10/03/2023' },
    { name: 'no period', dates: [], text: undefined },
  ])('carry $name through the field and back to the same midnights', ({ dates, text }) => {
    const filter = new RemovedKeysFilterEntity({ removedDates: dates, returnedDates: dates });
    const fields = RemovedKeysFilterViewModel.fromEntity(filter);
    expect([fields.removedDate, fields.returnedDate]).toEqual([text, text]);
    expect(fields.toEntity()).toEqual(filter);
  });

  it('keep every criterion but the deal, codes with their blanks; "Limpar" gives the empty filter', () => {
    const filter = new RemovedKeysFilterEntity({
      propertyCode: '1003',
      dealCode: '88',
      client: new ClientEntity({ codigo: '305', nome: 'Ana' }),
      registeredBy: new BrokerEntity({ codigo: '43' }),
      responsible: new BrokerEntity({ codigo: '42' }),
      code: ' 703 ',
      keyHolderCode: '3 ',
      situation: 'Em visita',
      departments: ['Venda'],
      agencies: [new AgencyEntity({ code: '2', name: 'Jardins' })],
      markWithFinished: true,
    });
    const fields = RemovedKeysFilterViewModel.fromEntity(filter);
    // The override has to follow the spread, otherwise deal code 88 would win and the comparison
    // would fail.
    expect(fields.toEntity()).toEqual(new RemovedKeysFilterEntity({ ...filter, dealCode: undefined }));
    fields.clearFields();
    expect(fields.toEntity()).toEqual(new RemovedKeysFilterEntity());
    expect(fields.toEntity().isAdvancedFieldsEmpty).toBe(true);
  });
});
