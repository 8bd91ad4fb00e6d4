/*
 * Checks that copying an interest profile yields a separate, selected object that shares the
 * source's lists.
 */
import { PropertiesProfileEntity } from './properties-profile.entity';

describe('PropertiesProfileEntity', () => {
  it('copyWith gives a new selected profile over the very same lists', () => {
    const bairro = ['Centro', 'Trindade'];
    const profile = new PropertiesProfileEntity({ bairro, empreendimento: 'Jardins', valorVenda: 3 });
    const copy = profile.copyWith();
    expect([profile.isSelected, copy.isSelected, copy === profile]).toEqual([false, true, false]);
    // toBe compares references, so a copy that cloned the list would fail here even with equal
    // contents.
    expect(copy.bairro).toBe(bairro);
    expect([copy.empreendimento, copy.valorVenda, copy.valorLocacao]).toEqual(['Jardins', 3, undefined]);
  });
});
