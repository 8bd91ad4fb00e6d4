import type { ClientHistoricViewModel } from './client-historic.view-model';

/** One entry of a history list. */
export class ClientHistoricItemController {
  constructor(readonly viewModel: ClientHistoricViewModel) {}
}
