/*
 * Shows the simulator's form and hands its press to the controller. The inputs write straight into
 * the view model's controls, so the page keeps no copy of the values, and the controller reads the
 * same controls when the button is pressed. The page adds only what the inputs need for display:
 * two checks run on focus loss and the mask of the limit field. The outcome is shown by the
 * controller, not by this template.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { currencyMask, NumberDoubleFormatter } from '@shared/formatters/currency.formatter';
import { providePage } from '@shared/services/page';
import { FormPageFrame } from '@shared/ui/form-page/form-page-frame.component';
import { SimularButton } from '@shared/ui/fixed-buttons/raised-text-button.component';
import { CPFTextInput, EmailTextInput, FoneTextInput, RequiredTextInput } from '@shared/ui/text-input';
import { AppValidators } from '@shared/utils/app-validators';
import { SimulatorBinding } from '../../bindings/simulator.binding';
import { SimulatorController } from '../controllers/simulator.controller';

/** "/home/simulator": the tenant's data and card limit, and the rent the guarantee would cover. */
@Component({
  selector: 'app-simulator-page',
  imports: [FormPageFrame, RequiredTextInput, EmailTextInput, CPFTextInput, FoneTextInput, SimularButton],
  providers: providePage(...SimulatorBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    p {
      margin: 0 0 12px;
      color: var(--app-text-color, #121212);
    }
  `,
  template: `
    <app-form-page-frame title="Simulador de Locação" formTestId="simulator-form">
      <p>
        Informe os <b>dados do interessado na locação </b>para ter uma pré-avaliação
        <b>do valor garantido pela CredPago</b>
      </p>
      <app-required-text-input
        data-testid="simulator-nome"
        [controller]="vm.nome"
        labelText="Nome completo"
        helperText="Campo obrigatório"
      />
      <app-email-text-input
        data-testid="simulator-email"
        [controller]="vm.email"
        helperText="Campo obrigatório"
        [validator]="emailCheck"
        [validateOnFocusLoss]="true"
      />
      <app-cpf-text-input data-testid="simulator-cpf" [controller]="vm.cpf" helperText="Campo obrigatório" />
      <app-fone-text-input
        data-testid="simulator-fone"
        [controller]="vm.fone"
        labelText="Telefone"
        [validator]="phoneCheck"
        [validateOnFocusLoss]="true"
      />
      <app-required-text-input
        data-testid="simulator-limite"
        [controller]="vm.limite"
        labelText="Limite do Cartão de Crédito"
        helperText="Campo obrigatório"
        prefixText="R$ "
        keyboardType="numeric"
        [inputFormatters]="limitMask"
      />
      <app-simular-button formButton data-testid="simulator-simular" [action]="simulate" />
    </app-form-page-frame>
  `,
})
export class SimulatorPage {
  /**
   * Must stay the first field: initializers run in order, and the view model below is read from
   * it.
   */
  private readonly c = inject(SimulatorController);
  protected readonly vm = this.c.viewModel;
  /**
   * The same check the view model puts on this control, handed to the input for its focus-loss
   * check. Change both together, or the field could show one rule while the form's validity
   * follows another.
   */
  protected readonly emailCheck = AppValidators.emailRequiredValidator;
  /**
   * Like the e-mail check, this repeats the view model's validator for the control; the template
   * gives this field no "Campo obrigatório" hint, as its check is the optional one.
   */
  protected readonly phoneCheck = AppValidators.phoneOptionalValidator;
  // The field's "R$ " prefix stands before the amount: the amount brings no blank of its own.
  protected readonly limitMask = currencyMask(NumberDoubleFormatter);
  /**
   * An arrow function keeps `this` when the button calls it on its own, and void drops the promise
   * so the action returns nothing.
   */
  protected readonly simulate = () => void this.c.simulate();
}
