import { Controller } from '@shared/mixins/controller';

/**
 * A running registration wizard, as the route guard finds it: a light type of its own, so the
 * route table does not carry the wizard's whole stack into the app's first load.
 */
export abstract class RegistrationWizard extends Controller {}
