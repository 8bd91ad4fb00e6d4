import { ChangeDetectionStrategy, Component, inject, input, signal, type OnInit } from '@angular/core';
import { Environment } from '@shared/services/environment';
import { LoginService } from '@shared/services/login.service';
import { SecureStore } from '@shared/services/secure-store.service';
import { passwordDigest } from '@shared/utils/password-digest';
import { PersistedLoginEntity } from '@modules/app/domain/entities/persisted-login.entity';
import { CredentialsModel } from '@modules/app/infra/models/credentials.model';
import { LoginModel } from '@modules/app/infra/models/login.model';
import { UserModel } from '@modules/app/infra/models/user.model';

/** The agency key the stand-in hands out at sign-in. */
const AGENCY_KEY = 'chave+agencia/demo==';

const rights = (visualizar: boolean, incluir = visualizar, editar = visualizar, excluir = false) => ({
  visualizar,
  incluir,
  editar,
  excluir,
});

/**
 * Stores the stand-in's demo broker as a signed-in session through the app's own session store,
 * so end-to-end tests can open "/home" without the sign-in page.
 */
@Component({
  selector: 'app-session-piece',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p data-testid="session">{{ state() }}</p>`,
})
export class SessionPiece implements OnInit {
  readonly clients = input(true);
  readonly keys = input(true);
  readonly admin = input(false);
  /** May edit clients and properties. */
  readonly editing = input(true);
  /** The agency refuses to share properties that have a proposal (policy "41"). */
  readonly proposalPolicy = input(true);
  /** The release's slides count as seen. */
  readonly onBoardingSeen = input(false);
  /** May put activities on other brokers' agendas (participants). */
  readonly otherAgendas = input(true);
  /** An administrative user chooses the responsible broker of a deal activity. */
  readonly administrative = input(false);
  /** May add, edit and delete entries of a client's history (deal activities). */
  readonly history = input(false);
  readonly state = signal('');
  private readonly login = inject(LoginService);
  private readonly store = inject(SecureStore);

  async ngOnInit(): Promise<void> {
    // The stand-in's own host, which may be another origin than the app's.
    const agencyUrl = `${new URL(Environment.get('PRODUCTION_URL')).host}/agency`;
    await this.login.saveData(
      new PersistedLoginEntity({
        credentials: CredentialsModel.fromJson({
          email: 'Corretora.Ana@Imobiliaria-Demo.com.br',
          senha: passwordDigest('Demo@Ipanema26'),
        }),
        login: LoginModel.fromJson({
          Codigo: '1',
          UrlApi: agencyUrl,
          ChaveApi: AGENCY_KEY,
          FeatureIDs: this.proposalPolicy() ? ['41'] : [],
        }),
        user: UserModel.fromJson({
          Codigo: '42',
          Nome: 'Ana',
          NomeCompleto: 'Ana Conceição Araújo',
          Foto: '',
          UrlApi: agencyUrl,
          ChaveApi: AGENCY_KEY,
          CodigoImobiliaria: '7',
          NomeImobiliaria: 'Imobiliária São João',
          AssuntoHistoricoCaptacao: 'Captação',
          AdicionarEmOutrasAgendas: this.otherAgendas(),
          Administrativo: this.administrative() ? 'Sim' : 'Nao',
          TiposAtividades: ['Visita', 'Ligação', 'E-mail', 'Reunião', 'Proposta', 'Captação'],
          Permissoes: {
            Clientes: rights(this.clients(), this.clients(), this.clients() && this.editing()),
            Imoveis: rights(true, true, this.editing()),
            Chaveiro: rights(this.keys()),
            RetiradaChave: rights(false),
            ...(this.history() ? { HistoricoCliente: rights(true, true, true, true) } : {}),
          },
        }),
      }),
    );
    await this.store.write('url', `https://${agencyUrl}`);
    if (this.admin()) await this.store.write('adminIsLogged', 'Sim');
    if (this.onBoardingSeen()) await this.store.write('onBoarding', '4.1.0');
    this.state.set('saved');
  }
}
