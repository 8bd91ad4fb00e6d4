import { ProposalEntity } from '../../domain/entities/proposal.entity';
import { ProposalStatus, ProposalStatusEnumExtension, ProposalStatusStringExtension } from '../../domain/enums/proposal-status';
import { ProposalSubject, ProposalSubjectStringExtension } from '../../domain/enums/proposal-subject';
import { ProposalModel } from './proposal.model';

describe('the proposal record', () => {
  it.each<[string | undefined, ProposalStatus | undefined]>([
    ['VALIDAR', ProposalStatus.VALIDAR],
    ['REJEITADO', ProposalStatus.REJEITADA],
    ['FILA', ProposalStatus.FILA],
    ['ATIVO', ProposalStatus.ATIVA],
    ['APROVADO', ProposalStatus.APROVADA],
    ['CANCELADO', ProposalStatus.CANCELADA],
    ['ativo', undefined],
    ['Ativo', undefined],
    ['ATIVA', undefined],
    [undefined, undefined],
  ])('reads the state %j exactly, case included', (text, status) => {
    expect(ProposalStatusStringExtension.toProposalStatus(text)).toBe(status);
  });

  it.each<[string | undefined, ProposalSubject | undefined]>([
    ['Proposta', ProposalSubject.PROPOSAL],
    ['PROPOSTA', ProposalSubject.PROPOSAL],
    ['em Contratação', ProposalSubject.CONTRACT],
    ['contratação', undefined],
    [undefined, undefined],
  ])('reads the phase %j in any case', (text, subject) => {
    expect(ProposalSubjectStringExtension.toProposalSubject(text)).toBe(subject);
  });

  it.each<[ProposalStatus, ProposalSubject | undefined, string]>([
    [ProposalStatus.ATIVA, ProposalSubject.CONTRACT, 'Negociação ativa'],
    [ProposalStatus.ATIVA, ProposalSubject.PROPOSAL, 'Proposta ativa'],
    [ProposalStatus.CANCELADA, ProposalSubject.PROPOSAL, 'Proposta cancelada'],
    [ProposalStatus.APROVADA, ProposalSubject.CONTRACT, 'Negociação aprovada'],
    [ProposalStatus.FILA, ProposalSubject.CONTRACT, 'Entrou na fila'],
    [ProposalStatus.VALIDAR, undefined, 'Em validação'],
    [ProposalStatus.ATIVA, undefined, ' ativa'],
  ])('titles %s of phase %s "%s"', (status, subject, title) => {
    expect(ProposalStatusEnumExtension.toProposalIconTitle(status, subject)).toBe(title);
  });

  it('reads a deal activity row: codes without quotes, "0" as none, the amount as a number', () => {
    const model = ProposalModel.fromMap({
      CodigoProposta: '0',
      Codigo: '"1"',
      CodigoCliente: '305',
      CodigoCorretor: '',
      CodigoImovel: '1001',
      EstadoProposta: 'FILA',
      Assunto: 'Em contratação',
      ValorProposta: '1234.56',
      TextoProposta: '',
    });
    expect({ ...model }).toEqual({
      code: undefined,
      businessCode: '1',
      clientCode: '305',
      brokerCode: undefined,
      propertyCode: '1001',
      status: ProposalStatus.FILA,
      subject: ProposalSubject.CONTRACT,
      amount: 1234.56,
      text: undefined,
    });
    expect(() => ProposalModel.fromMap({ ValorProposta: 1500 })).toThrow(/ValorProposta/);
  });

  it('compares by value: equal models share a hash code, a model never equals a plain entity', () => {
    const fields = { code: '7', propertyCode: '1001', amount: 1500, status: ProposalStatus.ATIVA };
    const a = new ProposalModel(fields);
    const b = new ProposalModel({ ...fields });
    expect([a.equals(b), a.hashCode() === b.hashCode()]).toEqual([true, true]);
    expect(a.equals(new ProposalModel({ ...fields, amount: 1500.5 }))).toBe(false);
    expect(a.equals(new ProposalEntity(fields))).toBe(false);
    expect(a.toMap()).toEqual({ Codigo: '7', Imovel: '1001', ValorProposta: '1500.0', Estado: 'ATIVO' });
  });
});
