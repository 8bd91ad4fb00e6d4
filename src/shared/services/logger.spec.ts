/*
 * Checks the printed format and that nothing reaches the console until the current task gives way.
 */
import { Logger } from './logger';

describe('Logger.write', () => {
  afterEach(() => vi.restoreAllMocks());

  it('prints one line after the current task, with the flag written out', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    Logger.write('rota aberta');
    Logger.write('falhou', true);
    expect(log).not.toHaveBeenCalled();
    // Both lines were queued as microtasks before this await, so they have run when it resumes.
    await Promise.resolve();
    expect(log.mock.calls).toEqual([['** rota aberta. isError: [false]']]);
    expect(error.mock.calls).toEqual([['** falhou. isError: [true]']]);
  });
});
