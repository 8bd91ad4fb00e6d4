/*
 * Collects the printed lines through the print callback instead of the console, to check their
 * order and how a chain of causes is followed.
 */
import { ERROR_LINE, STACK_LINE, printError } from './error-printer';

describe('printError', () => {
  it('prints the four lines, the stack chain following cause', () => {
    const lines: string[] = [];
    const root = new TypeError('raiz');
    const error = new Error('falhou ao salvar', { cause: root });
    printError(error, (l) => lines.push(l));
    expect(lines).toHaveLength(4);
    expect(lines[0]).toBe(ERROR_LINE);
    expect(lines[1]).toBe('Error: falhou ao salvar');
    expect(lines[2]).toBe(STACK_LINE);
    expect(lines[3]).toContain('falhou ao salvar');
    expect(lines[3]).toMatch(/Caused by: TypeError: raiz/);
    expect(ERROR_LINE).toBe('-'.repeat(28) + 'ERROR' + '-'.repeat(30));
    expect(STACK_LINE).toBe('-'.repeat(28) + 'STACK' + '-'.repeat(30));
  });

  it('prints thrown non-errors and survives a cause cycle', () => {
    const lines: string[] = [];
    printError('texto', (l) => lines.push(l));
    expect(lines[1]).toBe('texto');
    const a = new Error('a');
    const b = new Error('b', { cause: a });
    // Closes the loop a, b, a. stackChain stops on meeting an error it has already seen; without
    // that the loop would never end.
    (a as { cause?: unknown }).cause = b;
    expect(() => printError(a, () => undefined)).not.toThrow();
  });
});
