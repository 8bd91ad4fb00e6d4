/*
 * Pins down which menu entries a user gets, in which order, and how the version line is written.
 * `userWith` builds a user holding at most one key right, and `labels` reduces the resulting
 * entries to their names for comparison. Key management is the only entry that depends on the user
 * here.
 */
import { describe, expect, it } from 'vitest';
import { PermissoesEntity, PermissoesStatusEntity } from '@modules/app/domain/entities/permissoes.entity';
import type { UserEntity } from '@modules/app/domain/entities/user.entity';
import { menuFeatureItems, menuVersionLine } from './menu-feature-items';

type Flag = 'visualizar' | 'incluir' | 'editar' | 'excluir';
const FLAGS: Flag[] = ['visualizar', 'incluir', 'editar', 'excluir'];

function userWith(area: 'chaveiro' | 'retiradaChave' | null, flag: Flag | null): UserEntity {
  const none = new PermissoesStatusEntity();
  // Spread last in the next line, so it overrides one area: ('chaveiro', 'editar') leaves
  // `retiradaChave` without rights and grants `editar` alone. A null area or flag overrides
  // nothing.
  const fields = area && flag ? { [area]: new PermissoesStatusEntity({ [flag]: true }) } : {};
  return { permissoes: new PermissoesEntity({ chaveiro: none, retiradaChave: none, ...fields }) } as UserEntity;
}

const labels = (user: UserEntity | undefined) => menuFeatureItems(user).map((i) => i.label);

describe('menuFeatureItems', () => {
  // Two areas times four flags give eight cases with a single right each, so a flag dropped from
  // the rights check fails under its own name.
  const cases = (['chaveiro', 'retiradaChave'] as const).flatMap((area) => FLAGS.map((flag) => [area, flag] as const));

  it.each(cases)('shows key management when only "%s.%s" is granted', (area, flag) => {
    expect(labels(userWith(area, flag))).toEqual(['notifications', 'business', 'key_management', 'simulator']);
  });

  // The casts build users with parts missing: absent areas, absent permissions or no user must
  // hide the entry and not throw.
  it.each([
    ['all eight flags false', userWith(null, null)],
    ['neither right', { permissoes: new PermissoesEntity({}) } as UserEntity],
    ['no rights at all', {} as UserEntity],
    ['no user', undefined],
  ])('hides key management with %s', (_case, user) => {
    expect(labels(user)).toEqual(['notifications', 'business', 'simulator']);
  });

  it('opens notifications on top and the other entries in place of the menu', () => {
    expect(menuFeatureItems(userWith('retiradaChave', 'excluir')).map((i) => [i.route, i.replace, i.icon])).toEqual([
      ['/home/notification', false, 59457],
      ['/home/pipeline', true, 59432],
      ['/home/management_keys', true, 59447],
      ['/home/simulator', true, 59425],
    ]);
  });
});

describe('menuVersionLine', () => {
  it('keeps the blank before the closing parenthesis', () => {
    expect(menuVersionLine({ version: '4.1.0', buildNumber: '123' })).toBe('v 4.1.0 (123 )');
  });
  it('is empty until the version is known', () => {
    expect(menuVersionLine(null)).toBe('');
  });
});
