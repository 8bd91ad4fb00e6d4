/*
 * Holds the simulator's five text controls and the group that joins them: the page binds its
 * inputs to the controls, and the controller reads their values and the group's validity.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { AppValidators, type TextValidator } from '@shared/utils/app-validators';
import { formValidator } from '@shared/utils/form-validator';

/**
 * With nonNullable a reset returns to '' and not to null, so the value stays a string that the
 * controller can trim.
 */
const field = (check?: TextValidator) =>
  new FormControl('', { nonNullable: true, validators: check ? [formValidator(check)] : [] });

/** The simulator's form, every field empty at start. */
export class SimulatorViewModel {
  readonly nome = field(AppValidators.requiredValidator);
  readonly email = field(AppValidators.emailRequiredValidator);
  readonly cpf = field(AppValidators.cpfValidator);
  readonly fone = field(AppValidators.phoneOptionalValidator);
  readonly limite = field(AppValidators.requiredValidator);
  /** The form's key: checks every field at once. */
  readonly form = new FormGroup({ nome: this.nome, email: this.email, cpf: this.cpf, fone: this.fone, limite: this.limite });
}
