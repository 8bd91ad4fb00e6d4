/*
 * Pins what the client, spouse and address entities derive from optional fields: joined phone and
 * address texts, the numbers fit for a text message, and emptiness. The rows keep absent and empty
 * values apart, because undefined drops out of a joined phone or address line while an empty text
 * holds its place. Changing a getter to a plain truthiness test would break several of them.
 */
import { PhoneEntity } from '@modules/app/domain/entities/phone.entity';
import { PhoneType } from '@shared/enums/phone-type';
import { ClientAddressEntity, type ClientAddressFields } from './client-address.entity';
import { ClientEntity } from './client.entity';
import { ConjugeEntity } from './conjuge.entity';

const { PRINCIPAL, CELULAR, RESIDENCIAL, COMERCIAL } = PhoneType;
/**
 * Keeps the order of the pairs, which matters because both getters answer in list order; an
 * undefined number builds a phone that has a kind only.
 */
const phones = (...list: [string | undefined, PhoneType][]) => list.map(([number, type]) => new PhoneEntity(number, type));

describe('ClientEntity phones', () => {
  // After the list come the expected fullPhones and getCellPhoneNumbers. A number qualifies as a
  // mobile by either test: "(11) 98765-4321" has 15 characters and passes even as PRINCIPAL, while
  // "(48) 3333-4444" has 14 and passes only when its kind is CELULAR.
  it.each<[string, PhoneEntity[] | undefined, string | undefined, string[]]>([
    ['no phone list', undefined, undefined, []],
    ['an empty list', [], undefined, []],
    ['one number', phones(['(48) 3333-4444', RESIDENCIAL]), '(48) 3333-4444', []],
    [
      'a mobile and a home number',
      phones(['(11) 98765-4321', CELULAR], ['(48) 3333-4444', RESIDENCIAL]),
      '(11) 98765-4321 / (48) 3333-4444',
      ['(11) 98765-4321'],
    ],
    [
      'a main number in the 15-character mobile form',
      phones(['(11) 98765-4321', PRINCIPAL]),
      '(11) 98765-4321',
      ['(11) 98765-4321'],
    ],
    ['a 14-character number of the mobile kind', phones(['(48) 3333-4444', CELULAR]), '(48) 3333-4444', ['(48) 3333-4444']],
    // The forms put an empty text for a blank field: it is a phone, but no number to text.
    [
      'a blank mobile field beside a business number',
      phones(['', CELULAR], ['(48) 3222-1111', COMERCIAL]),
      ' / (48) 3222-1111',
      [],
    ],
    ['a phone without a number', phones([undefined, CELULAR]), undefined, []],
  ])('%s', (_case, phoneList, fullPhones, cells) => {
    const client = new ClientEntity({ phoneList });
    expect(client.fullPhones).toBe(fullPhones);
    expect(client.getCellPhoneNumbers).toEqual(cells);
  });

  // Only the name decides, so a record holding just the code "305" still counts as empty.
  it('is empty without a name, whatever else it holds', () => {
    expect(new ClientEntity({ codigo: '305' }).isEmpty()).toBe(true);
    expect(new ClientEntity({ nome: 'Ana' }).isEmpty()).toBe(false);
  });

  // An empty text counts as something known, because isEmpty compares each field with undefined.
  it('has an empty spouse when nothing of the spouse is known', () => {
    expect(new ConjugeEntity().isEmpty()).toBe(true);
    expect(new ConjugeEntity({ celularConjuge: '' }).isEmpty()).toBe(false);
  });
});

describe('ClientAddressEntity texts', () => {
  // After the fields come the expected cityAndUF, bairroAndCity, address and fullAddress. With a
  // district only, the empty city text is turned into undefined before joining, so the result is
  // "Kobrasol" without a trailing comma.
  it.each<[string, ClientAddressFields, string, string, string, string]>([
    ['nothing', {}, '', '', '', ''],
    [
      'city and state only',
      { cidade: 'Florianópolis', uf: 'SC' },
      'Florianópolis/SC',
      'Florianópolis/SC',
      '',
      'Florianópolis/SC',
    ],
    ['a district only', { bairro: 'Kobrasol' }, '', 'Kobrasol', '', 'Kobrasol'],
    ['a state only', { uf: 'SC' }, 'SC', 'SC', '', 'SC'],
    [
      'everything',
      { endereco: 'Rua Bocaiúva', numero: '120', complemento: 'apto 301', bairro: 'Centro', cidade: 'Florianópolis', uf: 'SC' },
      'Florianópolis/SC',
      'Centro, Florianópolis/SC',
      'Rua Bocaiúva, 120, apto 301',
      'Rua Bocaiúva, 120, apto 301 - Centro, Florianópolis/SC',
    ],
    // An edited number left empty still takes its place between street and complement.
    [
      'an empty number',
      { endereco: 'Rua Bocaiúva', numero: '', complemento: 'fundos' },
      '',
      '',
      'Rua Bocaiúva, , fundos',
      'Rua Bocaiúva, , fundos',
    ],
  ])('%s', (_case, fields, cityAndUF, bairroAndCity, address, fullAddress) => {
    const entity = new ClientAddressEntity(fields);
    expect([entity.cityAndUF, entity.bairroAndCity, entity.address, entity.fullAddress]).toEqual([
      cityAndUF,
      bairroAndCity,
      address,
      fullAddress,
    ]);
  });
});
