/*
 * Turns a table of dialog calls into buttons and prints what each awaited dialog resolves to.
 * Besides the table, it builds dialogs directly, one per dialog type and one without callbacks.
 * The answer signal holds the outcome of the call that finished last, while a separate log
 * collects lines written by callbacks inside a dialog.
 */
import { ChangeDetectionStrategy, Component, Injector, inject, signal } from '@angular/core';
import { DialogType, OrlixDialog } from '@packages/dialog';
import { ModalsUtils } from '@shared/utils/modals-utils';

/**
 * The second parameter serves calls whose dialog has callbacks of its own; entries that need no
 * log simply leave it out.
 */
type Call = (u: ModalsUtils, log: (line: string) => void) => Promise<boolean | undefined>;

/**
 * The keys are also the button labels and the endings of the test ids, so renaming one changes
 * what a browser test has to look for.
 */
const CALLS: Record<string, Call> = {
  showUnexpectedErrorModal: (u) => u.showUnexpectedErrorModal(),
  showAlertWhenMissingField: (u) => u.showAlertWhenMissingField('e-mail'),
  showWarningErrorModal: (u) => u.showWarningErrorModal('<b>Falha</b> <img src="x" onerror="window.injected=1">'),
  showSuccessModal: (u) => u.showSuccessModal('Imóvel salvo.'),
  showNotFoundModal: (u) => u.showNotFoundModal(null),
  showGoOutModal: (u) => u.showGoOutModal(),
  showDuplicatedBusinessClientModal: (u) => u.showDuplicatedBusinessClientModal(),
  onTapAgendarVisita: (u) => u.onTapAgendarVisita(),
  // Its two callbacks write to the log, so a tap on them can be told apart from the value the
  // dialog resolves to.
  onScheduleVisitSuccess: (u, log) =>
    u.onScheduleVisitSuccess(
      () => log('encerrar'),
      () => log('ver visita'),
    ),
  onScheduleActivitySuccess2: (u) => u.onScheduleActivitySuccess(2),
  // The index starts at 0, so the text runs from "Linha 1" to "Linha 40", one per line.
  longMessage: (u) => u.showWarningModal(Array.from({ length: 40 }, (_, i) => `Linha ${i + 1} da mensagem`).join('\n')),
  mediumMessage: (u) => u.showWarningModal(Array.from({ length: 9 }, (_, i) => `Linha ${i + 1} da mensagem`).join('\n')),
};

/** Opens the ready-made dialogs and shows what each answered. */
@Component({
  selector: 'app-dialogs-piece',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (name of names; track name) {
      <button type="button" [attr.data-testid]="'open-' + name" (click)="open(name)">{{ name }}</button>
    }
    <button type="button" data-testid="open-no-buttons" (click)="openWithoutButtons()">sem botões</button>
    @for (type of types; track type.name) {
      <button type="button" [attr.data-testid]="'open-kind-' + type.name" (click)="openKind(type)">{{ type.name }}</button>
    }
    <p data-testid="answer">{{ answer() }}</p>
    <p data-testid="log">{{ log().join(',') }}</p>
  `,
  styles: `
    button {
      display: block;
      margin: 2px 0;
    }
  `,
})
export class DialogsPiece {
  private readonly utils = inject(ModalsUtils);
  private readonly injector = inject(Injector);
  readonly names = Object.keys(CALLS);
  readonly types = DialogType.values;
  readonly answer = signal('');
  readonly log = signal<string[]>([]);

  async open(name: string): Promise<void> {
    // Replaced only when the promise settles, so "aberto" marks a call still waiting.
    this.answer.set('aberto');
    const result = await CALLS[name](this.utils, (line) => this.log.update((l) => [...l, line]));
    // String keeps the outcomes apart: undefined reads "undefined" and false reads "false", where
    // the template would render undefined as nothing.
    this.answer.set(String(result));
  }

  async openWithoutButtons(): Promise<void> {
    this.answer.set('aberto');
    const result = await new OrlixDialog({
      type: DialogType.INFORMATION,
      context: this.injector,
      title: 'Sem botões',
      okText: 'ignorado',
      axis: 'horizontal',
    }).show();
    this.answer.set(String(result));
  }

  /** A dialog of one kind, to see its picture. */
  async openKind(type: DialogType): Promise<void> {
    this.answer.set('aberto');
    const result = await new OrlixDialog({
      type,
      context: this.injector,
      title: type.name,
      // Answers true through the function the dialog hands over; `void` discards that function's
      // own result.
      onOk: (close) => void close(true),
      axis: 'horizontal',
    }).show();
    this.answer.set(String(result));
  }
}
