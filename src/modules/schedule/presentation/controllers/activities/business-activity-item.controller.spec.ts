/*
 * Drives the deal activity card's controller over a hand-made context and compares the ordered
 * text log that its outside calls leave. Each case gets a fresh log, and the whole array is
 * compared, so a missing, extra or reordered step fails as surely as a wrong value. The context
 * holds only the members these paths reach and is cast to the real type, so a controller that
 * starts using another member fails here at run time, not at compile time. The edit case captures
 * the navigation arguments instead, because the log keeps only the path.
 */
import { Result } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { ActivityType } from '@shared/enums/activity-type';
import { WriteGuard } from '@shared/mixins/write-guard';
import { BusinessActivityEntity } from '../../../domain/entities/activities/business-activity.entity';
import { ProposalEntity } from '@modules/pipeline/domain/entities/proposal.entity';
import { ProposalAction } from '@modules/pipeline/domain/enums/proposal-action';
import {
  ActivityCardRoutes,
  BusinessActivityItemController,
  MISSING_ACTIVITY_NUMBER_MESSAGE,
  type ActivityCardContext,
} from './business-activity-item.controller';

/** A card over `activity` whose every outside effect lands in `log`. */
function cardOf(activity: BusinessActivityEntity, fail?: unknown) {
  const log: string[] = [];
  const work =
    (name: string) =>
    async (...args: unknown[]) => {
      // Only string arguments reach the log: `completeActivity('11', event)` becomes `complete
      // 11`, with the event dropped. The entry is written before the throw, so a failing write
      // still shows that it was attempted.
      log.push(`${name} ${args.filter((a) => typeof a === 'string').join(' ')}`.trim());
      if (fail) throw fail;
      return true;
    };
  const context = {
    loadPropertyUseCase: {
      loadProperty: async (code: string) => {
        log.push(`load ${code}`);
        // The loaded record carries an `imoCodigo` that the card's first property lacks, which
        // lets a test tell the two apart.
        return new Result({ data: new PropertyEntity({ codigo: code, imoCodigo: 'AP-1' }) });
      },
    },
    addProposalBusinessUseCase: { proposalBusiness: work('proposal') },
    completeBusinessActivityUseCase: { completeActivity: work('complete') },
    removeActivityUseCase: { removeActivity: work('remove') },
    navigation: {
      // Resolves at once, as if the opened page had already closed, so the refresh awaiting a
      // visit's report follows immediately.
      toNamed: async (path: string, args: unknown) => {
        log.push(`open ${path}`);
        return args;
      },
    },
    modals: {
      // Logs, then answers `true` through the comma expression; the deletion goes on only for
      // exactly `true`.
      onTapExcluirAtividade: async () => (log.push('confirm'), true),
      open: async (entry: { title: string; message?: string }) => void log.push(`dialog ${entry.title} ${entry.message}`),
      showUnexpectedErrorModal: async () => void log.push('unexpected'),
    },
    snackbars: { showSucessSnackbar: async (_t: string, o: { message?: string }) => void log.push(`snack ${o.message}`) },
    loading: { setPageToLoading: async (on: boolean) => void log.push(on ? 'loading' : 'loaded') },
    writes: new WriteGuard(),
    user: undefined,
    now: () => new Date(),
    refreshLists: () => log.push('refresh'),
  } as unknown as ActivityCardContext;
  return { card: new BusinessActivityItemController(activity, context), log };
}

const event = (fields: ConstructorParameters<typeof ScheduleEventEntity>[0]) => new ScheduleEventEntity(fields);
/**
 * The two identifiers differ on purpose of the log: completing must send the activity number, 11,
 * and deleting the event's code, 513.
 */
const CALL = new BusinessActivityEntity({
  activityNumber: '11',
  event: event({ activityType: ActivityType.CALL, scheduleID: '513' }),
});
/**
 * Being a `DomainErrorModel`, it takes the branch that shows its own message; a plain `Error`
 * would log `unexpected` instead.
 */
const FAILURE = new DomainErrorModel({ type: DomainError.serviceFailed, message: 'Falha no servidor' });

