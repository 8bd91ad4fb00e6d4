/*
 * Checks both directions of ClientModel: reading a server record with fromJson and writing one
 * with toJson. The reading cases are table rows that list just the fields under test, so a row
 * says nothing about the rest of the client. The failing rows expect one error type whose message
 * names the offending key. The writing cases start from a plain ClientEntity, pass it through
 * fromEntity and compare the resulting map, mostly as a list of entries because the order of the
 * keys matters there.
 */
import { PhoneEntity } from '@modules/app/domain/entities/phone.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { PhoneType } from '@shared/enums/phone-type';
import { ClientAddressEntity } from '../../domain/entities/client-address.entity';
import { ClientEntity, type ClientFields } from '../../domain/entities/client.entity';
import { ConjugeEntity } from '../../domain/entities/conjuge.entity';
import { ContactScoreEntity } from '../../domain/entities/contact-score.entity';
import { ClientModel } from './client.model';

const { PRINCIPAL, CELULAR, RESIDENCIAL, COMERCIAL, FAX } = PhoneType;

describe('ClientModel.fromJson', () => {
  // Each row gives a title, the raw record and the expected fields. An expected undefined is a
  // real assertion: "Codigo" of "0" must leave codigo unset. For the broker, "Corretor" counts
  // only when "Corretor_Codigo" is absent or empty, so "42" beside "57" gives "42", while ""
  // beside "57" gives "57". Phone rows compare whole lists, so an empty number must add no
  // element, and the order must be that of PHONE_KEYS whatever the order in the record. Date
  // months count from zero: new Date(1990, 2, 5) is 5 March.
  it.each<[string, unknown, Partial<Record<keyof ClientFields, unknown>>]>([
    ['a "Codigo" of "0"', { Codigo: '0' }, { codigo: undefined }],
    ['an empty "Codigo"', { Codigo: '' }, { codigo: undefined }],
    ['a code in double quotes', { Codigo: '"305"' }, { codigo: '305' }],
    ['an empty "Corretor_Codigo" beside "Corretor"', { Corretor_Codigo: '', Corretor: '57' }, { codigoCorretor: '57' }],
    ['both broker codes', { Corretor_Codigo: '42', Corretor: '57' }, { codigoCorretor: '42' }],
    [
      'texts without quotes, empty ones absent',
      { Nome: 'Ana "Nina" Sá', Status: '', Interesse: 'Compra' },
      { nome: 'Ana Nina Sá', status: undefined, interesse: 'Compra' },
    ],
    ['no "StatusAtivo"', {}, { isAtivo: undefined }],
    ['an inactive client', { StatusAtivo: false }, { isAtivo: false }],
    [
      'dates as local dates',
      { DataNascimento: '1990-03-05', DataAtualizacao: '2026-04-10 18:30:00' },
      { dataNascimento: new Date(1990, 2, 5), updatedAt: new Date(2026, 3, 10, 18, 30) },
    ],
    ['the zero date', { DataAtualizacao: '0000-00-00 00:00:00' }, { updatedAt: undefined }],
    [
      'an empty main phone, an eleven-digit mobile and a ten-digit home number',
      { FonePrincipal: '', Celular: '11987654321', FoneResidencial: '4833334444' },
      { phoneList: [new PhoneEntity('(11) 98765-4321', CELULAR), new PhoneEntity('(48) 3333-4444', RESIDENCIAL)] },
    ],
    [
      'the four phones in the server form, in their order',
      { FoneResidencial: '48 3333.4444', FoneComercial: '48 3222.1111', Celular: '48 99111.2222', FonePrincipal: '48 3030.4040' },
      {
        phoneList: [
          new PhoneEntity('(48) 3030-4040', PRINCIPAL),
          new PhoneEntity('(48) 99111-2222', CELULAR),
          new PhoneEntity('(48) 3222-1111', COMERCIAL),
          new PhoneEntity('(48) 3333-4444', RESIDENCIAL),
        ],
      },
    ],
    [
      'address and spouse',
      { CidadeResidencial: 'São José', UFResidencial: 'SC', NomeConjuge: 'João', CelularConjuge: '48991112222' },
      {
        addressEntity: new ClientAddressEntity({ cidade: 'São José', uf: 'SC' }),
        conjugeEntity: new ConjugeEntity({ nomeConjuge: 'João', celularConjuge: '(48) 99111-2222' }),
      },
    ],
    ['an empty spouse mobile', { CelularConjuge: '' }, { conjugeEntity: new ConjugeEntity() }],
    [
      'the score that "ContactScoreId" names',
      {
        ContactScoreId: '9',
        ContactScore: {
          '8': { Id: '8', Score: '1.0' },
          '9': { Id: '9', Score: '4.5', Email: 'a@b.com', EmailStatus: 'valid', PhoneValid: 'Sim', Avatar: '' },
        },
      },
      {
        contactScoreEntity: new ContactScoreEntity({
          id: '9',
          score: '4.5',
          email: 'a@b.com',
          emailStatus: 'valid',
          phoneValid: 'Sim',
        }),
      },
    ],
    [
      'a score without "ContactScoreId"',
      { ContactScore: { '9': { Id: '9', Score: '4.5' } } },
      { contactScoreEntity: new ContactScoreEntity() },
    ],
    ['no score: an empty list in its place', { ContactScore: [], ContactScoreId: '' }, { contactScoreEntity: undefined }],
  ])('reads %s', (_case, json, fields) => {
    // toEqual ignores classes, which lets a ContactScoreModel match the plain ContactScoreEntity a
    // row expects; toStrictEqual would reject it. The second argument of expect labels a failure
    // with the field's name.
    const client = ClientModel.fromJson(json);
    for (const [field, value] of Object.entries(fields)) expect(client[field as keyof ClientFields], field).toEqual(value);
  });

  // Null returns before any nested value is built, whereas an object always gets them, even when
  // none of its keys is present.
  it('reads no object as the empty client, and any object with its phones, address and spouse present', () => {
    const empty = ClientModel.fromJson(null);
    expect([empty.phoneList, empty.addressEntity, empty.conjugeEntity, empty.isEmpty()]).toEqual([
      undefined,
      undefined,
      undefined,
      true,
    ]);
    // Neither key is one that fromJson reads, so this record behaves like an empty object. The
    // resulting empty phone list is not the same as an absent one: toJson would write four empty
    // phone keys for it and none for undefined.
    const read = ClientModel.fromJson({ DataCadastro: '2026-01-01', CodigoAgencia: '3' });
    expect([read.phoneList, read.addressEntity, read.conjugeEntity]).toEqual([
      [],
      new ClientAddressEntity(),
      new ConjugeEntity(),
    ]);
  });

  // The last column is the label given to JsonFields.of, a dot and the key. The score row fails
  // inside ContactScoreModel, hence its own prefix, and a value that is no object at all is
  // reported by the label alone.
  it.each<[string, unknown, string]>([
    ['a number under "Codigo"', { Codigo: 305 }, 'Cliente.Codigo'],
    ['a text under "StatusAtivo"', { StatusAtivo: 'Sim' }, 'Cliente.StatusAtivo'],
    ['a number as a phone', { Celular: 11987654321 }, 'Cliente.Celular'],
    ['a date that is no date', { DataNascimento: '05/13/1990x' }, 'Cliente.DataNascimento'],
    ['a number as the score', { ContactScoreId: '9', ContactScore: { '9': { Id: '9', Score: 4.5 } } }, 'ContactScore.Score'],
    ['a client that is not an object', ['Ana'], 'Cliente'],
  ])('fails on %s with invalid data naming the field', (_case, json, where) => {
    // Catching the error by hand lets one call serve three assertions. If nothing is thrown, error
    // is undefined and the instance check below fails, so a silent success cannot pass.
    const error = (() => {
      try {
        ClientModel.fromJson(json);
        return undefined;
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(DomainErrorModel);
    expect((error as DomainErrorModel).type).toBe(DomainError.invalidData);
    // The quotes are part of the match: "Cliente" in quotes is not found in a message that names
    // "Cliente.Codigo".
    expect((error as DomainErrorModel).message).toContain(`"${where}"`);
  });
});

describe('ClientModel.toJson', () => {
  // The entity has to become a model first, since toJson belongs to ClientModel.
  const write = (fields: ClientFields) => ClientModel.fromEntity(new ClientEntity(fields)).toJson();
  // The three keys that toJson sends as empty texts even when the client has no value for them.
  const BASE = { DataNascimento: '', UFResidencial: '', CelularConjuge: '' };

  it('writes a client with no phone list without phone keys, the birthday, state and spouse mobile empty', () => {
    // toStrictEqual tells a missing key from one holding undefined, so absent fields must really
    // be left out. The status, the active flag and the code are set on the client but have no key
    // in the written record.
    expect(write({ nome: 'Ana', email: 'ana@x.com', status: 'Ativo', isAtivo: true, codigo: '305' })).toStrictEqual({
      Nome: 'Ana',
      ...BASE,
      EmailResidencial: 'ana@x.com',
    });
  });

  // The fax stands first in the list to show that numbers are looked up by kind, not by position.
  // Any phone list, however short, brings all four keys.
  it('writes only a mobile as its API form and the other three kinds empty, never a fax', () => {
    const json = write({ phoneList: [new PhoneEntity('(48) 3030-4040', FAX), new PhoneEntity('(11) 98765-4321', CELULAR)] });
    // Comparing entries makes the key order count, which toEqual on the objects themselves would
    // ignore.
    expect(Object.entries(json)).toEqual([
      ['DataNascimento', ''],
      ['UFResidencial', ''],
      ['CelularConjuge', ''],
      ['FonePrincipal', ''],
      ['Celular', '11 98765.4321'],
      ['FoneComercial', ''],
      ['FoneResidencial', ''],
    ]);
  });

  // The list holds two home numbers, and the first one, 3333-4444, is written. The empty house
  // number survives because an empty text is not an absent value. The spouse's mobile goes out
  // exactly as stored, "(48) 99111-2222", while the client's own phones are converted, as in "48
  // 3222.1111".
  it('writes every field in the server order, empty texts kept, the first number of each kind', () => {
    const json = write({
      nome: 'Ana Sá',
      veiculoCaptacao: 'Portal',
      dataNascimento: new Date(1990, 2, 5),
      email: 'ana@x.com',
      addressEntity: new ClientAddressEntity({
        endereco: 'Rua A',
        numero: '',
        complemento: 'fundos',
        bairro: 'Centro',
        cidade: 'São José',
        uf: 'SC',
        cep: '88101-000',
      }),
      conjugeEntity: new ConjugeEntity({ nomeConjuge: 'João', emailConjuge: 'joao@x.com', celularConjuge: '(48) 99111-2222' }),
      phoneList: [
        new PhoneEntity('(48) 3222-1111', COMERCIAL),
        new PhoneEntity('', PRINCIPAL),
        new PhoneEntity('(48) 3333-4444', RESIDENCIAL),
        new PhoneEntity('(48) 3444-5555', RESIDENCIAL),
      ],
    });
    expect(Object.entries(json)).toEqual([
      ['Nome', 'Ana Sá'],
      ['VeiculoCaptacao', 'Portal'],
      ['DataNascimento', '1990-03-05'],
      ['EmailResidencial', 'ana@x.com'],
      ['EnderecoResidencial', 'Rua A'],
      ['EnderecoNumero', ''],
      ['EnderecoComplemento', 'fundos'],
      ['BairroResidencial', 'Centro'],
      ['CidadeResidencial', 'São José'],
      ['UFResidencial', 'SC'],
      ['CEPResidencial', '88101-000'],
      ['NomeConjuge', 'João'],
      ['EmailConjuge', 'joao@x.com'],
      ['CelularConjuge', '(48) 99111-2222'],
      ['FonePrincipal', ''],
      ['Celular', ''],
      ['FoneComercial', '48 3222.1111'],
      ['FoneResidencial', '48 3333.4444'],
    ]);
  });

  it('copies an entity without its update date', () => {
    // fromEntity sets updatedAt to undefined after spreading the entity, so the date given here is
    // overridden; with the order reversed it would survive.
    const model = ClientModel.fromEntity(new ClientEntity({ codigo: '305', nome: 'Ana', updatedAt: new Date(2026, 0, 1) }));
    expect(model).toBeInstanceOf(ClientModel);
    expect([model.codigo, model.nome, model.updatedAt]).toEqual(['305', 'Ana', undefined]);
  });
});
