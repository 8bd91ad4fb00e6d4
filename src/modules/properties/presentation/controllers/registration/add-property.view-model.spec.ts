/*
 * Pins down how the wizard's form becomes a property record, and how a placemark or a postal-code
 * answer fills its address part. The tests set the view models' controls and signals directly,
 * convert them to entities and compare the results, with no server or injector. Absent members are
 * dropped before whole records are compared, so a field that unexpectedly gains a value fails the
 * test.
 */
import { CEPEntity } from '@modules/app/domain/entities/cep.entity';
import { PlacemarkEntity, type PlacemarkFields } from '../../../domain/entities/registration/placemark.entity';
import { MasterCategoryType } from '@modules/app/domain/enums/master-category-type';
import { AddPropertyViewModel } from './add-property.view-model';
import { PropertyAddressViewModel } from './property-address.view-model';

/** The members of a record that hold a value, sub-records as their own present members. */
function present(value: object): Record<string, unknown> {
  // Dates, arrays and primitives are kept whole; other objects are walked the same way, so an
  // address with nothing filled in becomes an empty object. A null member would throw here,
  // because Object.entries takes no null.
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, v]) => v !== undefined)
      .map(([k, v]) => [k, v instanceof Date || typeof v !== 'object' || Array.isArray(v) ? v : present(v as object)]),
  );
}

describe('the wizard form', () => {
  it.each([
    ['no master category', undefined, undefined, undefined],
    ['a master category only', MasterCategoryType.TERRENO, undefined, 'Terreno'],
    ['a subcategory', MasterCategoryType.RESIDENCIAL, 'Casa', 'Casa'],
  ])('an untouched form with %s gives an empty, dated record', (_case, master, subcategory, categoria) => {
    const form = new AddPropertyViewModel();
    form.masterCategory.set(master);
    form.subcategory.set(subcategory);
    const record = form.toPropertyEntity();
    // The date is the moment of conversion, so it is checked only for its type and kept out of the
    // exact comparison.
    const { dataAtualizacao, ...rest } = present(record);
    expect(dataAtualizacao).toBeInstanceOf(Date);
    // The subcategory wins over the master category: RESIDENCIAL with 'Casa' gives 'Casa', while
    // TERRENO alone falls back to its name 'Terreno'. With neither, the key is absent.
    expect(rest).toEqual({
      ...(categoria ? { categoria } : {}),
      exibirNoSite: false,
      isSelected: false,
      finalidades: [],
      address: {},
      areas: {},
      features: {},
      values: { moedaIndice: '1' },
    });
  });

  it('reads the typed texts, numbers and counts; quotes go, a range keeps its first day', () => {
    const form = new AddPropertyViewModel();
    form.empreendimento.setValue('Edifício "Sol"');
    // Only the part before ' - ' is parsed, giving 5 March 2027; the expected Date counts months
    // from zero, hence its 2.
    form.previsaoDataEntrega.setValue('05/03/2027 - 20/04/2027');
    form.valuesViewModel.venda.setValue('\u00a01.234.567,89');
    form.areasViewModel.areaTerreno.setValue('123,45');
    // The counts cover padding, zero and a word: ' 3 ' is trimmed to 3, '0' stays a real zero, and
    // 'dois' becomes undefined instead of failing the record.
    form.featuresViewModel.dormitorios.set(' 3 ');
    form.featuresViewModel.vagas.set('0');
    form.featuresViewModel.suites.set('dois');
    form.addressViewModel.uf.setValue('Santa Catarina (SC)');
    const record = form.toPropertyEntity();
    expect([record.empreendimento, record.previsaoDataEntrega, record.values.venda, record.areas.areaTerreno]).toEqual([
      'Edifício Sol',
      new Date(2027, 2, 5),
      1234567.89,
      123.45,
    ]);
    expect([record.features.dormitorios, record.features.vagas, record.features.suites, record.address.uf]).toEqual([
      3,
      0,
      undefined,
      'SC',
    ]);
  });

  it('a delivery date that does not read fails the record', () => {
    const form = new AddPropertyViewModel();
    form.previsaoDataEntrega.setValue('31/02/20x7');
    // The conversion throws synchronously, so the controller's save fails while still building the
    // argument, before the use case is called.
    expect(() => form.toPropertyEntity()).toThrow();
  });

  // Spread before each case's own fields, which come last, so an explicit undefined there replaces
  // the 'SC' set in the test body.
  const base: PlacemarkFields = { streetNumber: '100', locality: 'Centro', subAdministrativeArea: 'Florianópolis' };
  it.each([
    ['a street of two words', { street: 'Rua Bocaiúva' }, ['Rua', 'Bocaiúva', 'Santa Catarina (SC)', 'SC']],
    ['a one-word street', { street: 'Servidão' }, ['Servidão', '', 'Santa Catarina (SC)', 'SC']],
    ['no street', {}, ['', '', 'Santa Catarina (SC)', 'SC']],
    [
      'a state without its short form',
      { street: 'Av. Beira Mar', administrativeAreaShort: undefined },
      ['Av.', 'Beira Mar', 'Santa Catarina', 'Catarina'],
    ],
  ])('a placemark with %s fills the address', async (_case, fields, [type, street, uf, sentUf]) => {
    const form = new PropertyAddressViewModel({ complemento: 'apto 3', bloco: 'B' });
    await form.setFieldsWithPlacemark(
      new PlacemarkEntity({
        ...base,
        administrativeAreaLong: 'Santa Catarina',
        administrativeAreaShort: 'SC',
        postalCode: '88010-000',
        latitude: -27.59,
        longitude: -48.55,
        ...fields,
      }),
    );
    expect([form.tipoEndereco.value, form.logradouro.value, form.uf.value]).toEqual([type, street, uf]);
    const address = form.toPropertyAddressEntity();
    // An empty type or street is a blank text in the form but must be absent from the record.
    expect(present(address)).toEqual({
      ...(type ? { tipoEndereco: type } : {}),
      ...(street ? { logradouro: street } : {}),
      numero: '100',
      bairro: 'Centro',
      cidade: 'Florianópolis',
      uf: sentUf,
      cep: '88010-000',
      complemento: 'apto 3',
      bloco: 'B',
      latitude: -27.59,
      longitude: -48.55,
    });
  });

  it('a postal-code lookup fills the postal code, state and city only', () => {
    const form = new PropertyAddressViewModel({ logradouro: 'das Flores', numero: '7', bairro: 'Centro', latitude: -27 });
    form.setFieldsWithCEP(new CEPEntity('88015-200', 'Florianópolis', 'SC'));
    expect(present(form.toPropertyAddressEntity())).toEqual({
      logradouro: 'das Flores',
      numero: '7',
      bairro: 'Centro',
      cidade: 'Florianópolis',
      uf: 'SC',
      cep: '88015-200',
      latitude: -27,
    });
  });
});
