/*
 * Checks how the client filter page talks to its pickers and what it hands back on closing.
 * `setup` replaces the picker launcher with a stub that records the arguments of each opening and
 * gives one fixed answer, and the route with one that records its closing value. The tests press
 * the fields in page order, which matters because the chosen city narrows the districts and the
 * chosen districts narrow the streets. They then read the recorded arguments, the view model's
 * fields or the closing value.
 */
import { TestBed } from '@angular/core/testing';
import { ContentPicker } from '@modules/select_data/bindings/content/select-content.binding';
import { PickerLauncher } from '@shared/ui/picker/picker-launcher';
import { PageRoute } from '@shared/services/navigation.service';
import { DateTimeUtils } from '@shared/utils/date-time-utils';
import { ClientFilterEntity } from '../../domain/entities/client-filter.entity';
import { SearchClientDataUseCaseImpl } from '../../domain/usecases/search-client-data.usecase.impl';
import { ClientFilterController } from './client-filter.controller';

/** A filter page opened with `filter`, whose pickers answer `answer` and record what they were given. */
function setup(filter: ClientFilterEntity, answer: unknown) {
  const opened: Record<string, unknown>[] = [];
  const closed: unknown[] = [];
  // An empty object is enough, since no picker really runs: it is only compared by identity with
  // what the pickers receive.
  const source = {} as SearchClientDataUseCaseImpl;
  TestBed.configureTestingModule({
    providers: [
      ClientFilterController,
      { provide: SearchClientDataUseCaseImpl, useValue: source },
      { provide: DateTimeUtils, useValue: {} },
      {
        provide: PageRoute,
        useValue: new PageRoute(1, '/home/clients/filter', { filterEntity: filter }, async (r) => void closed.push(r)),
      },
      {
        provide: PickerLauncher,
        useValue: {
          open: async (picker: unknown, options: { args: Record<string, unknown> }) => {
            // Runs inside the controller's own call, so a wrong picker rejects the awaited method
            // and fails the test there.
            expect(picker).toBe(ContentPicker);
            opened.push(options.args);
            return answer;
          },
        },
      },
    ],
  });
  return { controller: TestBed.inject(ClientFilterController), opened, closed, source };
}

/**
 * Fills the fields the four pickers change, with two districts so that joining and splitting are
 * exercised, and a status that the closing filter is expected to drop.
 */
const picked = new ClientFilterEntity({
  status: ['Ativo'],
  veiculoCaptacao: 'Portal',
  cidade: 'São José',
  bairros: ['Kobrasol', 'Campinas'],
  logradouros: ['Rua Koesa'],
});

describe('ClientFilterController', () => {
  it('hands each picker its values in order, the "filter" key always on the multiple ones', async () => {
    const { controller, opened, source } = setup(picked, undefined);
    await controller.onTapToSelectCaptureVehicle();
    await controller.onTapToSelectCity();
    await controller.onTapToSelectDistrict();
    await controller.onTapToSelectAddress();
    // With city and districts gone, the next two openings have nothing to narrow by and nothing
    // selected.
    controller.viewModel.clearFields();
    await controller.onTapToSelectDistrict();
    await controller.onTapToSelectAddress();
    // The keys are compared on their own because `toEqual` treats an undefined property as absent:
    // it could not tell `filter: undefined` from a missing `filter`. Comparing key lists also
    // fixes their order, in which the city picker differs by naming `content` first.
    expect(opened.map((args) => Object.keys(args))).toEqual([
      ['useCase', 'content', 'title', 'selectedItem'],
      ['content', 'useCase', 'title', 'selectedItem'],
      ['useCase', 'content', 'title', 'filter', 'selectedItems'],
      ['useCase', 'content', 'title', 'filter', 'selectedItems'],
      ['useCase', 'content', 'title', 'filter', 'selectedItems'],
      ['useCase', 'content', 'title', 'filter', 'selectedItems'],
    ]);
    // Checked by identity here and then left out below, where `toEqual` would accept any other
    // empty object.
    expect(opened.every((args) => args['useCase'] === source)).toBe(true);
    expect(opened.map(({ useCase: _, ...rest }) => rest)).toEqual([
      { content: 'VeiculoCaptacao', title: 'Veículo de Captação', selectedItem: 'Portal' },
      { content: 'CidadeResidencial', title: 'Cidade', selectedItem: 'São José' },
      {
        content: 'BairroResidencial',
        title: 'Bairro',
        filter: { CidadeResidencial: 'São José' },
        selectedItems: ['Kobrasol', 'Campinas'],
      },
      {
        content: 'EnderecoResidencial',
        title: 'Endereço',
        filter: { BairroResidencial: ['Kobrasol', 'Campinas'] },
        selectedItems: ['Rua Koesa'],
      },
      { content: 'BairroResidencial', title: 'Bairro', filter: undefined, selectedItems: [] },
      { content: 'EnderecoResidencial', title: 'Endereço', filter: undefined, selectedItems: [] },
    ]);
  });

  // The last column lists vehicle, city, district and street after all four pickers gave the same
  // answer. `['Centro', 3]` changes nothing because one element is not a text, while `[]` passes
  // the list check with no element to fail it and joins to undefined. The empty text is stored as
  // undefined as well, so a cleared field reads the same in both kinds.
  it.each<[string, unknown, (string | undefined)[]]>([
    ['nothing (dismissed)', undefined, ['Portal', 'São José', 'Kobrasol  •  Campinas', 'Rua Koesa']],
    ['a number', 7, ['Portal', 'São José', 'Kobrasol  •  Campinas', 'Rua Koesa']],
    ['a text: the one-value fields take it, the others not', 'Placa', ['Placa', 'Placa', 'Kobrasol  •  Campinas', 'Rua Koesa']],
    ['the empty text: the one-value fields are cleared', '', [undefined, undefined, 'Kobrasol  •  Campinas', 'Rua Koesa']],
    [
      'a list: the several-value fields take it joined',
      ['Centro', 'Trindade'],
      ['Portal', 'São José', 'Centro  •  Trindade', 'Centro  •  Trindade'],
    ],
    ['an empty list: the several-value fields are cleared', [], ['Portal', 'São José', undefined, undefined]],
    ['a list that is not of texts', ['Centro', 3], ['Portal', 'São José', 'Kobrasol  •  Campinas', 'Rua Koesa']],
  ])('every picker answering %s', async (_case, answer, fields) => {
    const { controller } = setup(picked, answer);
    await controller.onTapToSelectCaptureVehicle();
    await controller.onTapToSelectCity();
    await controller.onTapToSelectDistrict();
    await controller.onTapToSelectAddress();
    const vm = controller.viewModel;
    expect([vm.veiculoCaptacao(), vm.cidade(), vm.bairro(), vm.endereco()]).toEqual(fields);
  });

  it('"Mostrar resultados" closes its own page with the fields as a filter without statuses', async () => {
    const { controller, closed } = setup(picked, undefined);
    await controller.onApplyFilters();
    expect(closed).toHaveLength(1);
    expect(closed[0]).toBeInstanceOf(ClientFilterEntity);
    // The districts come back as a list although the field holds them as one joined text, and
    // `Ativo` is gone because the view model does not carry statuses.
    expect(closed[0]).toMatchObject({ status: [], cidade: 'São José', bairros: ['Kobrasol', 'Campinas'] });
  });
});
