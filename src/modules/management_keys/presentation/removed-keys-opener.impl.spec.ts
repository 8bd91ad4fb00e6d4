/*
 * Checks how `removedKeysFilter` turns one record's criterion into a filter, and what the criteria
 * not given are left as.
 */
import { describe, expect, it } from 'vitest';
import { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { removedKeysFilter } from './removed-keys-opener.impl';

describe('removedKeysFilter', () => {
  it("holds only the record's own criterion, the rest empty", () => {
    const filter = removedKeysFilter({ propertyCode: '1001' });
    // Unset criteria come in two forms: the deal and the client stay `undefined`, while the two
    // codes are ''. `toEqual` tells these apart within an array, so swapping one for the other
    // fails here.
    expect([filter.propertyCode, filter.dealCode, filter.client, filter.code, filter.keyHolderCode]).toEqual([
      '1001',
      undefined,
      undefined,
      '',
      '',
    ]);
    expect([filter.removedDates, filter.departments, filter.agencies, filter.markWithFinished]).toEqual([[], [], [], false]);
    expect(removedKeysFilter({ dealCode: '12' }).dealCode).toBe('12');
  });

  it("takes a client's code, searched by, and its name, shown in the filter", () => {
    // The function builds a new `ClientEntity` from the code and name alone, so the e-mail given
    // here is not passed on.
    const ana = new ClientEntity({ codigo: '305', nome: 'Ana', email: 'ana@example.com' });
    const { client } = removedKeysFilter({ client: ana });
    expect(client).toBeInstanceOf(ClientEntity);
    expect([client?.codigo, client?.nome]).toEqual(['305', 'Ana']);
  });
});
