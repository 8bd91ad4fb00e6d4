/*
 * Runs the new-owner form against faked use cases and modals that write to one shared log, so the
 * cases can check the order of what the broker sees as well as the outcome. A submit passes
 * validation, shows the loading page, inserts, reads the owner back, hides the loading page and
 * then opens a modal or the dialog. The cases stop that path at validation, at the insert, at the
 * read-back and at the dialog.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@shared/services/overlay-controllers';
import { Result } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { PageRoute } from '@shared/services/navigation.service';
import { LoadingPageService } from '@shared/ui/loading/loading-page.service';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { signedInHttp } from '@testing/session';
import { AddOwnerBinding, AddOwnerController } from '../../../bindings/registration/add-owner.binding';
import { OwnerEntity } from '../../../domain/entities/registration/owner.entity';
import { AddOwnerUseCase } from '../../../domain/usecases/registration/add-owner.usecase';
import { LoadOwnerUseCase } from '../../../domain/usecases/registration/load-owner.usecase';

async function setUp(insert: () => Promise<Result<string>>, load: () => Promise<Result<OwnerEntity>>) {
  // One log for loading page, modals and dialog: a modal shown before the loading page closed
  // would appear here in the wrong order.
  const order: string[] = [];
  const fakes = {
    order,
    addOwner: vi.fn(insert),
    loadOwner: vi.fn(load),
  };
  // The fakes come after the binding's own providers because Angular lets the last provider of a
  // token win.
  await signedInHttp([
    ...AddOwnerBinding,
    { provide: PageRoute, useValue: new PageRoute(1, '/home/properties/register/owners/add_owner', undefined) },
    { provide: AddOwnerUseCase, useValue: { addOwner: fakes.addOwner } },
    { provide: LoadOwnerUseCase, useValue: { loadOwner: fakes.loadOwner } },
    {
      provide: LoadingPageService,
      useValue: { show: () => (order.push('loading'), { close: async () => void order.push('loaded') }) },
    },
    {
      provide: ModalsUtils,
      useValue: {
        showWarningErrorModal: async (m: string) => void order.push(`warning:${m}`),
        showUnexpectedErrorModal: async () => void order.push('unexpected'),
      },
    },
    { provide: ModalController, useValue: { create: async () => order.push('dialog') && new Promise(() => undefined) } },
  ]);
  const c = TestBed.inject(AddOwnerController);
  const vm = c.viewModel;
  // Name and main phone are enough for a valid form; email and mobile stay empty.
  vm.nomeController.setValue('Ana');
  vm.telefoneController.setValue('(48) 3333-4444');
  return { c, fakes };
}

/**
 * The insert answers with the new owner's code, which the controller then hands to loadOwner.
 */
const ok = async () => new Result({ data: '901' });

describe('the new-owner form', () => {
  it('an empty name or main phone sends nothing', async () => {
    const { c, fakes } = await setUp(ok, ok as never);
    c.viewModel.telefoneController.setValue('');
    await c.onTapCadastrar();
    // An invalid form returns before the loading page is shown, so the log stays empty too.
    expect([fakes.addOwner.mock.calls.length, fakes.order]).toEqual([0, []]);
  });

  // A DomainErrorModel is shown as a warning with its own text, and any other error as the
  // unexpected-error modal. The not-found case carries no message, so a standard text is expected.
  it.each([
    [
      'the insert refused',
      () => Promise.reject(new DomainErrorModel({ type: DomainError.badRequest, message: 'Nome inválido' })),
      ok,
      ['warning:Nome inválido'],
    ],
    [
      'the read-back not found',
      ok,
      () => Promise.reject(new DomainErrorModel({ type: DomainError.notFound })),
      ['warning:Parece que esse dado não existe mais, por favor entre em contato com o suporte.'],
    ],
    ['a malformed answer', () => Promise.reject(new TypeError('x')), ok, ['unexpected']],
  ])('%s: the loading page goes and the failure shows; the form keeps its texts', async (_case, insert, load, shown) => {
    const { c, fakes } = await setUp(insert as () => Promise<Result<string>>, load as () => Promise<Result<OwnerEntity>>);
    await c.onTapCadastrar();
    // The failure comes after 'loaded' because the controller closes the loading page in its
    // finally block and opens the modal afterwards.
    expect(fakes.order).toEqual(['loading', 'loaded', ...shown]);
    expect(c.viewModel.nomeController.value).toBe('Ana');
  });

  it('a saved owner is read back by its new code before the dialog', async () => {
    const { c, fakes } = await setUp(ok, async () => new Result({ data: new OwnerEntity({ codigo: '901', nome: 'Ana' }) }));
    // Not awaited: the faked dialog returns a promise that never settles, so awaiting the submit
    // would hang the test.
    void c.onTapCadastrar();
    // A zero timeout fires after the pending promise callbacks have run, by which time the submit
    // has reached the dialog.
    await new Promise((resolve) => setTimeout(resolve));
    expect(fakes.loadOwner.mock.calls).toEqual([['901']]);
    expect(fakes.order).toEqual(['loading', 'loaded', 'dialog']);
  });
});
