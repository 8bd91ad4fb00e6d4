/*
 * Pins down how `BusinessModel` reads a deal from the server's JSON, writes a new deal for
 * sending, and compares, converts and copies deals. Reading is lenient with some contents and
 * strict with types: a code of "0", a zero date or a text that is no number becomes undefined,
 * while a number where a text belongs, or an impossible date, fails with `invalidData`. The
 * reading tables check just the fields a row names, so a new field needs a row of its own.
 */
import { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import { PhoneEntity } from '@modules/app/domain/entities/phone.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { ClientModel } from '@modules/clients/infra/models/client.model';
import { PhoneType } from '@shared/enums/phone-type';
import { BusinessEntity, type BusinessFields } from '../../domain/entities/business.entity';
import { PipeStepBusinessTimeEntity } from '../../domain/entities/pipe-step-business-time.entity';
import { PipeStepEntity } from '../../domain/entities/pipe-step.entity';
import { PipeEntity } from '../../domain/entities/pipe.entity';
import { BusinessActivityStatus } from '../../domain/enums/business-activity-status';
import { BusinessStatus } from '../../domain/enums/business-status';
import { BusinessModel } from './business.model';

/**
 * Short names for the states that the server writes as "planejada", "realizada", "em-atraso" and
 * "sem-atividades", in that order.
 */
const { ON_TIME, DONE, LATE, NO_ACTIVITIES } = BusinessActivityStatus;

/** What the deal read from `json` holds under each field named. */
function expectRead(json: unknown, fields: Partial<Record<keyof BusinessFields, unknown>>): void {
  const deal = BusinessModel.fromMap(json);
  // The field name is passed as the assertion's message, so a failing row tells which field
  // differed. Fields expected to be undefined are compared too, since `Object.entries` keeps their
  // keys.
  for (const [field, value] of Object.entries(fields)) expect(deal[field as keyof BusinessFields], field).toEqual(value);
}

// The server sends a deal flat, and reading builds the nested parts from its keys: "CodigoPipe"
// becomes a pipeline, "EtapaAtual" and "NomeEtapa" a step. Both objects exist even when their keys
// are missing, just without a code.
describe('BusinessModel.fromMap', () => {
  // Unknown texts fall back instead of failing: "perdido" in lower case is read as OPENED, and
  // "Planejada" with a capital as NO_ACTIVITIES. For activity states, a missing list stays
  // undefined while an empty one stays empty. Days must be whole, so "12" gives 12 but "2.5" gives
  // undefined rather than a rounded number. Dates are in local time, and `Date` counts months from
  // 0, so "2026-03-05" is month 2.
  it.each<[string, unknown, Partial<Record<keyof BusinessFields, unknown>>]>([
    ['a "Codigo" of "0"', { Codigo: '0' }, { codigo: undefined }],
    ['an empty "Codigo"', { Codigo: '' }, { codigo: undefined }],
    [
      'a property code "0"',
      { CodigoImovel: '0', CodigoMotivoPerda: '0' },
      { codigoImovel: undefined, codigoMotivoPerda: undefined },
    ],
    [
      'a name with double quotes',
      { NomeNegocio: 'Casa "dos sonhos"', MotivoPerda: '"Preço"' },
      { nomeNegocio: 'Casa dos sonhos', motivoPerda: 'Preço' },
    ],
    ['"Ganho" and "Perdido"', { Status: 'Ganho' }, { status: BusinessStatus.GAIN }],
    ['a state in lower case', { Status: 'perdido' }, { status: BusinessStatus.OPENED }],
    ['an empty state', { Status: '' }, { status: BusinessStatus.OPENED }],
    [
      'no state',
      {},
      { status: BusinessStatus.OPENED, statusAtividades: undefined, diasNasEtapas: undefined, corretores: undefined },
    ],
    [
      'the activity states in their order',
      { StatusAtividades: ['planejada', 'realizada', 'em-atraso', 'sem-atividades', 'Planejada'] },
      { statusAtividades: [ON_TIME, DONE, LATE, NO_ACTIVITIES, NO_ACTIVITIES] },
    ],
    ['an empty list of activity states', { StatusAtividades: [] }, { statusAtividades: [] }],
    [
      'the zero date',
      { DataInicial: '0000-00-00', DataFinal: '0000-00-00 00:00:00' },
      { dataInicial: undefined, dataFinal: undefined },
    ],
    [
      'dates as local dates',
      { DataInicial: '2026-03-05 10:20:00', PrevisaoFechamento: '2026-12-20' },
      { dataInicial: new Date(2026, 2, 5, 10, 20), previsaoFechamento: new Date(2026, 11, 20) },
    ],
    ['a value', { ValorNegocio: ' 350000.50 ' }, { valorNegocio: 350000.5 }],
    ['a value that is no number', { ValorNegocio: 'R$ 350 mil' }, { valorNegocio: undefined }],
    ['whole days', { TempoDaEtapaAtualDoNegocioDias: '12' }, { diasNaEtapaAtual: 12 }],
    ['days with a fraction', { TempoDaEtapaAtualDoNegocioDias: '2.5' }, { diasNaEtapaAtual: undefined }],
    ['no pipeline and no step: both there, without code', {}, { pipe: new PipeEntity(), etapaPipe: new PipeStepEntity() }],
    [
      'pipeline and step',
      { CodigoPipe: '1', EtapaAtual: '12', NomeEtapa: 'Visita' },
      { pipe: new PipeEntity({ codigo: '1' }), etapaPipe: new PipeStepEntity({ codigo: '12', nomeEtapa: 'Visita' }) },
    ],
    [
      'the days in each step',
      {
        TempoDasEtapasDoNegocio: [
          { Dias: '3', NomeEtapa: 'Contato', EtapaId: '11' },
          { Dias: '', EtapaId: '12' },
        ],
      },
      {
        diasNasEtapas: [
          new PipeStepBusinessTimeEntity({ dias: 3, etapa: new PipeStepEntity({ codigo: '11', nomeEtapa: 'Contato' }) }),
          new PipeStepBusinessTimeEntity({ etapa: new PipeStepEntity({ codigo: '12' }) }),
        ],
      },
    ],
    [
      'the brokers from their deal keys, in order',
      {
        CorretoresNegocio: [
          {
            CorretorNegocio: '57',
            NomeCorretor: 'Bruno Saraiva',
            EmailCorretor: 'bruno@imob.com.br',
            CelularCorretor: '11 97654.3210',
            AgenciaCorretor: '3',
            FotoCorretor: '',
          },
          { CorretorNegocio: '42', NomeCorretor: 'Ana Araújo' },
        ],
      },
      {
        corretores: [
          new BrokerEntity({
            codigo: '57',
            nome: 'Bruno Saraiva',
            email: 'bruno@imob.com.br',
            celular: '(11) 97654-3210',
            codigoAgencia: '3',
          }),
          new BrokerEntity({ codigo: '42', nome: 'Ana Araújo' }),
        ],
      },
    ],
  ])('reads %s', (_case, json, fields) => expectRead(json, fields));

  it('reads the client from its six deal keys, and a client without them', () => {
    // The two phone keys become one list, the landline first as PRINCIPAL and the mobile after it
    // as CELULAR, both reformatted: "48 3915.3355" becomes "(48) 3915-3355".
    const client = BusinessModel.fromMap({
      CodigoCliente: '305',
      NomeCliente: 'Ana Lúcia Ferreira',
      TelefoneCliente: '48 3915.3355',
      CelularCliente: '48 99135.3965',
      EmailCliente: 'ana.lucia@email-demo.com.br',
      FotoCliente: 'https://fotos.example/305.jpg',
    }).cliente;
    expect(client).toBeInstanceOf(ClientModel);
    expect([client?.codigo, client?.nome, client?.email, client?.foto, client?.phoneList]).toEqual([
      '305',
      'Ana Lúcia Ferreira',
      'ana.lucia@email-demo.com.br',
      'https://fotos.example/305.jpg',
      [new PhoneEntity('(48) 3915-3355', PhoneType.PRINCIPAL), new PhoneEntity('(48) 99135-3965', PhoneType.CELULAR)],
    ]);
    // A client code of "0" still gives a client object, so `isEmpty()`, not a check for undefined,
    // tells that the deal has no client.
    const none = BusinessModel.fromMap({ CodigoCliente: '0' }).cliente;
    expect([none instanceof ClientModel, none?.codigo, none?.isEmpty()]).toEqual([true, undefined, true]);
  });

  // Where addresses are joined in one text, the part from the last "https" on is kept. A text that
  // starts with "://" gets "https" put in front; a lone "http" address or a bare file name is left
  // alone.
  it.each<[string, string, string | undefined]>([
    [
      'two addresses joined: the last "https" one',
      'https://cdn.example/a.jpghttps://fotos.example/b.jpg',
      'https://fotos.example/b.jpg',
    ],
    [
      'an "http" address followed by an "https" one',
      'http://old.example/a.jpghttps://fotos.example/b.jpg',
      'https://fotos.example/b.jpg',
    ],
    ['one "https" address', 'https://fotos.example/b.jpg', 'https://fotos.example/b.jpg'],
    ['an "http" address, as it is', 'http://fotos.example/b.jpg', 'http://fotos.example/b.jpg'],
    ['an address that lost its scheme', '://fotos.example/b.jpg', 'https://fotos.example/b.jpg'],
    ['a bare file name, as it is', 'foto-305.jpg', 'foto-305.jpg'],
    ['an empty text', '', undefined],
  ])('keeps the client photo of %s', (_case, photo, expected) => {
    expect(BusinessModel.fromMap({ FotoCliente: photo }).cliente?.foto).toBe(expected);
  });

  // The last column is the path of the failing field, starting at "Negócio". Inside a list the
  // path adds the item's key but no index, so it does not tell which broker or step was wrong.
  it.each<[string, unknown, string]>([
    ['a number as the value', { ValorNegocio: 350000 }, 'Negócio.ValorNegocio'],
    ['a number as the code', { Codigo: 12 }, 'Negócio.Codigo'],
    ['a number as the client phone', { TelefoneCliente: 4839153355 }, 'Negócio.TelefoneCliente'],
    ['a text as the activity states', { StatusAtividades: 'planejada' }, 'Negócio.StatusAtividades'],
    ['a date that is no date', { PrevisaoFechamento: '2026-13-45' }, 'Negócio.PrevisaoFechamento'],
    ['a broker code as a number', { CorretoresNegocio: [{ CorretorNegocio: 42 }] }, 'Negócio.CorretoresNegocio.CorretorNegocio'],
    ['a step time as a number', { TempoDasEtapasDoNegocio: [{ Dias: 3 }] }, 'Negócio.TempoDasEtapasDoNegocio.Dias'],
    ['a deal that is not an object', ['Negócio'], 'Negócio'],
  ])('fails on %s with invalid data naming the field', (_case, json, where) => {
    // The quotes around the path make the match exact: "Negócio.Codigo" would not be satisfied by
    // a message about "Negócio.CodigoPipe".
    expect(() => BusinessModel.fromMap(json)).toThrow(
      expect.objectContaining({ type: DomainError.invalidData, message: expect.stringContaining(`"${where}"`) }),
    );
  });
});

describe('BusinessModel.toInsertMap', () => {
  // `fields` is spread last, so a test can replace any of the defaults. The deal goes through
  // `fromEntity` because `toInsertMap` is called on the model.
  const deal = (fields: BusinessFields) =>
    BusinessModel.fromEntity(
      new BusinessEntity({
        nomeNegocio: 'Apartamento no Kobrasol',
        veiculoCaptacao: 'Portal',
        pipe: new PipeEntity({ codigo: '1', nome: 'Vendas' }),
        etapaPipe: new PipeStepEntity({ codigo: '11', nomeEtapa: 'Contato', ordem: '1' }),
        cliente: new ClientEntity({ codigo: '305', nome: 'Ana' }),
        ...fields,
      }),
    );

  it('leaves out the closing date, the value and the broker when the deal has none', () => {
    // Pipeline, step and client are sent by code alone, so "Vendas", "Contato" and "Ana" do not
    // appear. An empty broker list counts as no broker.
    expect(deal({ corretores: [] }).toInsertMap()).toEqual({
      NomeNegocio: 'Apartamento no Kobrasol',
      VeiculoCaptacao: 'Portal',
      CodigoPipe: '1',
      EtapaAtual: '11',
      CodigoCliente: '305',
    });
  });

  it('sends the value as a number, the date in the server form and only the first broker, in the server order', () => {
    // At 23:30 on 31 January the local day must be sent, "2027-01-31"; a conversion to UTC would
    // give 1 February in a zone behind UTC. Of the two brokers only "57", the first, is sent.
    const map = deal({
      valorNegocio: 350000.5,
      previsaoFechamento: new Date(2027, 0, 31, 23, 30),
      codigoImovel: '1024',
      corretores: [new BrokerEntity({ codigo: '57' }), new BrokerEntity({ codigo: '42' })],
    }).toInsertMap();
    // Compared as text because the order of the keys is part of the check, and `toEqual` would
    // ignore it.
    expect(JSON.stringify(map)).toBe(
      '{"NomeNegocio":"Apartamento no Kobrasol","ValorNegocio":350000.5,"PrevisaoFechamento":"2027-01-31","VeiculoCaptacao":"Portal",' +
        '"CodigoPipe":"1","EtapaAtual":"11","CodigoCliente":"305","CodigoImovel":"1024","CorretorNegocio":"57"}',
    );
  });
});

describe('BusinessModel equality and conversions', () => {
  // `extra` comes last, so it can replace a base value such as the step "12" as well as add keys.
  const read = (extra: Record<string, unknown>) =>
    BusinessModel.fromMap({
      Codigo: '9',
      NomeNegocio: 'Casa em Ingleses',
      Status: 'Em aberto',
      CodigoPipe: '1',
      EtapaAtual: '12',
      ...extra,
    });

  it('compares models by their values, not by brokers, activity states or client details', () => {
    // The two deals differ in broker, activity state and client name, and in nothing else, so
    // equality here shows that none of the three is compared.
    const one = read({ CorretoresNegocio: [{ CorretorNegocio: '42' }], StatusAtividades: ['planejada'], NomeCliente: 'Ana' });
    const other = read({ CorretoresNegocio: [{ CorretorNegocio: '57' }], StatusAtividades: ['em-atraso'], NomeCliente: 'Bia' });
    expect(one.equals(other)).toBe(true);
    // Equal models must give equal hash codes, so a field left out of `equals` has to stay out of
    // `hashCode` as well.
    expect(one.hashCode()).toBe(other.hashCode());
    // A change of step alone, from "12" to "13", makes the deals unequal, so a moved deal is told
    // from its earlier state.
    expect(one.equals(read({ EtapaAtual: '13' }))).toBe(false);
  });

  it('gives plain deals no value equality', () => {
    const fields = { codigo: '9', nomeNegocio: 'Casa em Ingleses' };
    // Equal field values are not enough for plain entities, even when every field given is the
    // same.
    expect(new BusinessEntity(fields).equals(new BusinessEntity(fields))).toBe(false);
    // A model does not equal a plain entity either: convert both sides with `fromEntity` before
    // comparing by value.
    expect(BusinessModel.fromEntity(fields).equals(new BusinessEntity(fields))).toBe(false);
  });

  it('makes a model of a deal: an open deal without state, the pipeline by code, the step by code and name', () => {
    const model = BusinessModel.fromEntity(
      new BusinessEntity({
        pipe: new PipeEntity({ codigo: '1', nome: 'Vendas', empresa: '7' }),
        etapaPipe: new PipeStepEntity({ codigo: '12', nomeEtapa: 'Visita', ordem: '2' }),
        cliente: new ClientEntity({ codigo: '305' }),
        statusAtividades: [LATE],
      }),
    );
    // A deal without a state becomes OPENED, as it does when read from JSON without "Status".
    expect(model.status).toBe(BusinessStatus.OPENED);
    // The conversion drops what the flat deal keys do not carry: the pipeline loses its name
    // "Vendas" and its `empresa`, and the step below loses its `ordem` of "2".
    expect(model.pipe).toEqual(new PipeEntity({ codigo: '1' }));
    expect(model.etapaPipe).toEqual(new PipeStepEntity({ codigo: '12', nomeEtapa: 'Visita' }));
    // The plain client is converted too, so the model holds the same client type as one read by
    // `fromMap`.
    expect(model.cliente).toBeInstanceOf(ClientModel);
    expect(model.statusAtividades).toEqual([LATE]);
  });

  it('copies a deal with the values given, keeping the others', () => {
    const deal = read({ TempoDaEtapaAtualDoNegocioDias: '4', StatusAtividades: ['planejada'] });
    const step = new PipeStepEntity({ codigo: '13', nomeEtapa: 'Proposta' });
    // The 0 must count as a value given and replace the 4 days read; a copy that tested for
    // truthiness would keep the 4.
    const moved = deal.copyWith({ etapaPipe: step, diasNaEtapaAtual: 0 });
    // The step here is the very one passed in, while activity states and name, which were not
    // given, come from the original deal.
    expect([moved.etapaPipe, moved.diasNaEtapaAtual, moved.statusAtividades, moved.nomeNegocio]).toEqual([
      step,
      0,
      [ON_TIME],
      'Casa em Ingleses',
    ]);
    // Shows both sides of `isEmpty()`: a deal built without fields is empty, a copy that carries
    // data is not.
    expect([new BusinessEntity().isEmpty(), moved.isEmpty()]).toEqual([true, false]);
  });
});
