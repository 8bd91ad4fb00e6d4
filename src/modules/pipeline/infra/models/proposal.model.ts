import { StringExtension } from '@shared/extensions/string-extension';
import { JsonFields } from '@shared/utils/json-readers';
import { ProposalEntity, type ProposalFields } from '../../domain/entities/proposal.entity';
import { ProposalStatusEnumExtension, ProposalStatusStringExtension } from '../../domain/enums/proposal-status';
import { ProposalSubjectEnumExtension, ProposalSubjectStringExtension } from '../../domain/enums/proposal-subject';

const { toNullIfEmpty, toNullIfEmptyOrZero } = StringExtension;

/** The text of a real number as the server reads it: a whole amount keeps ".0" (1500 is "1500.0"). */
export function realText(value: number | undefined): string | undefined {
  if (value === undefined) return undefined;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The map of `entries` in their order, without absent values (empty texts stay). */
function present(entries: readonly (readonly [string, string | undefined])[]): Record<string, string> {
  const map: Record<string, string> = {};
  for (const [key, value] of entries) if (value !== undefined) map[key] = value;
  return map;
}

/** The server form of a proposal: read from a deal activity row, written as the field map of its POST. */
export class ProposalModel extends ProposalEntity {
  /** From the texts of the values: the state exactly, the phase in any case, the amount as a decimal. */
  static fromTexts(
    fields: Omit<ProposalFields, 'status' | 'subject' | 'amount'> & { status?: string; subject?: string; amount?: string },
  ): ProposalModel {
    return new ProposalModel({
      ...fields,
      status: ProposalStatusStringExtension.toProposalStatus(fields.status),
      subject: ProposalSubjectStringExtension.toProposalSubject(fields.subject),
      amount: StringExtension.toDouble(fields.amount),
    });
  }

  /** The proposal a deal activity row records; every value must be a text or absent. */
  static fromMap(json: unknown): ProposalModel {
    const f = JsonFields.of(json, 'Proposta');
    return ProposalModel.fromTexts({
      code: toNullIfEmptyOrZero(f.text('CodigoProposta')),
      businessCode: toNullIfEmptyOrZero(f.text('Codigo')),
      clientCode: toNullIfEmptyOrZero(f.text('CodigoCliente')),
      brokerCode: toNullIfEmptyOrZero(f.text('CodigoCorretor')),
      propertyCode: toNullIfEmptyOrZero(f.text('CodigoImovel')),
      status: toNullIfEmpty(f.text('EstadoProposta')),
      subject: toNullIfEmpty(f.text('Assunto')),
      amount: toNullIfEmpty(f.text('ValorProposta')),
      text: toNullIfEmpty(f.text('TextoProposta')),
    });
  }

  static fromEntity(entity: ProposalEntity): ProposalModel {
    return entity instanceof ProposalModel ? entity : new ProposalModel(entity);
  }

  /** The fields that go to the server; the code, state and phase are not part of it. */
  toInsertMap(): Record<string, string> {
    return present([
      ['Imovel', this.propertyCode],
      ['Corretor', this.brokerCode],
      ['Cliente', this.clientCode],
      ['Negocio', this.businessCode],
      ['ValorProposta', realText(this.amount)],
      ['Texto', this.text],
    ]);
  }

  /** The values two proposals are compared by. */
  toMap(): Record<string, string> {
    return present([
      ['Codigo', this.code],
      ['Imovel', this.propertyCode],
      ['Corretor', this.brokerCode],
      ['Cliente', this.clientCode],
      ['Negocio', this.businessCode],
      ['ValorProposta', realText(this.amount)],
      ['Texto', this.text],
      ['Estado', this.status && ProposalStatusEnumExtension.toProposalLabel(this.status)],
      ['Assunto', this.subject && ProposalSubjectEnumExtension.toWire(this.subject)],
    ]);
  }

  protected override equalityMap(): Record<string, unknown> {
    return this.toMap();
  }
}
