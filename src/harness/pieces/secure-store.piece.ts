/*
 * Checks that a session survives a page reload, in two visits. The first, in `write` mode, saves
 * login data and one setting made from `STORE_PROBE`; the second, in `read` mode, loads them and
 * prints what came back. A `read` visit depends on an earlier `write` in the same browser storage.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal, type OnInit } from '@angular/core';
import { LoginService } from '@shared/services/login.service';
import { SecureStore } from '@shared/services/secure-store.service';
import { PersistedLoginModel } from '@modules/app/infra/models/persisted-login.model';
import { STORE_PROBE } from './secure-store.probe';

/** Writes a whole session through the app's secure store, or reads it back after a reload. */
@Component({
  selector: 'app-secure-store-piece',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p data-testid="store-state">{{ state() }}</p>`,
})
export class SecureStorePiece implements OnInit {
  readonly mode = input<'write' | 'read'>('write');
  private readonly login = inject(LoginService);
  private readonly store = inject(SecureStore);
  readonly state = signal('…');

  async ngOnInit(): Promise<void> {
    try {
      if (this.mode() === 'write') {
        await this.login.saveData(
          PersistedLoginModel.fromJson({
            credentials: { email: STORE_PROBE.email, senha: STORE_PROBE.digest },
            login: { Codigo: '1', UrlApi: 'agencia.sonda/v1', ChaveApi: STORE_PROBE.key },
            user: { Codigo: '77', NomeCompleto: STORE_PROBE.name, ChaveApi: STORE_PROBE.key },
          }),
        );
        await this.store.write('isDarkMode', 'Sim');
        this.state.set('gravado');
        return;
      }
      const credentials = await this.login.credentials();
      // Has to finish before `login.user` is read for the text below.
      await this.login.loadUser();
      // Compares the digest with the probe's and shows only the verdict, so the value itself never
      // appears on the page.
      const digestKept = credentials?.senha === STORE_PROBE.digest ? 'senha guardada' : 'senha perdida';
      this.state.set(
        `${credentials?.email} | ${this.login.user?.nomeCompleto} | ${digestKept} | ${await this.store.read('isDarkMode')}`,
      );
    } catch (error) {
      // Failures of either mode end up in `state`, so the placeholder doesn't stay on the page
      // without a reason.
      this.state.set(`falhou: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
