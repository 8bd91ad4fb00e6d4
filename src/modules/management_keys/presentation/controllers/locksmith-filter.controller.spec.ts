/*
 * Runs the filter page's controller against a stubbed agency load and a picker with a fixed
 * answer. The tests check what is offered to the picker and how its answer changes the view model.
 */
import { TestBed } from '@angular/core/testing';
import { ResultList } from '@modules/app/domain/entities/result.entity';
import { PickerLauncher } from '@shared/ui/picker/picker-launcher';
import { LoginService } from '@shared/services/login.service';
import { PageRoute } from '@shared/services/navigation.service';
import { DateTimeUtils } from '@shared/utils/date-time-utils';
import { LoadingPageService } from '@shared/ui/loading/loading-page.service';
import { AgencyEntity } from '../../domain/entities/agency.entity';
import { LocksmithFilterEntity } from '../../domain/entities/locksmith-filter.entity';
import { LoadAgenciesUseCase } from '../../domain/usecases/load-agencies.usecase';
import { LocksmithFilterController } from './locksmith-filter.controller';

/**
 * Covers each labelling case: a plain agency, one without a code, two sharing a name, and one
 * without a name.
 */
const AGENCIES = [
  new AgencyEntity({ code: '1', name: 'Centro' }),
  new AgencyEntity({ name: 'Sem código' }),
  new AgencyEntity({ code: '2', name: 'Jardins' }),
  new AgencyEntity({ code: '6', name: 'Jardins' }),
  new AgencyEntity({ code: '9' }),
];

/** The filter page's controller over the agencies above, with a picker that answers `answer`. */
async function setUp(answer: unknown) {
  const open = vi.fn(async () => answer);
  // The route holds a real LocksmithFilterEntity because the controller accepts the given filter
  // only by instanceof; a plain object would start the page from an empty one.
  TestBed.configureTestingModule({
    providers: [
      {
        provide: PageRoute,
        useValue: new PageRoute(1, 'filter', { filterEntity: new LocksmithFilterEntity({ keyHolder: '7' }) }),
      },
      { provide: LoadAgenciesUseCase, useValue: { loadAgencies: async () => new ResultList({ data: AGENCIES }) } },
      { provide: PickerLauncher, useValue: { open } },
      { provide: LoginService, useValue: { user: undefined } },
      { provide: DateTimeUtils, useValue: {} },
      // The agencies show their own progress: the loading page is never asked for.
      { provide: LoadingPageService, useValue: {} },
      LocksmithFilterController,
    ],
  });
  const controller = TestBed.inject(LocksmithFilterController);
  // The agencies load is started without being awaited, so one timer turn lets its promises settle
  // before a test reads the list.
  await new Promise((resolve) => setTimeout(resolve));
  return { controller, open };
}

describe('the key-holder filter page', () => {
  it('starts from the given filter and offers agencies by name, or by code without one, never without a code', async () => {
    const { controller, open } = await setUp(['Jardins', '9', 'Fora da lista']);
    expect(controller.viewModel.keyHolder.value).toBe('7');
    await controller.onTapToSelectAgency();
    // Five agencies become three labels: the one without a code is left out on loading, the two
    // named Jardins merge into one, and the nameless one shows its code 9. Nothing is preselected
    // because the route's filter names no agency.
    expect(open).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ args: { title: 'Agência', fixedItems: ['Centro', 'Jardins', '9'], selectedItems: [] } }),
    );
    // Of two agencies named alike, the first; a name that is not offered is skipped.
    expect(controller.viewModel.agencies().map((a) => a.code)).toEqual(['2', '9']);
  });

  // An empty string is a deliberate clearing, while undefined means the picker gave no answer and
  // must leave the field alone.
  it.each<[unknown, string | undefined]>([
    ['Em visita', 'Em visita'],
    ['', undefined],
    [undefined, 'Indisponível'],
  ])('a situation answer %j leaves %j', async (answer, situation) => {
    const { controller } = await setUp(answer);
    // A value is set beforehand so that a kept situation can be told from a cleared one.
    controller.viewModel.chosenSituation.set('Indisponível');
    await controller.onTapToSelectSituation();
    expect(controller.viewModel.situation).toBe(situation);
  });
});
