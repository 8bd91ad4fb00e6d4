/*
 * Checks that a filter survives the trip into the editable fields and back, and that clearing
 * gives a filter equal to a new one with no applied filters counted.
 */
import { AgencyEntity } from '../../domain/entities/agency.entity';
import { LocksmithFilterEntity } from '../../domain/entities/locksmith-filter.entity';
import { LocksmithFilterViewModel } from './locksmith-filter.view-model';

describe('the key-holder filter fields', () => {
  it('carry a filter through and back; one day gives the same date twice', () => {
    // Months count from zero, so 2 is March.
    const day = new Date(2023, 2, 10);
    const filter = new LocksmithFilterEntity({
      property: '1006',
      keyHolder: '011',
      linkDates: [day, day],
      situation: 'Em visita',
      departments: ['Venda'],
      agencies: [new AgencyEntity({ code: '2', name: 'Jardins' })],
    });
    const fields = LocksmithFilterViewModel.fromEntity(filter);
    // Two equal dates are written as a single day, and toEntity must expand that text into the
    // same pair again.
    expect(fields.date).toBe('10/03/2023');
    expect(fields.toEntity()).toEqual(filter);

    // A written range comes back as its first and last day only, not the days between.
    fields.dates.set('01/03/2023 - 31/03/2023');
    expect(fields.toEntity().linkDates).toEqual([new Date(2023, 2, 1), new Date(2023, 2, 31)]);
  });

  it('clear to the empty filter', () => {
    const fields = LocksmithFilterViewModel.fromEntity(new LocksmithFilterEntity({ keyHolder: '9', situation: 'Em visita' }));
    fields.clearFields();
    expect(fields.toEntity()).toEqual(new LocksmithFilterEntity());
    expect(fields.toEntity().appliedFiltersCount).toBe(0);
  });
});
