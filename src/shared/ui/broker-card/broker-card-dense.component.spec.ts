/*
 * Pins the broker name line with a full kind list, a missing one, an empty one and a missing name.
 */
import { brokerTitle } from './broker-card-dense.component';

describe('brokerTitle', () => {
  it.each([
    [{ nome: 'Ana', tipo: ['Captador', 'Vendedor'] }, 'Ana (Captador ,Vendedor)'],
    [{ nome: 'Ana' }, 'Ana'],
    [{ nome: 'Ana', tipo: [] }, 'Ana'],
    [{ tipo: ['Gerente'] }, ' (Gerente)'],
  ])('%j reads "%s"', (broker, title) => {
    expect(brokerTitle(broker)).toBe(title);
  });
});
