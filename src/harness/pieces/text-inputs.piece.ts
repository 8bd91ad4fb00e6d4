import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { AppValidators } from '@shared/utils/app-validators';
import { CEPTextInput } from '@shared/ui/text-input/cep-text-input.component';
import { CelularTextInput } from '@shared/ui/text-input/celular-text-input.component';
import { CPFTextInput } from '@shared/ui/text-input/cpf-text-input.component';
import { EmailTextInput } from '@shared/ui/text-input/email-text-input.component';
import { FoneTextInput } from '@shared/ui/text-input/fone-text-input.component';
import { RequiredTextInput } from '@shared/ui/text-input/required-text-input.component';
import { TextInput } from '@shared/ui/text-input/text-input.component';

interface SearchHarness {
  searched: string[];
  finishSearch(how: 'ok' | 'domain' | 'crash'): void;
}

const text = () => new FormControl('', { nonNullable: true });

/** Every ready-made field in one form; tests finish the postal-code search through `window.searchHarness`. */
@Component({
  selector: 'app-text-inputs-piece',
  imports: [TextInput, CEPTextInput, CPFTextInput, CelularTextInput, FoneTextInput, EmailTextInput, RequiredTextInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-required-text-input
      data-testid="name"
      [controller]="form.controls.name"
      labelText="Nome completo"
      helperText="Campo obrigatório"
      [prefixIconData]="59416"
    />
    <app-cep-text-input data-testid="cep" [controller]="form.controls.cep" [onSearch]="search" [isRequired]="true" />
    <app-cpf-text-input data-testid="cpf" [controller]="form.controls.cpf" helperText="Campo obrigatório" />
    <app-celular-text-input
      data-testid="celular"
      [controller]="form.controls.celular"
      [validateOnFocusLoss]="true"
      [onChanged]="countChange"
    />
    <app-fone-text-input
      data-testid="fone"
      [controller]="form.controls.fone"
      labelText="Telefone principal"
      [validator]="phoneCheck"
      [validateOnFocusLoss]="true"
    />
    <app-fone-text-input data-testid="fone2" [controller]="form.controls.fone2" hintText="Telefone" [validator]="phoneCheck" />
    <app-email-text-input data-testid="email" [controller]="form.controls.email" [validator]="emailCheck" />
    <app-text-input data-testid="free" [controller]="form.controls.free" labelText="Observação" [onClearText]="clearFree" />
    <app-text-input data-testid="plain" [controller]="form.controls.plain" labelText="Sem limpar" [maxLines]="1" />
    <button type="button" data-testid="save" (click)="save()">Salvar</button>
    <p data-testid="changes">{{ changes() }}</p>
    <p data-testid="valid">{{ valid() }}</p>
  `,
  styles: `
    :host > * {
      margin-bottom: 12px;
    }
  `,
})
export class TextInputsPiece {
  readonly form = new FormGroup({
    name: text(),
    cep: text(),
    cpf: text(),
    celular: text(),
    fone: text(),
    fone2: text(),
    email: text(),
    free: text(),
    plain: text(),
  });
  readonly phoneCheck = AppValidators.phoneOptionalValidator;
  readonly emailCheck = AppValidators.emailRequiredValidator;
  readonly changes = signal(0);
  readonly valid = signal('');
  readonly countChange = () => this.changes.update((n) => n + 1);
  readonly clearFree = () => this.form.controls.free.setValue('');

  private readonly harness: SearchHarness = { searched: [], finishSearch: () => undefined };
  readonly search = (cep: string) =>
    new Promise<void>((resolve, reject) => {
      this.harness.searched.push(cep);
      this.harness.finishSearch = (how) => {
        if (how === 'ok') resolve();
        else if (how === 'domain') reject(new DomainErrorModel({ type: DomainError.notFound, message: 'CEP inexistente' }));
        else reject(new TypeError('falha de rede'));
      };
    });

  constructor() {
    (window as unknown as { searchHarness: SearchHarness }).searchHarness = this.harness;
  }

  save(): void {
    this.form.markAllAsTouched();
    this.valid.set(String(this.form.valid));
  }
}
