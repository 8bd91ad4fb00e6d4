/*
 * Checks the text built for a withdrawal's client by calling the function directly, without
 * rendering the card.
 */
import { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { PhoneEntity } from '@modules/app/domain/entities/phone.entity';
import { PhoneType } from '@shared/enums/phone-type';
import { RemovedKeyEntity } from '../../domain/entities/removed-key.entity';
import { clientLine } from './removed-keys-card.component';

describe('the client line of a withdrawal', () => {
  // In the first case a home phone comes before the mobile, which proves that the type is matched
  // and not just the first number taken. The second pins the trailing separator left when there is
  // no mobile.
  it.each<[string, ClientEntity | undefined, string]>([
    [
      'the first mobile',
      new ClientEntity({
        codigo: '7',
        nome: 'Ana',
        phoneList: [new PhoneEntity('1133334444', PhoneType.RESIDENCIAL), new PhoneEntity('11999990000', PhoneType.CELULAR)],
      }),
      '7 - Ana - 11999990000',
    ],
    [
      'no mobile',
      new ClientEntity({ codigo: '7', nome: 'Ana', phoneList: [new PhoneEntity('1133334444', PhoneType.RESIDENCIAL)] }),
      '7 - Ana - ',
    ],
    ['no client', undefined, '--'],
  ])('with %s', (_, client, line) => {
    expect(clientLine(new RemovedKeyEntity({ client }))).toBe(line);
  });
});
