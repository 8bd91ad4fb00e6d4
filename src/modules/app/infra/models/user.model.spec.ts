/*
 * Checks the user record in both directions: what UserModel reads from JSON, what it writes, and
 * whether its written form reads back to the same values. One large fixture, FULL, feeds most
 * cases, and small records cover defaults and refusals. The last block passes the parsed fixture
 * to the UserRights functions, so a change to FULL can alter results there as well as in the
 * reading tests.
 */
import { ActivityType } from '@shared/enums/activity-type';
import { DomainError } from '../../domain/enums/domain-error';
import { DomainErrorModel } from './domain-error.model';
import { AppFeatures } from '../../domain/enums/app-features';
import { UserRights } from '../../domain/entities/user-rights';
import { LoginModel } from './login.model';
import { UserModel } from './user.model';

/**
 * The key order is part of the fixture, since one test compares it with the order toJson writes.
 * Several values are deliberate near misses: 'sim' in lower case is not a yes, 'Otimo' is one, and
 * 'Ligacao' without its accents is no known activity kind. A field added to UserModel.toJson has
 * to be added here at the same position.
 */
const FULL = {
  Codigo: '42',
  Nome: 'Ana',
  NomeCompleto: 'Ana Conceição Araújo',
  Foto: 'https://fotos/ana.jpg',
  Administrativo: 'Nao',
  Diretor: 'Não',
  Gerente: 'Otimo',
  Corretor: 'Sim',
  Agenciador: 'sim',
  Login: '2026-12-21 09:30:00',
  UrlApi: 'agencia/v1',
  ChaveApi: 'k',
  CodigoImobiliaria: '7',
  NomeImobiliaria: 'Imobiliária São João',
  FuncaoAgrupamento: 'Associada',
  LogoImobiliaria: '',
  CodigoAgencia: '3',
  UrlCatalogo: '',
  ChaveCatalogo: '',
  ChaveTalvenor: 'tv',
  AssuntoHistoricoCaptacao: 'Captação',
  AdicionarEmOutrasAgendas: true,
  AreaAtuacao: ['venda', 'locacao', 3],
  TiposAtividades: ['Ligação', 'Ligacao', '', 'VISITA'],
  MotivosPerda: ['Preço alto'],
  TipoLocalizacao: true,
  EnderecoImovelEmail: false,
  EmRede: true,
  BasePortada: false,
  StatusImovel: { venda: ['Disponível', ''], aluguel: 'Reservado', temporada: ['Disponível'] },
  StatusClienteAtivo: 'Ativo',
  StatusClienteInativo: ['Inativo', 'Perdido'],
  Finalidades: { Comercial: ['Loja'], Residencial: ['Casa', 'Apartamento'] },
  Permissoes: {
    Clientes: { visualizar: '', incluir: true },
    Chaveiro: { excluir: true },
    HistoricoCliente: { visualizar: true, incluir: false, editar: true, excluir: false },
    DevolverChaves: 'Sim',
    SelecionarUsuarioHistorico: 'Nao',
  },
};

/** The values a reader sees, for comparing two records. */
function values(user: UserModel) {
  // Login is replaced by its millisecond count, so the comparison covers the instant itself and
  // not its formatted text.
  return { ...user.toJson(), Login: user.login.getTime() };
}

