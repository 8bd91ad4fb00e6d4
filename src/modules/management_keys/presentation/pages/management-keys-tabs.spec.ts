/*
 * Runs `managementKeyTabs` on users parsed from JSON and compares the labels it gives, order
 * included.
 */
import { UserModel } from '@modules/app/infra/models/user.model';
import { managementKeyTabs } from './management-keys-tabs';

/**
 * The computed key is spread last and so wins: `only('editar')` turns `editar` true and leaves
 * three flags false. `only('none')` adds a fifth key, which leaves the four real flags false.
 */
const only = (flag: string) => ({ visualizar: false, incluir: false, editar: false, excluir: false, [flag]: true });

describe('the key-management tabs', () => {
  it.each<[string, unknown, string[]]>([
    ['only "excluir" on key holders', { Chaveiro: only('excluir') }, ['Chaveiros']],
    ['withdrawals only', { RetiradaChave: only('visualizar') }, ['Retiradas']],
    ['both, key holders first', { RetiradaChave: only('incluir'), Chaveiro: only('editar') }, ['Chaveiros', 'Retiradas']],
    ['no flag set', { Chaveiro: only('none'), RetiradaChave: only('none') }, []],
    ['no rights record', undefined, []],
  ])('%s', (_, permissoes, labels) => {
    // With `undefined` rights the `Permissoes` key is left out of the JSON altogether.
    const user = UserModel.fromJson({ Codigo: '1', ...(permissoes ? { Permissoes: permissoes } : {}) });
    expect(managementKeyTabs(user).map((tab) => tab.label)).toEqual(labels);
  });

  it('offers none without a user', () => {
    expect(managementKeyTabs(undefined)).toEqual([]);
  });
});
