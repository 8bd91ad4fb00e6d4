/*
 * Checks the colour lookup, the quantity sum and the line breaking as plain functions, without
 * rendering a component.
 */
import { KeyEntity } from '../../domain/entities/key.entity';
import { LocksmithCard } from './locksmith-card.component';
import { getKeysQuantity, typeLines } from './locksmith-keys';

describe('key-holder cards and their keys', () => {
  // The row with a trailing space pins that the lookup compares whole strings, untrimmed.
  it.each<[string | undefined, string | undefined]>([
    ['DEVOLUÇÃO VENCIDA', '#f44336'],
    ['Devolução Vencida', '#f44336'],
    ['disponível para visita', 'var(--app-primary)'],
    ['Chaveiro vazio', '#03a9f4'],
    ['Em visita', undefined],
    ['Devolução vencida ', undefined],
    [undefined, undefined],
  ])('the situation %j has the colour %j', (situation, colour) => {
    expect(LocksmithCard.getTextColor(situation)).toBe(colour);
  });

  it('adds whole quantities only', () => {
    const keys = ['2', '1', 'x', undefined, '1.5'].map((quantity) => new KeyEntity({ quantity }));
    // 2 + 1 = 3: the other three add 0, so '1.5' is not cut down to 1 as parseInt alone would do.
    expect(getKeysQuantity(keys)).toBe(3);
    expect(getKeysQuantity([])).toBe(0);
  });

  it('puts one word of a type on each line', () => {
    expect(typeLines('Porta da frente')).toBe('Porta\nda\nfrente');
    expect(typeLines(undefined)).toBe('--');
  });
});
