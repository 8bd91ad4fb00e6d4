import { TestBed } from '@angular/core/testing';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { RecoverPasswordUseCase } from '../../domain/usecases/recover-password.usecase';
import { RecoverPasswordController, RecoverPasswordState } from './recover-password.controller';

const UNEXPECTED = 'Erro inesperado ao tentar solicitar a recuperação de senha. Por favor, entre em contato com nosso suporte.';

function setUp(answer: string | Error, dialogClosed: Promise<void> = Promise.resolve()) {
  const dialogs: string[] = [];
  const states: RecoverPasswordState[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: RecoverPasswordUseCase,
        useValue: {
          recoverPassword: async () => {
            states.push(controller.recoverPasswordState());
            if (answer instanceof Error) throw answer;
            return answer;
          },
        },
      },
      {
        provide: ModalsUtils,
        useValue: {
          showSuccessModal: async (m: string) => {
            dialogs.push(`success: ${m}`);
            await dialogClosed;
          },
          showWarningModal: async (m: string) => {
            dialogs.push(`warning: ${m}`);
            await dialogClosed;
          },
        },
      },
      RecoverPasswordController,
    ],
  });
  const controller = TestBed.inject(RecoverPasswordController);
  return { controller, dialogs, states };
}

describe('RecoverPasswordController', () => {
  it.each<[string, string | Error, string]>([
    ['success', 'Enviamos um e-mail para ana@imob.com.br.', 'success: Enviamos um e-mail para ana@imob.com.br.'],
    [
      'a failure with a message',
      new DomainErrorModel({ type: DomainError.notFound, message: 'E-mail desconhecido' }),
      'warning: E-mail desconhecido',
    ],
    ['a failure without a message', new DomainErrorModel({ type: DomainError.notFound }), `warning: ${UNEXPECTED}`],
    ['a failure that is not a domain failure', new TypeError('x'), `warning: ${UNEXPECTED}`],
  ])('%s: runs, then shows its dialog and finishes', async (_case, answer, dialog) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { controller, dialogs, states } = setUp(answer);
    await controller.recoverPassword('ana@imob.com.br');
    expect(states).toEqual([RecoverPasswordState.Running]);
    expect(dialogs).toEqual([dialog]);
    expect(controller.recoverPasswordState()).toBe(RecoverPasswordState.Finished);
  });

  it('sends one request and shows one dialog for taps that come while it runs or its dialog is up', async () => {
    let close!: () => void;
    const { controller, dialogs, states } = setUp('Enviado.', new Promise<void>((r) => (close = r)));
    const first = controller.recoverPassword('ana@imob.com.br');
    void controller.recoverPassword('ana@imob.com.br');
    await new Promise((r) => setTimeout(r));
    void controller.recoverPassword('ana@imob.com.br');
    expect(states).toHaveLength(1);
    expect(dialogs).toEqual(['success: Enviado.']);
    close();
    await first;
    await controller.recoverPassword('ana@imob.com.br');
    expect(states).toHaveLength(2);
  });
});
