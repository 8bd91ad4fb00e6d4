/*
 * Checks how an owner record is read from the server's JSON, how its phones are joined for
 * display, and how it is written back for the insert. The tables run through
 * `OwnerModel.fromJson`, the entity's `fullPhones` and `toJson`, and each row builds its own
 * input, so no state passes between cases. Reading yields phones in display form, "(48)
 * 3333-4444", while writing yields the server's form, "48 3333.4444". One case goes the whole way
 * from JSON to entity to JSON, which ties the two directions together.
 */
import { PhoneEntity } from '@modules/app/domain/entities/phone.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { PhoneType } from '@shared/enums/phone-type';
import { localDate } from '@shared/extensions/date-time-extension';
import { OwnerEntity } from '../../../domain/entities/registration/owner.entity';
import { OwnerModel } from './owner.model';

/**
 * Puts kind and number into one string, as in "FAX (48) 3333-5555", so a single array comparison
 * checks kind, format and order. An owner without a phone list gives undefined, not an empty
 * array.
 */
const phones = (owner: OwnerEntity) => owner.phoneList?.map((p) => `${p.type} ${p.number}`);

describe('OwnerModel.fromJson', () => {
  // Each row names only the fields it is about. The second phone row lists its keys in another
  // order than the result, showing that the order comes from the reader and not from the JSON.
  it.each<[string, Record<string, unknown>, Partial<Record<'phones' | 'nome' | 'cliente' | 'proprietario' | 'codigo', unknown>>]>(
    [
      [
        'an eleven-digit mobile, an empty main phone',
        { Celular: '48999998888', FonePrincipal: '' },
        { phones: ['CELULAR (48) 99999-8888'] },
      ],
      [
        'four phones, in the order residential, fax, main, mobile',
        {
          Celular: '48 99999.8888',
          FonePrincipal: '48 3333.4444',
          FaxResidencial: '48 3333.5555',
          FoneResidencial: '48 3222.1111',
        },
        {
          phones: ['RESIDENCIAL (48) 3222-1111', 'FAX (48) 3333-5555', 'PRINCIPAL (48) 3333-4444', 'CELULAR (48) 99999-8888'],
        },
      ],
      ['no phone at all', {}, { phones: [] }],
      [
        '"Cliente" "Nao" and "Proprietario" "Sim"',
        { Cliente: 'Nao', Proprietario: 'Sim' },
        { cliente: false, proprietario: true },
      ],
      ['"Cliente" as a JSON boolean', { Cliente: false }, { cliente: false }],
      [
        '"Cliente" absent, "Proprietario" an unknown text',
        { Proprietario: 'Talvez' },
        { cliente: undefined, proprietario: undefined },
      ],
      ['an empty "Nome"', { Nome: '' }, { nome: undefined }],
      ['an integer "Codigo"', { Codigo: 812 }, { codigo: '812' }],
    ],
  )('%s', (_, json, expected) => {
    const owner = OwnerModel.fromJson(json);
    // The `in` test tells a key expected to be undefined from a key the row leaves out: `{ nome:
    // undefined }` is asserted, while `{ phones: [] }` leaves "nome" unchecked.
    if ('phones' in expected) expect(phones(owner)).toEqual(expected.phones);
    for (const key of ['nome', 'cliente', 'proprietario', 'codigo'] as const)
      if (key in expected) expect(owner[key]).toBe(expected[key]);
  });

  it('reads every text field, the date as a local date-time', () => {
    const owner = OwnerModel.fromJson({
      Codigo: '7',
      DataCadastro: '2024-03-05 14:30:00',
      EmailResidencial: 'joao@casa.com.br',
      EmailComercial: 'joao@empresa.com.br',
      Nome: 'João Conceição',
      TipoPessoa: 'Física',
      Status: 'Ativo',
      Foto: 'https://fotos.example/7.jpg',
    });
    // `toMatchObject` compares just the fields listed, so the phone list and the two flags play no
    // part here.
    expect(owner).toMatchObject({
      codigo: '7',
      dataCadastro: localDate(2024, 3, 5, 14, 30),
      emailResidencial: 'joao@casa.com.br',
      emailComercial: 'joao@empresa.com.br',
      nome: 'João Conceição',
      tipoPessoa: 'Física',
      status: 'Ativo',
      foto: 'https://fotos.example/7.jpg',
    });
  });

  it.each([
    ['a number for a name', { Nome: 12 }, 'Nome'],
    ['a list for a phone', { Celular: ['48999998888'] }, 'Celular'],
    ['a number for a flag', { Cliente: 1 }, 'Cliente'],
  ])('%s is invalid data naming the field', (_, json, field) => {
    // Stays undefined when `fromJson` does not throw, so the instance check below then fails
    // instead of the case passing silently.
    let error: unknown;
    try {
      OwnerModel.fromJson(json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(DomainErrorModel);
    expect((error as DomainErrorModel).type).toBe(DomainError.invalidData);
    // The message must hold the server's key, such as "Celular", not the entity's own field name.
    expect((error as DomainErrorModel).message).toContain(field);
  });
});

describe('OwnerEntity', () => {
  // Numbers are joined with " / " in list order, and phones with an empty or undefined number are
  // skipped. When none is left the result is undefined, not an empty text.
  it.each<[string, PhoneEntity[] | undefined, string | undefined]>([
    [
      'a main and a mobile phone',
      [new PhoneEntity('(48) 3333-4444', PhoneType.PRINCIPAL), new PhoneEntity('(48) 99999-8888', PhoneType.CELULAR)],
      '(48) 3333-4444 / (48) 99999-8888',
    ],
    ['one phone', [new PhoneEntity('(48) 3333-4444', PhoneType.PRINCIPAL)], '(48) 3333-4444'],
    ['phones without numbers', [new PhoneEntity('', PhoneType.PRINCIPAL), new PhoneEntity(undefined, PhoneType.FAX)], undefined],
    ['no phone list', undefined, undefined],
  ])('fullPhones of %s', (_, phoneList, expected) => {
    expect(new OwnerEntity({ phoneList }).fullPhones).toBe(expected);
  });
});

describe('OwnerModel.toJson', () => {
  it.each<[string, ConstructorParameters<typeof OwnerEntity>[0], Record<string, unknown>]>([
    [
      'a main phone in display form; no fax, no key',
      { nome: 'Ana', phoneList: [new PhoneEntity('(48) 3333-4444', PhoneType.PRINCIPAL)] },
      { Nome: 'Ana', FonePrincipal: '48 3333.4444' },
    ],
    ['"Cliente" false is written as false', { cliente: false }, { Cliente: false }],
    ['no "Cliente" value, no key', { nome: 'Ana' }, { Nome: 'Ana' }],
    ['the owner flag is never written', { proprietario: true, nome: 'Ana' }, { Nome: 'Ana' }],
    [
      'the first phone of each kind; an empty number gives none',
      {
        phoneList: [
          new PhoneEntity('(48) 99999-8888', PhoneType.CELULAR),
          new PhoneEntity('(48) 98888-7777', PhoneType.CELULAR),
          new PhoneEntity('', PhoneType.FAX),
        ],
      },
      { Celular: '48 99999.8888' },
    ],
  ])('%s', (_, fields, expected) => {
    // The phones enter in display form and `toJson` converts them: "(48) 99999-8888" leaves as "48
    // 99999.8888". With two mobiles in the list, the first one wins.
    expect(OwnerModel.fromEntity(new OwnerEntity(fields)).toJson()).toEqual(expected);
  });

  // Besides the order, this pins two conversions: "Sim" is read as true and written as the JSON
  // boolean, and the 08:00 time of the date is dropped.
  it('writes its keys in order, the date as "yyyy-MM-dd"', () => {
    const json = OwnerModel.fromJson({
      Codigo: '9',
      DataCadastro: '2026-01-02 08:00:00',
      EmailResidencial: 'a@b.com',
      EmailComercial: 'c@d.com',
      Nome: 'Ana',
      Cliente: 'Sim',
      TipoPessoa: 'Física',
      Status: 'Ativo',
      Foto: 'f.jpg',
      FoneResidencial: '48 3222.1111',
      FaxResidencial: '48 3333.5555',
      FonePrincipal: '48 3333.4444',
      Celular: '48 99999.8888',
    }).toJson();
    // Compared as a list of entries because `toEqual` on plain objects ignores key order. A
    // reordering of the keys in `toJson` would otherwise go unnoticed.
    expect(Object.entries(json)).toEqual([
      ['Codigo', '9'],
      ['DataCadastro', '2026-01-02'],
      ['EmailResidencial', 'a@b.com'],
      ['EmailComercial', 'c@d.com'],
      ['Nome', 'Ana'],
      ['Cliente', true],
      ['TipoPessoa', 'Física'],
      ['Status', 'Ativo'],
      ['Foto', 'f.jpg'],
      ['FoneResidencial', '48 3222.1111'],
      ['FaxResidencial', '48 3333.5555'],
      ['FonePrincipal', '48 3333.4444'],
      ['Celular', '48 99999.8888'],
    ]);
  });
});