describe('UserModel', () => {
  // Each entry gives what is written, the input record and the part of the output to compare. Only
  // the keys named in the third value are checked, but lists inside it must match in length and
  // order.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'the "Sim"/"Otimo" rule, exact in letter case',
      FULL,
      { Administrativo: 'Nao', Diretor: 'Nao', Gerente: 'Sim', Corretor: 'Sim', Agenciador: 'Nao' },
    ],
    ['activity kinds: unknown texts dropped, labels written', FULL, { TiposAtividades: ['Ligação', '', 'Agendamento visita'] }],
    [
      'a single text as a one-element list',
      FULL,
      { StatusClienteAtivo: ['Ativo'], StatusClienteInativo: ['Inativo', 'Perdido'] },
    ],
    [
      'the property statuses as lists',
      FULL,
      { StatusImovel: { aluguel: ['Reservado'], temporada: ['Disponível'], venda: ['Disponível', ''] } },
    ],
    [
      'rights: the empty text is false, absent areas null',
      FULL,
      {
        Permissoes: {
          Clientes: { visualizar: false, incluir: true, editar: false, excluir: false },
          Imoveis: null,
          Locacao: null,
          Venda: null,
          Proprietario: null,
          Proprietarios: null,
          Chaveiro: { visualizar: false, incluir: false, editar: false, excluir: true },
          RetiradaChave: null,
          CorretoresImovel: null,
          HistoricoCliente: { visualizar: true, incluir: false, editar: true, excluir: false },
          DevolverChaves: 'Sim',
          SelecionarUsuarioHistorico: 'Nao',
        },
      },
    ],
    [
      'absent subcategories written as null',
      FULL,
      { Finalidades: { Comercial: ['Loja'], Empreendimento: null, Residencial: ['Casa', 'Apartamento'], Terreno: null } },
    ],
    ['a local sign-in time with milliseconds', FULL, { Login: '2026-12-21T09:30:00.000' }],
    [
      'other values unchanged',
      FULL,
      { AreaAtuacao: ['venda', 'locacao', 3], AdicionarEmOutrasAgendas: true, EmRede: true, FuncaoAgrupamento: 'Associada' },
    ],
    [
      'an empty object: empty texts, false flags, no nested records',
      {},
      {
        Codigo: '',
        NomeCompleto: '',
        Gerente: 'Nao',
        TipoLocalizacao: false,
        AreaAtuacao: [],
        TiposAtividades: [],
        MotivosPerda: [],
        StatusImovel: null,
        StatusClienteAtivo: null,
        StatusClienteInativo: null,
        Finalidades: null,
        Permissoes: null,
      },
    ],
  ])('writes %s, and reads its own form back to the same values', (_case, json, written) => {
    const user = UserModel.fromJson(json);
    // toMatchObject ignores keys the case does not name, which lets many cases share FULL while
    // each looks at a few fields.
    expect(user.toJson()).toMatchObject(written);
    // Going through JSON text imitates storage. JSON.stringify looks for a method spelled toJSON,
    // so toJson has to be called by hand. The empty record writes its nested parts as null, so
    // this second read also shows that null is taken as absent.
    const again = UserModel.fromJson(JSON.parse(JSON.stringify(user.toJson())));
    expect(values(again)).toEqual(values(user));
    // The copy made by fromEntity has to write the same values, including those inside the rebuilt
    // nested records.
    expect(values(UserModel.fromEntity(user))).toEqual(values(user));
  });

  it('writes the keys in the record order', () => {
    // Comparing the key lists as arrays catches a key left out, a key added and a key in the wrong
    // place.
    expect(Object.keys(UserModel.fromJson(FULL).toJson())).toEqual(Object.keys(FULL));
  });

  it('reads the sign-in time as local time, and "now" when absent', () => {
    const user = UserModel.fromJson(FULL);
    // getMonth counts from 0, so 11 is December.
    expect([user.login.getFullYear(), user.login.getMonth(), user.login.getDate(), user.login.getHours()]).toEqual([
      2026, 11, 21, 9,
    ]);
    // The clock is read before parsing, so the default sign-in time can be equal or later but not
    // earlier.
    const before = Date.now();
    expect(UserModel.fromJson({}).login.getTime()).toBeGreaterThanOrEqual(before);
    // A text ending in Z is converted to local time: 12:30 UTC becomes 09:30 only in a zone three
    // hours behind UTC. This expectation therefore depends on the time zone the tests run in.
    expect(UserModel.fromJson({ Login: '2026-12-21T12:30:00Z' }).login.getHours()).toBe(9);
  });

  it('reads activity kinds and lists active property statuses once each', () => {
    const user = UserModel.fromJson(FULL);
    // Four texts give three kinds because 'Ligacao' is dropped, so positions in this list need not
    // match positions in the JSON list.
    expect(user.tiposAtividades).toEqual([ActivityType.CALL, ActivityType.ACTIVITY, ActivityType.VISIT]);
    // 'Disponível' stands under both venda and temporada but is listed once.
    expect(user.allActiveStatusProperties()).toEqual(['Disponível', 'Reservado']);
    expect(UserModel.fromJson({}).allActiveStatusProperties()).toEqual([]);
  });

  // The third value is the full path of the offending field. Nested readers receive their parent's
  // path, which is why a right is reported as far down as 'usuário.Permissoes.Clientes.incluir'.
  // In the StatusImovel case the two empty lists are accepted and only the absent temporada is
  // refused.
  it.each<[string, Record<string, unknown>, string]>([
    ['a number under a text key', { Codigo: 42 }, 'usuário.Codigo'],
    ['a boolean under a role', { Gerente: true }, 'usuário.Gerente'],
    ['a text where a boolean goes', { EmRede: 'Sim' }, 'usuário.EmRede'],
    ['a "Login" that is no date', { Login: 'ontem' }, 'usuário.Login'],
    ['a property status kind missing', { StatusImovel: { venda: [], aluguel: [] } }, 'usuário.StatusImovel.temporada'],
    ['a text where the rights go', { Permissoes: 'todas' }, 'usuário.Permissoes'],
    ['a right that is a text', { Permissoes: { Clientes: { incluir: 'Sim' } } }, 'usuário.Permissoes.Clientes.incluir'],
    ['a number among the kinds', { TiposAtividades: ['Ligação', 1] }, 'usuário.TiposAtividades'],
    ['no record at all', null as unknown as Record<string, unknown>, 'usuário'],
  ])('refuses %s with an invalid-data failure', (_case, json, where) => {
    // Stays undefined if nothing is thrown, and the instance check below then fails, so a record
    // accepted by mistake cannot pass.
    let error: unknown;
    try {
      UserModel.fromJson(json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(DomainErrorModel);
    expect((error as DomainErrorModel).type).toBe(DomainError.invalidData);
    // The quotes are part of the match: "usuário" in quotes is not found in a message about
    // "usuário.Codigo", so the path has to be exact.
    expect((error as DomainErrorModel).message).toContain(`"${where}"`);
  });

  it('keeps the stand-in demo user valid', async () => {
    // The stand-in lives outside src, where no alias reaches.
    // eslint-disable-next-line local/no-restricted-dynamic-imports
    const { demoUser } = await import('../../../../../tools/agency-stub/seed');
    // fromJson throws on a value of the wrong type, so a demo record that drifts from the expected
    // shape fails here before the assertions below.
    const user = UserModel.fromJson(demoUser('https://agencia'));
    expect(user.codigo).toBe('42');
    expect(user.gerente).toBe(true);
    expect(UserRights.canViewClients(user)).toBe(true);
  });
});

