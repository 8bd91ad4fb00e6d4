/*
 * Tests the controller's form and its reactions to the outcome of a simulation, with the use case,
 * the loading page and the modals replaced by fakes. The set-up takes the simulation's outcome as
 * a function, and the tests then read the recorded calls and dialogs.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@shared/services/overlay-controllers';
import type { HeaderDialogView } from '@packages/dialog';
import { Result } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { LoadingPageService } from '@shared/ui/loading/loading-page.service';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { recordingModals } from '@testing/dialogs';
import { signedInHttp } from '@testing/session';
import type { LeadEntity } from '../../domain/entities/lead.entity';
import { CreditSimulationUseCase } from '../../domain/usecases/credit-simulation.usecase';
import { SimulatorController } from './simulator.controller';

/**
 * Takes a function, not a promise, so a failing outcome is created only when the controller asks
 * for it.
 */
async function setUp(simulation: () => Promise<Result<string>>) {
  const closeLoading = vi.fn(async () => undefined);
  const fakes = {
    doSimulation: vi.fn(async (_lead: LeadEntity, _limit: string) => simulation()),
    unexpected: vi.fn(async (_?: string) => undefined),
    closeLoading,
    dialogs: [] as HeaderDialogView[],
  };
  // Shares the array with the fakes, so the dialogs the controller opens can be read there.
  const modals = recordingModals(fakes.dialogs);
  // Provides the real controller in a signed-in session, with fakes for the services it would
  // otherwise reach.
  await signedInHttp([
    SimulatorController,
    { provide: CreditSimulationUseCase, useValue: { doSimulation: fakes.doSimulation } },
    { provide: LoadingPageService, useValue: { show: () => ({ close: closeLoading }) } },
    { provide: ModalsUtils, useValue: { showUnexpectedErrorModal: fakes.unexpected } },
    { provide: ModalController, useValue: modals },
  ]);
  return { c: TestBed.inject(SimulatorController), fakes };
}

/**
 * Fills the form with valid values; the phone is empty unless given, and the limit carries a
 * no-break space in front and a space behind, to show the trimming.
 */
function fill(c: SimulatorController, fone = ''): void {
  const vm = c.viewModel;
  vm.nome.setValue('Ana Souza');
  vm.email.setValue('ana@x.com');
  vm.cpf.setValue('529.982.247-25');
  vm.fone.setValue(fone);
  vm.limite.setValue('\u00a01.500,00 ');
}

describe('the simulator', () => {
  it('an empty form marks its fields and sends nothing', async () => {
    const { c, fakes } = await setUp(async () => new Result({ data: '1' }));
    // The controls are untouched until now, so simulate itself must mark them for their errors to
    // show.
    await c.simulate();
    expect(fakes.doSimulation).not.toHaveBeenCalled();
    const vm = c.viewModel;
    expect([vm.nome, vm.email, vm.cpf, vm.limite].map((f) => f.touched && f.invalid)).toEqual([true, true, true, true]);
    // The phone is optional: left empty, it does not hold the form back.
    expect(vm.fone.valid).toBe(true);
  });

  it('sends the lead with the broker and the trimmed limit, shows the amount and keeps the form', async () => {
    const { c, fakes } = await setUp(async () => new Result({ data: '1.250,00' }));
    fill(c);
    await c.simulate();
    const [lead, limit] = fakes.doSimulation.mock.calls[0];
    // The broker "42" is not among the values that fill sets, so the controller must add it
    // itself; the CPF still has its punctuation at this level.
    expect(lead).toMatchObject({ nome: 'Ana Souza', email: 'ana@x.com', cpf: '529.982.247-25', fone: '', corretor: '42' });
    // Only the spaces are gone; the dot and the cents remain, as cutting to whole reais belongs to
    // the repository.
    expect(limit).toBe('1.500,00');
    expect(fakes.closeLoading).toHaveBeenCalled();
    // Lets promise callbacks that are still pending run before the dialogs are read.
    await new Promise((resolve) => setTimeout(resolve));
    expect(fakes.dialogs.map((d) => [d.title, d.message, d.okButton?.text])).toEqual([
      ['R$1.250,00', 'É o valor que Ana Souza consegue alugar com a garantia da CredPago.', 'OK'],
    ]);
    // A successful simulation must not reset the form.
    expect(c.viewModel.nome.value).toBe('Ana Souza');
  });

  // The domain error is shown with its own message, while a TypeError passes undefined to the
  // modal and so keeps its technical text from the user.
  it.each([
    ['a domain failure shows its message', new DomainErrorModel({ type: DomainError.invalidData }), 'Dados inválidos'],
    ['any other failure still closes the loading page', new TypeError('x'), undefined],
  ])('%s', async (_, error, message) => {
    // Being async, the function turns the throw into a rejected promise, as a failing use case
    // would.
    const { c, fakes } = await setUp(async () => {
      throw error;
    });
    fill(c, '(11) 98765-4321');
    await c.simulate();
    // Checked for both kinds of failure, since a loading page left open would stay over the form.
    expect(fakes.closeLoading).toHaveBeenCalled();
    expect(fakes.unexpected).toHaveBeenCalledWith(message);
  });
});
