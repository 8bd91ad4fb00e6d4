import type { BusinessFilterFields } from '../../domain/entities/business-filter.entity';
import { PipeEntity } from '../../domain/entities/pipe.entity';
import { PipeStepBusinessTimeEntity } from '../../domain/entities/pipe-step-business-time.entity';
import { PipeStepEntity } from '../../domain/entities/pipe-step.entity';
import { BusinessFilterModel } from './business-filter.model';
import { PipeStepBusinessTimeModel } from './pipe-step-business-time.model';
import { PipeStepModel } from './pipe-step.model';
import { PipeModel } from './pipe.model';

describe('pipelines and steps', () => {
  it('keeps a pipeline code "0" and compares pipeline models, not plain pipelines, by value', () => {
    const pipe = PipeModel.fromMap({ Codigo: '0', Nome: '"Vendas"', Empresa: '7' });
    expect(pipe.toMap()).toEqual({ Codigo: '0', Nome: 'Vendas', Empresa: '7' });
    const same = PipeModel.fromMap({ Codigo: '0', Nome: 'Vendas', Empresa: '7' });
    expect([pipe.equals(same), pipe.hashCode() === same.hashCode()]).toEqual([true, true]);
    expect(pipe.equals(new PipeEntity({ codigo: '0', nome: 'Vendas', empresa: '7' }))).toBe(false);
    expect(new PipeEntity({ codigo: '1' }).equals(new PipeEntity({ codigo: '1' }))).toBe(false);
  });

  it("keeps a step's code, name and order only", () => {
    const step = PipeStepModel.fromMap({
      Codigo: '12',
      NomeEtapa: 'Visita',
      Ordem: '2',
      DiasPrevisto: '5',
      UnidadePrevisto: 'dias',
      CodigoPipe: '1',
      NomePipe: 'Vendas',
    });
    expect({ ...step }).toEqual({ codigo: '12', nomeEtapa: 'Visita', ordem: '2' });
  });

  it("writes a deal's time in a step back in the server form and compares it by that form", () => {
    const time = PipeStepBusinessTimeModel.fromJson({ Dias: '3', NomeEtapa: 'Contato', EtapaId: '11' });
    expect(time.toMap()).toEqual({ Dias: '3', NomeEtapa: 'Contato', EtapaId: '11' });
    const copy = PipeStepBusinessTimeModel.fromEntity(
      new PipeStepBusinessTimeEntity({ dias: 3, etapa: new PipeStepEntity({ codigo: '11', nomeEtapa: 'Contato', ordem: '1' }) }),
    );
    expect([copy.equals(time), copy.etapa?.ordem]).toEqual([true, undefined]);
    expect(PipeStepBusinessTimeModel.fromJson({ Dias: '', NomeEtapa: '' }).toMap()).toEqual({});
  });
});

describe('BusinessFilterModel.toAdvFilterMap', () => {
  it.each<[string, BusinessFilterFields, Record<string, string> | undefined]>([
    ['no state and no step: no filter', { status: '', etapaAtual: '', codigoCliente: '305', codigoPipe: '1' }, undefined],
    ['an open state with an empty step', { status: 'Em aberto', etapaAtual: '' }, { Status: 'Em aberto' }],
    ['a state and a step', { status: 'Em aberto', etapaAtual: '12' }, { Status: 'Em aberto', EtapaAtual: '12' }],
    ['a step only', { etapaAtual: '12' }, { EtapaAtual: '12' }],
  ])('%s', (_case, fields, expected) => {
    expect(BusinessFilterModel.fromEntity(fields).toAdvFilterMap()).toEqual(expected);
  });
});
