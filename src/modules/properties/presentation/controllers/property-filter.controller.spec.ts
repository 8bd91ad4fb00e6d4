/*
 * Checks the bound parsing on its own, then the filter controller with its requests, pickers and
 * snack bars replaced by stubs. The setup function builds a fresh controller per test, lets the
 * stubbed answers settle, and returns it with its form and three arrays that record snack bars,
 * picker arguments and closing results. Tests then act through the controller's handlers or the
 * form inputs and compare bounds, sliders, texts and tags. The tables of cases trace how missing,
 * short or null lists fall back to other lists or to defaults.
 */
import { TestBed } from '@angular/core/testing';
import { ResultMap } from '@modules/app/domain/entities/result.entity';
import { StatusImovelEntity } from '@modules/app/domain/entities/status-imovel.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { LoadUserDataUseCase } from '@modules/app/domain/usecases/load-user-data.usecase';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { PickerLauncher } from '@shared/ui/picker/picker-launcher';
import { LoginService } from '@shared/services/login.service';
import { PageRoute } from '@shared/services/navigation.service';
import { DateTimeUtils } from '@shared/utils/date-time-utils';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import { PropertyFilterEntity, type PropertyFilterFields } from '../../domain/entities/property-filter.entity';
import { FinalidadeType } from '../../domain/enums/finalidade-type';
import { SearchPropertyContentListUseCase } from '../../domain/usecases/search-property-content-list.usecase';
import { SearchPropertyContentMapUseCase } from '../../domain/usecases/search-property-content-map.usecase';
import { PropertyFilterController, readBound } from './property-filter.controller';

/**
 * What a stubbed bounds request gives back: a record becomes the result's data, while an Error
 * instance is thrown, so one parameter covers both success and failure.
 */
type Answer = Record<string, unknown> | Error;

/**
 * Every part is optional, so a test names only what differs from the defaults. The `picked` value
 * answers every picker the test opens, whichever field it is for.
 */
interface Setup {
  filter?: Partial<PropertyFilterFields>;
  values?: Answer;
  areas?: Answer;
  statuses?: Partial<Record<'venda' | 'aluguel' | 'temporada', string[]>>;
  picked?: unknown;
}

/**
 * The three ranges differ at both ends, so the allowed bounds alone tell which purpose is in
 * force: 0 to 2000000 can only be sale, 500 to 8000 only rent.
 */
const SALE_AND_RENT = { ValorVenda: ['0', '2000000'], ValorLocacao: ['500', '8000'], ValorTemporada: ['100', '900'] };

async function setup({ filter = {}, values = SALE_AND_RENT, areas = {}, statuses, picked }: Setup = {}) {
  const snacks: string[] = [];
  const pickers: Record<string, unknown>[] = [];
  const closed: unknown[] = [];
  // An override replaces the whole list of its purpose and leaves the others, so `{ venda: [] }`
  // removes sale and still offers rent and season.
  const status = new StatusImovelEntity({
    venda: ['Disponível'],
    aluguel: ['Disponível'],
    temporada: ['Disponível'],
    ...statuses,
  });
  TestBed.configureTestingModule({
    providers: [
      PropertyFilterController,
      {
        provide: PageRoute,
        useValue: new PageRoute(
          1,
          '/home/properties/filter',
          { filterEntity: new PropertyFilterEntity({ status: [], ...filter }) },
          async (r) => void closed.push(r),
        ),
      },
      { provide: LoginService, useValue: { user: { statusImovel: status } } },
      { provide: LoadUserDataUseCase, useValue: { isBasePortada: false, isNetwork: true } },
      {
        provide: SearchPropertyContentMapUseCase,
        useValue: {
          // Both bounds requests come through this one method. Only the area request asks for
          // "AreaPrivativa", so that field decides which answer is given. A throw in an async
          // function rejects the promise, which lets one request fail while the other succeeds.
          searchContents: async (fields: string[]) => {
            const answer = fields.includes('AreaPrivativa') ? areas : values;
            if (answer instanceof Error) throw answer;
            return new ResultMap({ data: answer });
          },
        },
      },
      { provide: SearchPropertyContentListUseCase, useValue: {} },
      {
        provide: PickerLauncher,
        useValue: { open: async (_: unknown, o: { args: Record<string, unknown> }) => (pickers.push(o.args), picked) },
      },
      { provide: DateTimeUtils, useValue: {} },
      {
        provide: SnackbarUtils,
        // A snack bar stays on screen for a while: nothing may wait for it.
        useValue: {
          // The returned promise never settles. If the controller awaited it after a failed value
          // request, the purpose tags would never be built and the test of failed requests would
          // find none.
          showErrorSnackBar: (message: string, title: string) => {
            snacks.push(`${title}: ${message}`);
            return new Promise<void>(() => undefined);
          },
        },
      },
    ],
  });
  const controller = TestBed.inject(PropertyFilterController);
  // A timer callback runs after the promise callbacks already queued, so the stubbed answers,
  // failures included, have been handled before a test reads any bound or tag.
  await new Promise((resolve) => setTimeout(resolve));
  return { controller, vm: controller.filterViewModel, snacks, pickers, closed };
}

