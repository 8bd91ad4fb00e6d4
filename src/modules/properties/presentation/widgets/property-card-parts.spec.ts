/*
 * Pins down the helpers behind the property card: price entries, the extra-information line, the
 * update age, the chosen photo and the hero tag. The cases call the helpers directly, without
 * rendering a component. The age cases share one fixed clock, so their day counts don't depend on
 * when the tests run.
 */
import { PropertyAreasEntity } from '../../domain/entities/property-areas.entity';
import { PropertyFeaturesEntity } from '../../domain/entities/property-features.entity';
import { PropertyPhotoEntity } from '../../domain/entities/property-photo.entity';
import { PropertyValuesEntity } from '../../domain/entities/property-values.entity';
import { PropertyEntity, type PropertyFields } from '../../domain/entities/property.entity';
import { FinalidadeType } from '../../domain/enums/finalidade-type';
import { buildExtraInfo, propertyUpdateAge } from '@shared/ui/property-card/property-card-content.component';
import { cardPhoto, heroTag } from '@shared/ui/property-card/property-card-header.component';
import { priceEntries } from '@shared/ui/property-card/property-card-values.component';

const { VENDA, ALUGUEL, TEMPORADA } = FinalidadeType;
/**
 * Months count from zero, so this is 20 March 2024 at 10:00 local time.
 */
const NOW = new Date(2024, 2, 20, 10, 0);
/**
 * Goes back in 24-hour days plus extra hours: daysBefore(45, 5) lies 1085 hours before NOW.
 */
const daysBefore = (days: number, hours = 0) => new Date(NOW.getTime() - days * 86_400_000 - hours * 3_600_000);

describe('priceEntries', () => {
  const values = new PropertyValuesEntity({ venda: 850000, locacao: 3200.5 });
  it.each([
    [
      [VENDA, ALUGUEL],
      false,
      [
        { label: 'Venda', value: 'R$\u00a0850.000,00' },
        { label: 'Aluguel', value: 'R$\u00a03.200,50' },
      ],
    ],
    [
      [ALUGUEL, VENDA],
      false,
      [
        { label: 'Venda', value: 'R$\u00a0850.000,00' },
        { label: 'Aluguel', value: 'R$\u00a03.200,50' },
      ],
    ],
    [[TEMPORADA], false, [{ label: 'Temporada', value: undefined }]],
    [[], true, [{ label: 'Inativo' }]],
  ])('purposes %j (inactive %s)', (finalidades, inactive, entries) => {
    // toEqual ignores undefined properties, so the Temporada case passes with or without a value
    // key.
    expect(priceEntries(values, finalidades, inactive)).toEqual(entries);
  });
});

describe('buildExtraInfo', () => {
  const build = (areas: ConstructorParameters<typeof PropertyAreasEntity>[0], features = {}) =>
    buildExtraInfo(new PropertyEntity({ areas: new PropertyAreasEntity(areas), features: new PropertyFeaturesEntity(features) }));

  // The private area wins when present: 80.4, 300 and 400 read 80m². Areas round to whole metres,
  // 1234.5 becoming 1.235 with a dot for thousands. A count of 0 is printed, while an absent one
  // is left out.
  it.each([
    [{ areaTerreno: 120.6 }, {}, '121m²'],
    [{ areaPrivativa: 80.4, areaTerreno: 300, areaTotal: 400 }, {}, '80m²'],
    [{ areaTotal: 1234.5 }, {}, '1.235m²'],
    [{}, { banheirosSociais: 2, suites: 1, dormitorios: 3, vagas: 0 }, '2 banheiros  •  1 suítes  •  3 quartos  •  0 garagens'],
    [{ areaPrivativa: 98 }, { dormitorios: 2 }, '98m²  •  2 quartos'],
    [{}, {}, undefined],
  ])('areas %j and counts %j read %j', (areas, features, text) => {
    expect(build(areas, features)).toBe(text);
  });
});

describe('propertyUpdateAge', () => {
  // The extra hours show that a part day is not rounded up: 45 days and 5 hours still read 45. The
  // three ages land on three different colours.
  it.each([
    [daysBefore(0, 2), 'há 0 dias', 'rgb(24, 180, 149)'],
    [daysBefore(45, 5), 'há 45 dias', 'rgb(228, 155, 37)'],
    [daysBefore(61), 'há 61 dias', 'rgb(221, 64, 64)'],
  ])('%s shows "%s" in %s', (dataAtualizacao, text, color) => {
    expect(propertyUpdateAge(new PropertyEntity({ dataAtualizacao }), NOW)).toEqual({ text, color });
  });

  it('shows nothing for a record the server never dated', () => {
    expect(propertyUpdateAge(new PropertyEntity(), NOW)).toBeUndefined();
  });
});

describe('the header', () => {
  const photo = (foto?: string) => new PropertyPhotoEntity({ foto });
  // The highlight photo beats the list, then the list's first photo counts; a lone photo without a
  // foto value gives nothing.
  it.each<[PropertyFields, string | undefined]>([
    [{ fotoDestaque: 'destaque.jpg', fotos: [photo('1.jpg')] }, 'destaque.jpg'],
    [{ fotos: [photo('1.jpg'), photo('2.jpg')] }, '1.jpg'],
    [{ fotos: [photo()] }, undefined],
    [{}, undefined],
  ])('%j shows %s', (fields, shown) => {
    expect(cardPhoto(new PropertyEntity(fields))).toBe(shown);
  });

  it('ties the photo to the second reference code, else the code', () => {
    expect(heroTag(new PropertyEntity({ codigo: '101', imoCodigo: 'AP101' }))).toBe('AP101');
    expect(heroTag(new PropertyEntity({ codigo: '101' }))).toBe('101');
  });
});
