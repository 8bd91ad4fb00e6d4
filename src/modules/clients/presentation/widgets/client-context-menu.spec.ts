/*
 * Checks the two entries ClientContextMenu.build returns, using recording callbacks in place of
 * navigation and the snack bar. The first test presses both entries with and without the edit
 * right; the second changes the user between building the menu and pressing.
 */
import { UserModel } from '@modules/app/infra/models/user.model';
import { ClientEntity } from '../../domain/entities/client.entity';
import { ClientContextMenu, NO_EDIT_RIGHT_MESSAGE } from './client-context-menu';

const user = (editar: boolean) => UserModel.fromJson({ Codigo: '42', Permissoes: { Clientes: { visualizar: true, editar } } });

describe('ClientContextMenu.build', () => {
  it.each([
    [true, [['/home/clients/details/edit', 'client']], []],
    [false, [], [NO_EDIT_RIGHT_MESSAGE]],
  ])('"Editar" with the edit right %s opens %j and warns %j', (mayEdit, opened, warnings) => {
    const client = new ClientEntity({ codigo: '277', isAtivo: true });
    const seen: [string, unknown][] = [];
    const warned: string[] = [];
    const entries = ClientContextMenu.build(client, {
      user: () => user(mayEdit),
      toNamed: (path, args) => seen.push([path, args]),
      warn: (message) => warned.push(message),
    });
    expect(entries.map((e) => [e.label, e.icon])).toEqual([
      ['Editar', 'edit'],
      ['Agendar visita', 59466],
    ]);
    entries[0].onTap();
    // The table's 'client' is only a marker, as the client is created inside the test. Just the
    // path is taken from it, and the expected arguments are rebuilt with the real object.
    expect(seen).toEqual(opened.map(([path]) => [path, { client }]));
    expect(warned).toEqual(warnings);
    entries[1].onTap();
    // Looks at the last call because the list already holds the edit call when the right is
    // granted, and nothing when it is not.
    expect(seen.at(-1)).toEqual(['/home/schedule/add_visit', { previousClient: client }]);
  });

  it('asks the right when "Editar" is pressed, not when the menu was built', () => {
    // Kept in a `let` that the user callback closes over, so the later reassignment is visible to
    // the menu already built.
    let current = user(false);
    const seen: string[] = [];
    const [edit] = ClientContextMenu.build(new ClientEntity({ codigo: '1' }), {
      user: () => current,
      toNamed: (path) => seen.push(path),
      warn: () => seen.push('aviso'),
    });
    current = user(true);
    edit.onTap();
    expect(seen).toEqual(['/home/clients/details/edit']);
  });
});