/**
 * The controller prints errors of other classes but not this one; the snack bar is shown for both
 * kinds.
 */
const failure = () => new DomainErrorModel({ type: DomainError.unexpected, message: 'x' });
const bounds = (c: PropertyFilterController) => ({
  venda: [c.minVenda, c.maxVenda],
  aluguel: [c.minAluguel, c.maxAluguel],
  temporada: [c.minTemporada, c.maxTemporada],
});
/**
 * Writes each tag as its label, with an asterisk when it is chosen, so one array checks which
 * purposes are offered, their order and their selection.
 */
const chosenTags = (c: PropertyFilterController) =>
  c.filterViewModel.valueTags().map((t) => `${t.label}${t.selected() ? '*' : ''}`);

describe('readBound', () => {
  // The same entry rounds by its index: 1250.5 gives 1250 as the lowest and 1251 as the highest,
  // so no property falls outside the range. A single entry gives nothing here, because the
  // widening to [0, x] happens before this function is called.
  it.each<[unknown, 0 | 1, number | undefined]>([
    [['1250.5', '1250.5'], 0, 1250],
    [['1250.5', '1250.5'], 1, 1251],
    [['350000.00', '900000.00'], 1, 900000],
    [['350000'], 0, undefined],
    [[], 1, undefined],
    [['abc', '10'], 0, undefined],
    [null, 0, undefined],
  ])('%j at %i reads %j', (list, index, expected) => {
    expect(readBound(list, index)).toBe(expected);
  });
});

