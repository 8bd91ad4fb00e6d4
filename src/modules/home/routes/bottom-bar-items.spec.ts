/*
 * Checks which tabs a user gets, in what order and with what marks. The first test compares routes
 * across several sets of rights; the second compares label, icon and dot for the full bar.
 */
import { describe, expect, it } from 'vitest';
import { PermissoesEntity, PermissoesStatusEntity } from '@modules/app/domain/entities/permissoes.entity';
import type { UserEntity } from '@modules/app/domain/entities/user.entity';
import { buildItemsBar } from './bottom-bar-items';

/**
 * Only the rights are filled in, and the cast hides the rest: a tab rule that read another field
 * of the user would find undefined here.
 */
const user = (permissoes?: PermissoesEntity) => ({ permissoes }) as UserEntity;
const routes = (rights: PermissoesEntity | undefined) => buildItemsBar(user(rights)).map((i) => i.route);
const all = ['/home/properties', '/home/clients', '/home/schedule', '/home/menu'];
const noClients = ['/home/properties', '/home/schedule', '/home/menu'];

describe('buildItemsBar', () => {
  it.each([
    ['the right to see clients', new PermissoesEntity({ clientes: new PermissoesStatusEntity({ visualizar: true }) }), all],
    [
      'clients rights without seeing them',
      new PermissoesEntity({ clientes: new PermissoesStatusEntity({ incluir: true, editar: true, excluir: true }) }),
      noClients,
    ],
    ['no clients right', new PermissoesEntity({ imoveis: new PermissoesStatusEntity({ visualizar: true }) }), noClients],
    ['no rights at all', undefined, noClients],
    ['no user', null, noClients],
  ])('with %s shows %j', (_case, rights, expected) => {
    // The null row means no user at all, so it skips the helper, which would wrap it in a user.
    // The undefined row goes through the helper and stands for a user without rights.
    expect(rights === null ? buildItemsBar(null).map((i) => i.route) : routes(rights)).toEqual(expected);
  });

  it('labels and marks the tabs; only the menu carries the dot', () => {
    // The right to see clients is granted so that all four tabs are in the list to compare.
    const items = buildItemsBar(user(new PermissoesEntity({ clientes: new PermissoesStatusEntity({ visualizar: true }) })));
    expect(items.map((i) => [i.label, i.icon, i.badge])).toEqual([
      ['properties', 59413, false],
      ['leads', 59417, false],
      ['calendar', 59405, false],
      ['menu', 'menu', true],
    ]);
  });
});
