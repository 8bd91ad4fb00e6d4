/*
 * Pins down the record sent when keys are returned and the two rules behind it: which reasons ask
 * for a comment, and which withdrawal code is named.
 */
import { ImoKeyEntity } from '../../domain/entities/imo-key.entity';
import { RemovedKeyEntity } from '../../domain/entities/removed-key.entity';
import { asksForComment, mountBodyReturnRemovedKeys, withdrawalCodeOf } from './key-return-body';

const key = (propertyCode: string, reason?: string, withdrawalCode?: string) =>
  new ImoKeyEntity({ propertyCode, reason, withdrawalCode });
const untouched = { comment: '', brokerCode: '', brokerName: '' };

describe('the key return record', () => {
  it('sends one entry per key in order, a broker only where one was chosen', () => {
    const keys = [key('101', 'Visita', '77'), key('102', 'Manutenção', '77'), key('103', 'VISITA', '77')];
    // Matched to the keys by index. The second key's reason is not a visit, so its comment must be
    // dropped while its broker code 9 is still sent.
    const fields = [
      { ...untouched, comment: 'Chegou às 10h + chave & portão' },
      { ...untouched, comment: 'ignored', brokerCode: '9', brokerName: 'Ana' },
      untouched,
    ];
    // Comparing the serialised text also fixes the order of the properties, which toEqual would
    // ignore, and shows that accents, + and & stay as typed.
    expect(JSON.stringify(mountBodyReturnRemovedKeys('77', keys, fields))).toBe(
      JSON.stringify({
        retirada: ['77'],
        FeedBackVisita: '',
        imoveis: [
          { imovel: ['101'], FeedBackVisita: 'Chegou às 10h + chave & portão', codigo_corretor: '' },
          { imovel: ['102'], FeedBackVisita: '', codigo_corretor: '9' },
          { imovel: ['103'], FeedBackVisita: '', codigo_corretor: '' },
        ],
      }),
    );
  });

  it('sends a single key as a single entry', () => {
    expect(mountBodyReturnRemovedKeys('5', [key('9')], [untouched]).imoveis).toEqual([
      { imovel: ['9'], FeedBackVisita: '', codigo_corretor: '' },
    ]);
  });

  // Case is ignored but nothing is trimmed and no prefix matches: a trailing space is enough to
  // refuse the comment.
  it.each([
    ['Visita', true],
    ['VISITA', true],
    ['Visita ', false],
    ['Visitar', false],
    [undefined, false],
  ])('asks a comment for the reason %j: %s', (reason, expected) => {
    expect(asksForComment(key('1', reason))).toBe(expected);
  });

  // The first key's own code 77 beats the withdrawal's 12; without it 12 is used, and without
  // either the result is undefined.
  it.each([
    [[key('1', undefined, '77')], '12', '77'],
    [[key('1')], '12', '12'],
    [[key('1')], undefined, undefined],
  ])('names the withdrawal from the keys %#', (keys, code, expected) => {
    expect(withdrawalCodeOf(keys, new RemovedKeyEntity({ code }))).toBe(expected);
  });
});