describe('PropertyFilterController', () => {
  // TestBed refuses new providers once something has been injected, and every test configures its
  // own, so the module has to be reset in between.
  afterEach(() => TestBed.resetTestingModule());

  // An empty list and a missing one differ: an empty sale list gives 10000000 as its top, a
  // missing one 1000000000. An empty "ValorLocacao" is widened to [0, 100000] and so wins over
  // "ValorAluguel", while a null one falls through to it. Season lists are not widened, so the
  // single entry 450 is ignored and the defaults 0 and 100000 stay.
  it.each<[string, Answer, ReturnType<typeof bounds>]>([
    [
      'a single sale entry, an empty rent list, a short season list',
      { ValorVenda: ['350000'], ValorLocacao: [], ValorAluguel: ['1', '2'], ValorTemporada: ['450'] },
      { venda: [0, 350000], aluguel: [0, 100000], temporada: [0, 100000] },
    ],
    [
      'fractions round outwards',
      { ValorVenda: ['1250.5', '2000000.4'], ValorLocacao: ['800.9', '7999.1'], ValorTemporada: ['99.5', '800.5'] },
      { venda: [1250, 2000001], aluguel: [800, 8000], temporada: [99, 801] },
    ],
    [
      'an empty sale list; the rent under "ValorAluguel" where "ValorLocacao" is null',
      { ValorVenda: [], ValorLocacao: null, ValorAluguel: ['1000', '5000'] },
      { venda: [0, 10000000], aluguel: [1000, 5000], temporada: [0, 100000] },
    ],
    [
      'the rent entry by entry: "ValorAluguel" where the "ValorLocacao" entry is null',
      { ValorVenda: ['0', '900'], ValorLocacao: [null, '8000'], ValorAluguel: ['1000', '5000'] },
      { venda: [0, 900], aluguel: [1000, 8000], temporada: [0, 100000] },
    ],
    ['no lists at all', {}, { venda: [0, 1000000000], aluguel: [0, 1000000], temporada: [0, 100000] }],
    [
      'a failed request leaves them unset',
      failure(),
      { venda: [undefined, undefined], aluguel: [undefined, undefined], temporada: [undefined, undefined] },
    ],
  ])('value bounds: %s', async (_, values, expected) => {
    const { controller } = await setup({ values });
    expect(bounds(controller)).toEqual(expected);
  });

  it('a failed value request still builds the purposes and keeps the current bounds; each failed request has its snack bar', async () => {
    const { controller, snacks } = await setup({ values: failure(), areas: new TypeError('boom') });
    expect(chosenTags(controller)).toEqual(['Venda*', 'Aluguel*', 'Temporada*']);
    // Sale is chosen, but its bounds were never set, so the starting range stays and the slider,
    // with both inputs empty, covers it.
    expect([controller.minAllowedValue(), controller.maxAllowedValue(), controller.valueSlider()]).toEqual([
      0,
      1000000000,
      { lower: 0, upper: 1000000000 },
    ]);
    expect([controller.minAllowedArea(), controller.maxAllowedArea()]).toEqual([0, 10000]);
    expect(snacks).toEqual(Array(2).fill('Não conseguimos carregar alguns valores: Por favor, entre em contato com o suporte'));
  });

  // Each end looks for its own source: with [null, 410.2] and [30, 369], the lower end takes 30
  // from the usable area and the upper end rounds 410.2 up to 411. A single area entry is not
  // widened, unlike a sale or rent one.
  it.each<[string, Answer, [number, number]]>([
    ['the private area', { AreaPrivativa: ['33.5', '410.2'], AreaUtil: ['1', '2'] }, [33, 411]],
    ['the usable area when there is no private one', { AreaUtil: ['30', '369'] }, [30, 369]],
    ['a list too short keeps the defaults', { AreaPrivativa: ['40'] }, [0, 10000]],
    [
      'entry by entry: the usable area where the private entry is null',
      { AreaPrivativa: [null, '410.2'], AreaUtil: ['30', '369'] },
      [30, 411],
    ],
  ])('area bounds: %s', async (_, areas, expected) => {
    const { controller } = await setup({ areas });
    expect([controller.minAllowedArea(), controller.maxAllowedArea()]).toEqual(expected);
    expect(controller.areaSlider()).toEqual({ lower: expected[0], upper: expected[1] });
  });

  // A status list counts only if a name is left after trimming, so `[' ']` hides season just as
  // the empty list hides sale.
  it.each<[string, Setup, string[]]>([
    ['no purposes in the filter: every offered one chosen', {}, ['Venda*', 'Aluguel*', 'Temporada*']],
    ['only rent in the filter', { filter: { finalidades: [FinalidadeType.ALUGUEL] } }, ['Venda', 'Aluguel*', 'Temporada']],
    ['a purpose without status names is not offered', { statuses: { temporada: [' '], venda: [] } }, ['Aluguel*']],
  ])('purpose tags: %s', async (_, given, expected) => {
    const { controller } = await setup(given);
    expect(chosenTags(controller)).toEqual(expected);
  });

  it('sale wins over rent; deselecting sale empties the values and switches to the rent bounds', async () => {
    const { controller, vm } = await setup({ filter: { valorMinimo: 1000, valorMaximo: 3000000 } });
    expect([controller.minAllowedValue(), controller.maxAllowedValue()]).toEqual([0, 2000000]);
    // a value outside the bounds keeps its text; the slider holds it as typed
    expect([vm.valueTo.value, controller.valueSlider()]).toEqual(['\u00a03.000.000', { lower: 1000, upper: 3000000 }]);
    // The first tag is sale. With it off, rent and season are still chosen, and rent comes first.
    // The inputs are emptied before the slider is recomputed, so it takes 500 and 8000 and not the
    // old 1000 and 3000000.
    controller.onTapValueTag(vm.valueTags()[0]);
    expect([vm.valueFrom.value, vm.valueTo.value]).toEqual(['', '']);
    expect([controller.minAllowedValue(), controller.maxAllowedValue(), controller.valueSlider()]).toEqual([
      500,
      8000,
      { lower: 500, upper: 8000 },
    ]);
  });

  // The non-breaking space marks text the controller wrote, while text typed by the test has none,
  // so the expected pairs also show which input was rewritten. With 900.000 and 500.000, leaving
  // value-from changes only that field.
  it.each<[string, 'valueFrom' | 'valueTo', [string, string], [string, string]]>([
    [
      'value-to above the upper bound comes down to it; an empty value-from becomes the lower bound',
      'valueTo',
      ['', '3.000.000'],
      ['\u00a00', '\u00a02.000.000'],
    ],
    ['value-from above value-to comes down to it', 'valueFrom', ['900.000', '500.000'], ['\u00a0500.000', '500.000']],
    [
      'an empty value-from stays empty; an empty value-to becomes the upper bound',
      'valueFrom',
      ['', ''],
      ['', '\u00a02.000.000'],
    ],
    ['value-to below value-from goes up to it', 'valueTo', ['700.000', '600.000'], ['700.000', '\u00a0700.000']],
  ])('leaving a field: %s', async (_, field, [from, to], expected) => {
    const { controller, vm } = await setup();
    vm.valueFrom.setValue(from);
    vm.valueTo.setValue(to);
    if (field === 'valueFrom') controller.onValueFromBlur();
    else controller.onValueToBlur();
    expect([vm.valueFrom.value, vm.valueTo.value]).toEqual(expected);
  });

  it('the area fields keep their range with the area bounds; dragging writes whole numbers', async () => {
    const { controller, vm } = await setup({ areas: { AreaPrivativa: ['30', '400'] } });
    // 10 is below the lower bound 30 and is raised to it, and the empty upper field is filled with
    // 400 in the same step.
    vm.areaFrom.setValue('10');
    controller.onAreaFromBlur();
    expect([vm.areaFrom.value, vm.areaTo.value]).toEqual(['\u00a030', '\u00a0400']);
    vm.areaTo.setValue('500');
    controller.onAreaToBlur();
    expect(vm.areaTo.value).toBe('\u00a0400');
    // Each end is rounded to the nearest whole number, not outwards as the loaded bounds are:
    // 1234.4 becomes 1.234 and 1500000.6 becomes 1.500.001.
    controller.onValueSlider({ lower: 1234.4, upper: 1500000.6 });
    expect([vm.valueFrom.value, vm.valueTo.value]).toEqual(['\u00a01.234', '\u00a01.500.001']);
  });

  it('the district picker is narrowed by the city while one is set; answers of another kind are ignored', async () => {
    const { controller, vm, pickers } = await setup({ picked: ['Centro', 'Cambuí'] });
    await controller.onTapToSelectDistrict();
    vm.cidade.set('Campinas');
    await controller.onTapToSelectDistrict();
    // The stub answers with a list here too, but the city takes only a single text, so "Campinas"
    // must survive this call.
    await controller.onTapToSelectCity();
    expect(pickers.map((p) => [p['content'], p['filter']])).toEqual([
      ['Bairro', undefined],
      ['Bairro', { Cidade: 'Campinas' }],
      ['Cidade', undefined],
    ]);
    expect([vm.bairro(), vm.cidade()]).toEqual(['Centro  •  Cambuí', 'Campinas']);
  });

  it('"Limpar" keeps the page, chooses every purpose and puts both sliders on their whole ranges; applying closes with the form', async () => {
    const { controller, vm, closed } = await setup({
      filter: { finalidades: [FinalidadeType.ALUGUEL], valorMinimo: 600, cidade: ['Santos'] },
      areas: { AreaPrivativa: ['30', '400'] },
    });
    // Only the input changes here, without a blur. Clearing must empty it before recomputing the
    // slider, or the upper thumb would stand at 200 instead of 400.
    vm.areaTo.setValue('200');
    controller.onClearFilters();
    expect(chosenTags(controller)).toEqual(['Venda*', 'Aluguel*', 'Temporada*']);
    // The filter began with rent alone, yet the value range ends as 0 to 2000000: clearing chooses
    // every purpose again, and sale takes precedence. The empty last entry shows that the page was
    // not closed.
    expect([controller.valueSlider(), controller.areaSlider(), vm.cidade(), closed]).toEqual([
      { lower: 0, upper: 2000000 },
      { lower: 30, upper: 400 },
      undefined,
      [],
    ]);
    await controller.onApplyFilters();
    expect(closed).toEqual([vm.toEntity()]);
  });
});
