/*
 * Checks the rows a deal produces in each state without rendering the component, since
 * `businessDetailRows` is a plain function.
 */
import { BusinessEntity } from '../../domain/entities/business.entity';
import { BusinessStatus } from '../../domain/enums/business-status';
import { businessDetailRows } from './business-details-section.component';

/**
 * Flattens a cell to "title=value (caption)", so a whole row compares as a list of strings.
 */
const cells = (b: BusinessEntity) =>
  businessDetailRows(b).map((row) => row.map((c) => `${c.title}=${c.value}${c.caption ? ` (${c.caption})` : ''}`));

describe('businessDetailRows', () => {
  // The last case has no status and still expects a closing date: only an open deal goes without
  // one.
  it.each([
    [BusinessStatus.OPENED, [], undefined],
    [BusinessStatus.GAIN, ['Data de conclusão=--/--/--'], undefined],
    [BusinessStatus.LOSS, ['Data de conclusão=10/12/2026'], ['Motivo de perda=Preço alto (Comprou com outra)']],
    [undefined, ['Data de conclusão=--/--/--'], undefined],
  ])('a deal in state %s gets the closing date and loss reason it needs', (status, closing, loss) => {
    // The loss reason is set in every case, so only the status can keep it out. Month 11 is
    // December.
    const rows = cells(
      new BusinessEntity({
        status,
        dataFinal: status === BusinessStatus.LOSS ? new Date(2026, 11, 10, 17) : undefined,
        motivoPerda: 'Preço alto',
        observacaoPerda: 'Comprou com outra',
      }),
    );
    expect(rows[0]).toEqual([`Status=${status ?? ''}`, 'Valor potencial=Não informado']);
    expect(rows[1]).toEqual(['Iniciado=--/--/--', 'Previsão de ganho=Não informado']);
    expect(rows[2]).toEqual(['Veículo de captação=', ...closing]);
    expect(rows[3]).toEqual(loss);
  });
});