describe('UserRights', () => {
  // Built once while the tests are collected and shared by the cases below, which only read it.
  const user = UserModel.fromJson(FULL);

  // The functions are handed over detached from UserRights and called without a receiver, so a
  // right that relied on `this` would break here.
  it.each<[string, (u: UserModel | undefined) => boolean, boolean]>([
    ['canViewClients', UserRights.canViewClients, false],
    ['canAddClients', UserRights.canAddClients, true],
    ['canEditClients', UserRights.canEditClients, false],
    ['canAddProperties', UserRights.canAddProperties, false],
    ['canAddOwners', UserRights.canAddOwners, false],
    ['canSeeKeyHolders', UserRights.canSeeKeyHolders, true],
    ['canSeeKeyWithdrawals', UserRights.canSeeKeyWithdrawals, false],
    ['canManageKeys', UserRights.canManageKeys, true],
    ['canEditActivities', UserRights.canEditActivities, true],
    ['canDeleteActivities', UserRights.canDeleteActivities, false],
    ['canReturnKeys', UserRights.canReturnKeys, true],
    ['canChooseKeyReturnBroker', UserRights.canChooseKeyReturnBroker, false],
    ['choosesDealBroker', UserRights.choosesDealBroker, true],
  ])('%s is %s for the fixture and false without a user', (_name, right, value) => {
    expect(right(user)).toBe(value);
    // With no user signed in, each listed right must answer false and not throw.
    expect(right(undefined)).toBe(false);
  });

  it('applies a policy only when its code is listed', () => {
    // This login and the next one differ only in '41', so that is the code which turns the policy
    // on; '209' alone does not.
    const login = LoginModel.fromJson({ FeatureIDs: ['209', '41'] });
    expect(UserRights.hasPolicy(login, AppFeatures.BLOQUEIO_COMPARTILHAMENTO_IMOVEL_PROPOSTA)).toBe(true);
    expect(
      UserRights.hasPolicy(LoginModel.fromJson({ FeatureIDs: ['209'] }), AppFeatures.BLOQUEIO_COMPARTILHAMENTO_IMOVEL_PROPOSTA),
    ).toBe(false);
    // Without a login no policy applies, so callers get false and not an error.
    expect(UserRights.hasPolicy(undefined, AppFeatures.BLOQUEIO_DISPOSITIVO)).toBe(false);
  });
});