describe('BusinessActivityItemController', () => {
  // `loaded` comes before the snack or the dialog because the write closes the loading page in its
  // `finally` before anything else is shown. Only a success or a closed visit report ends in
  // `refresh`.
  it.each<[string, BusinessActivityEntity, unknown, string[]]>([
    ['a call', CALL, undefined, ['loading', 'complete 11', 'loaded', 'snack Atividade concluída com sucesso!', 'refresh']],
    ['a failing call', CALL, FAILURE, ['loading', 'complete 11', 'loaded', 'dialog Ops! Falha no servidor']],
    [
      'a call without its number, refused before the loading page',
      new BusinessActivityEntity({ event: event({ activityType: ActivityType.CALL }) }),
      undefined,
      [`dialog Ops! ${MISSING_ACTIVITY_NUMBER_MESSAGE}`],
    ],
    [
      'a visit, whose report opens at once and reloads the lists when it closes',
      new BusinessActivityEntity({ event: event({ activityType: ActivityType.VISIT, scheduleID: '501' }) }),
      undefined,
      [`open ${ActivityCardRoutes.visitFeedback}`, 'refresh'],
    ],
  ])('completes %s', async (_case, activity, fail, log) => {
    const card = cardOf(activity, fail);
    await card.card.onConcluirButtonPressed();
    expect(card.log).toEqual(log);
  });

  it.each<[string, unknown, string[]]>([
    ['deletes the event by its code once confirmed', undefined, ['confirm', 'loading', 'remove 513', 'loaded', 'refresh']],
    [
      'keeps the lists when the deletion fails',
      FAILURE,
      ['confirm', 'loading', 'remove 513', 'loaded', 'dialog Ops! Falha no servidor'],
    ],
  ])('%s', async (_case, fail, log) => {
    const card = cardOf(CALL, fail);
    await card.card.onExcluirButtonPressed();
    expect(card.log).toEqual(log);
  });

  it('applies a proposal action, and does nothing for a new proposal or without one', async () => {
    const withProposal = cardOf(new BusinessActivityEntity({ proposal: new ProposalEntity({ code: '9' }) }));
    // Returns before the write starts and logs nothing, so the five entries expected below all
    // come from the second action.
    await withProposal.card.onProposalButtonPressed(ProposalAction.CRIAR_PROPOSTA);
    await withProposal.card.onProposalButtonPressed(ProposalAction.INICIAR_CONTRATACAO);
    expect(withProposal.log).toEqual([
      'loading',
      'proposal INICIAR_CONTRATACAO',
      'loaded',
      'snack Proposta alterada com sucesso',
      'refresh',
    ]);
    const without = cardOf(new BusinessActivityEntity());
    await without.card.onProposalButtonPressed(ProposalAction.CANCELAR_PROPOSTA);
    expect(without.log).toEqual([]);
  });

  it('loads its property once, however often the card is built', async () => {
    const card = cardOf(new BusinessActivityEntity({ event: event({ property: new PropertyEntity({ codigo: '1001' }) }) }));
    // The started flag is set before the load begins, so the second call returns even though the
    // first load is still pending.
    card.card.onInit();
    card.card.onInit();
    // `onInit` hands back no promise for the load, so the test polls the signal until the loaded
    // record replaces the first one.
    await vi.waitFor(() => expect(card.card.property()?.imoCodigo).toBe('AP-1'));
    expect(card.log).toEqual(['load 1001']);
  });

  it('edits a catchment with a day but no hour at midnight of that day, with the property the card shows', () => {
    const opened: unknown[] = [];
    const activity = new BusinessActivityEntity({
      date: new Date(2027, 0, 2),
      event: event({ activityType: ActivityType.CATCHMENT, property: new PropertyEntity({ codigo: '1002' }) }),
    });
    const card = cardOf(activity);
    // The cast reaches the private context to swap in a recorder; path and arguments are pushed as
    // two entries, read below as `opened[0]` and `opened[1]`.
    (
      card.card as unknown as { context: { navigation: { toNamed: (p: string, a: unknown) => void } } }
    ).context.navigation.toNamed = (path, args) => void opened.push(path, args);
    card.card.onEditarButtonPressed();
    expect(opened[0]).toBe(ActivityCardRoutes.editActivity);
    expect(opened[1]).toMatchObject({
      isFromSchedule: false,
      previousActivity: { dataHoraInicio: new Date(2027, 0, 2, 0, 0, 0), property: { codigo: '1002' } },
    });
  });
});
