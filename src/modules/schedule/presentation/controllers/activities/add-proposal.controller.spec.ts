/*
 * Drives the proposal form from property choice to send, with the picker, dialogs, loading page
 * and use case replaced by stubs. Each test gets its controller from `setup`, fills the fields and
 * presses finish. The stubs write to two shared records: `sent` keeps what reached the use case,
 * and `log` keeps the order of loading, dialogs and page closing. Comparing the whole log
 * therefore also proves that nothing else was shown.
 */
import { TestBed } from '@angular/core/testing';
import { UserModel } from '@modules/app/infra/models/user.model';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { PropertyAddressEntity } from '@modules/properties/domain/entities/property-address.entity';
import { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import { PickerLauncher } from '@shared/ui/picker/picker-launcher';
import { PageRoute } from '@shared/services/navigation.service';
import { LoadingPageService } from '@shared/ui/loading/loading-page.service';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { BusinessEntity } from '@modules/pipeline/domain/entities/business.entity';
import type { ProposalEntity } from '@modules/pipeline/domain/entities/proposal.entity';
import { ProposalAction } from '@modules/pipeline/domain/enums/proposal-action';
import { AddProposalController, MISSING_DEAL_MESSAGE } from './add-proposal.controller';

const DEAL = new BusinessEntity({ codigo: '1', cliente: new ClientEntity({ codigo: '305' }) });
const PROPERTY = new PropertyEntity({
  imoCodigo: 'AP-12',
  address: new PropertyAddressEntity({ bairro: 'Centro', cidade: 'Curitiba' }),
});

/**
 * A `failure` makes the use case reject with that value; left out, every send succeeds.
 */
function setup(deal = DEAL, failure?: unknown) {
  const log: string[] = [];
  const sent: [ProposalAction, ProposalEntity][] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: AddProposalController,
        // The controller's fields call `inject()`, so it has to be built by a provider factory,
        // inside an injection context.
        useFactory: () =>
          new AddProposalController(
            {
              proposalBusiness: async (action: ProposalAction, proposal: ProposalEntity) => {
                // Recorded before the throw, so a refused proposal can still be inspected.
                sent.push([action, proposal]);
                if (failure) throw failure;
                return true;
              },
            },
            deal,
            UserModel.fromJson({ Codigo: '42' }),
            new PageRoute(1, '/home/pipeline/details/activities/proposal', deal, async () => void log.push('closed')),
          ),
      },
      { provide: PickerLauncher, useValue: { open: async () => PROPERTY } },
      {
        provide: ModalsUtils,
        useValue: { open: async (e: { title: string; message?: string }) => void log.push(`${e.title} ${e.message}`) },
      },
      {
        provide: LoadingPageService,
        useValue: { show: () => (log.push('loading'), { close: async () => void log.push('loaded') }) },
      },
    ],
  });
  return { controller: TestBed.inject(AddProposalController), log, sent };
}

// Drops the module with its controller, so the next `setup` registers its own deal, failure and
// records.
afterEach(() => TestBed.resetTestingModule());

describe('AddProposalController', () => {
  it('shows and sends the agency code of a property without its own, the amount as a number and the blank comment', async () => {
    const { controller, sent, log } = setup();
    await controller.onTapToSelectProperty();
    expect(controller.propertyController.value).toBe('Imóvel - AP-12 - Centro, Curitiba');
    // The amount starts with a non-breaking space; the dot groups thousands and the comma marks
    // decimals, so the text must become 5000.
    controller.valueController.setValue('\u00a05.000,00');
    await controller.onFinishProposal();
    expect(sent).toEqual([
      [ProposalAction.CRIAR_PROPOSTA, expect.objectContaining({ propertyCode: 'AP-12', amount: 5000, text: ' ' })],
    ]);
    expect(sent[0][1]).toMatchObject({ brokerCode: '42', businessCode: '1', clientCode: '305' });
    // No 'closed' here: the dialog stub records the text but never calls `ok.then`, which is what
    // closes the page.
    expect(log).toEqual(['loading', 'loaded', 'Sucesso Sua proposta foi enviada com sucesso!']);
  });

  it.each([
    ['without a code', new BusinessEntity({ cliente: new ClientEntity({ codigo: '305' }) })],
    ['whose client has no code', new BusinessEntity({ codigo: '1', cliente: new ClientEntity({}) })],
  ])('refuses a deal %s before the loading page', async (_case, deal) => {
    const { controller, sent, log } = setup(deal);
    await controller.onTapToSelectProperty();
    // Both required fields are filled, otherwise the form check would return silently before the
    // deal check is reached.
    controller.valueController.setValue('1,00');
    await controller.onFinishProposal();
    expect([sent, log]).toEqual([[], [`Ops! ${MISSING_DEAL_MESSAGE}`]]);
  });

  it('sends nothing while a field is empty, and keeps the form after a refusal', async () => {
    const refusal = new DomainErrorModel({ type: DomainError.badRequest, message: 'Proposta recusada' });
    const { controller, sent, log } = setup(DEAL, refusal);
    // Property and amount are both empty, so this press adds nothing to `sent` or to the log
    // compared below.
    await controller.onFinishProposal();
    expect(sent).toEqual([]);
    await controller.onTapToSelectProperty();
    controller.valueController.setValue('1.234,56');
    await controller.onFinishProposal();
    expect(sent[0][1].amount).toBe(1234.56);
    // 'loaded' comes before the refusal because the catch block waits for the loading page to
    // close before opening the dialog.
    expect(log).toEqual(['loading', 'loaded', 'Ops! Proposta recusada']);
    expect(controller.valueController.value).toBe('1.234,56');
  });
});
