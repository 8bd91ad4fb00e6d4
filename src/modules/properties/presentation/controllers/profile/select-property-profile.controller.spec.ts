/*
 * Runs the profile controller through its real binding over a scripted use case, then checks the
 * chooser's working list and the rows of one profile directly. A fetch takes the next scripted
 * answer, so a test lists its answers in load order and the load at start uses up the first. The
 * controller and the chooser share profile objects: the chooser collects them in a working list,
 * and only applySelection turns that list into isSelected marks.
 */
import { TestBed } from '@angular/core/testing';
import { ResultList } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { FetchPropertyProfilesUseCase } from '../../../domain/usecases/fetch-property-profiles.usecase';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { PropertiesProfileEntity } from '../../../domain/entities/properties-profile.entity';
import { SelectPropertyProfileController, selectPropertyProfileBinding } from '../../../bindings/select-property-profile.binding';
import { profileRows } from '../../widgets/profile/select-property-profile-item.component';
import { ProfileChoice } from './profile-chooser';
import { NO_PROFILES_MESSAGE } from './select-property-profile.controller';

const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Builds the controller for the code '305'. The answers are consumed from the front, and an Error
 * among them becomes a rejected fetch.
 */
function setUp(answers: (ResultList<PropertiesProfileEntity> | Error)[]) {
  const asked: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: FetchPropertyProfilesUseCase,
        useValue: {
          fetchInterestProfiles: (code: string) => {
            asked.push(code);
            // A fetch beyond the script resolves to undefined; reading its data then throws a
            // TypeError, which fetchProfiles passes on instead of showing.
            const answer = answers.shift()!;
            return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
          },
        },
      },
      ...selectPropertyProfileBinding(() => '305'),
    ],
  });
  return { controller: TestBed.inject(SelectPropertyProfileController), asked };
}

/**
 * One profile per city, each with a one-element cidade list.
 */
const loaded = (...cities: string[]) => new ResultList({ data: cities.map((c) => new PropertiesProfileEntity({ cidade: [c] })) });

describe('SelectPropertyProfileController', () => {
  it('loads at start: every profile a selected copy of the loaded one', async () => {
    const answer = loaded('Santos', 'Campinas');
    const { controller, asked } = setUp([answer]);
    // Injecting the controller does not start the load at once, so the spinner is still off here;
    // settle gives the start step and its fetch time to finish.
    expect(controller.isLoading()).toBe(false);
    await settle();
    expect(asked).toEqual(['305']);
    expect(controller.profiles().map((p) => p.isSelected)).toEqual([true, true]);
    expect(controller.profiles()[0]).not.toBe(answer.data[0]);
    // The copy is shallow: the profile object is new, so marking it leaves the loaded one alone,
    // but both hold the same cidade array.
    expect(controller.profiles()[0].cidade).toBe(answer.data[0].cidade);
    expect([controller.isLoading(), controller.errors.domainError()]).toEqual([false, undefined]);
  });

  it.each<[string, DomainErrorModel, string | undefined]>([
    ['no profile shows its own text', new DomainErrorModel({ type: DomainError.emptyList }), NO_PROFILES_MESSAGE],
    ['another failure stays as it came', new DomainErrorModel({ type: DomainError.timeOut, message: 'Demorou' }), 'Demorou'],
  ])('%s and empties the list; a retry loads again', async (_case, error, message) => {
    // The load at start takes 'Santos', the second fetch fails over a filled list, and the third
    // is the retry.
    const { controller } = setUp([loaded('Santos'), error, loaded('Gonzaga')]);
    await settle();
    await controller.fetchProfiles();
    expect(controller.profiles()).toEqual([]);
    // Only type and message are compared, because for an empty list the controller builds a new
    // error carrying its own text.
    expect(controller.errors.domainError()).toMatchObject({ type: error.type, message });
    await controller.fetchProfiles();
    expect(controller.profiles().map((p) => p.cidade)).toEqual([['Gonzaga']]);
    expect(controller.errors.domainError()).toBeUndefined();
  });

  it('applies an answer by identity and offers the selected ones, in list order, next time', async () => {
    const { controller } = setUp([loaded('A', 'B', 'C')]);
    await settle();
    const [a, b, c] = controller.profiles();
    // The answer holds c, a look-alike of a, and a itself. Matching is by reference, so the
    // look-alike counts for nothing and b, which is absent, loses its mark: true, false, true. The
    // next working list follows the loaded order, a then c, not the order of the answer.
    controller.applySelection([c, new PropertiesProfileEntity({ ...a }), a]);
    expect(controller.profiles().map((p) => p.isSelected)).toEqual([true, false, true]);
    expect(controller.selectedProfiles()).toEqual([a, c]);
    controller.applySelection([]);
    expect(controller.selectedProfiles()).toEqual([]);
    expect(b.isSelected).toBe(false);
  });
});

describe('ProfileChoice', () => {
  // Both tests share these profiles, which works only because ProfileChoice leaves isSelected
  // alone.
  const [a, b, c] = ['A', 'B', 'C'].map((x) => new PropertiesProfileEntity({ cidade: [x], isSelected: true }));

  it('answers the opened selection less the unticked, then the ticked in ticking order, in the given list', () => {
    // The working list goes from [a, b] to [b], then [b, c], then [b, c, a]: a profile ticked
    // again moves to the end. It is changed in place, so the caller's own array is the answer.
    const working = [a, b];
    const choice = new ProfileChoice([a, b, c], working);
    choice.setTicked(a, false);
    choice.setTicked(c, true);
    choice.setTicked(a, true);
    expect(choice.answer).toBe(working);
    expect(choice.answer).toEqual([b, c, a]);
    expect([a, b, c].map((p) => choice.isTicked(p))).toEqual([true, true, true]);
  });

  it('"Limpar" unticks every box without touching the profiles; unticking all answers []', () => {
    const choice = new ProfileChoice([a, b], [a, b]);
    choice.clear();
    expect([choice.isTicked(a), choice.isTicked(b), choice.answer]).toEqual([false, false, []]);
    expect([a.isSelected, b.isSelected]).toEqual([true, true]);
  });
});

describe('profileRows', () => {
  it('shows the nine labels, lists joined by " ; ", money without symbol, absent values as the label alone', () => {
    const rows = profileRows(new PropertiesProfileEntity({ bairro: ['Centro', 'Gonzaga'], vagas: ['2'], valorLocacao: 3500 }));
    expect(rows.map((r) => r.label)).toEqual([
      'Categoria',
      'Cidade',
      'Bairro',
      'Empreendimento',
      'Dormitórios',
      'Suítes',
      'Vagas na garagem',
      'Valor de venda',
      'Valor de locação',
    ]);
    // Values stand in the order of the labels above, so 'Centro ; Gonzaga' belongs to 'Bairro' and
    // '3.500', grouped with a dot, to 'Valor de locação'.
    expect(rows.map((r) => r.value)).toEqual([
      undefined,
      undefined,
      'Centro ; Gonzaga',
      undefined,
      undefined,
      undefined,
      '2',
      undefined,
      '3.500',
    ]);
  });
});
