import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { OrlixFab } from '@packages/fab';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';

/** Fires the three snack bars and records when each has gone. */
@Component({
  selector: 'app-snack-bars-piece',
  imports: [OrlixFab],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .fab {
      position: fixed;
      right: 16px;
      bottom: 16px;
    }
  `,
  template: `
    <button type="button" data-testid="error" (click)="fire('erro', snack.showErrorSnackBar('Não foi possível salvar', 'Erro'))">
      erro
    </button>
    <button type="button" data-testid="warning" (click)="fire('aviso', snack.showWarningSnackBar('Sem Conexão com a Internet'))">
      aviso
    </button>
    <button
      type="button"
      data-testid="success-top"
      (click)="
        fire(
          'sucesso',
          snack.showSucessSnackbar('Nova notificação', { message: 'Temos uma nova mensagem para você', snackPosition: 'top' })
        )
      "
    >
      sucesso no topo
    </button>
    <button type="button" data-testid="html" (click)="fire('html', snack.showErrorSnackBar('<i>texto</i>', '<b>Erro</b>'))">
      html
    </button>
    <button type="button" data-testid="with-fab" (click)="fab.set(true)">com botão de adicionar</button>
    <p data-testid="gone">{{ gone().join(',') }}</p>
    @if (fab()) {
      <div class="fab"><app-orlix-fab [items]="[]" /></div>
    }
  `,
})
export class SnackBarsPiece {
  readonly snack = inject(SnackbarUtils);
  readonly gone = signal<string[]>([]);
  /** A page's add button at the bottom right, as the agenda's. */
  readonly fab = signal(false);

  fire(name: string, done: Promise<void>): void {
    void done.then(() => this.gone.update((g) => [...g, name]));
  }
}
