/*
 * Reads one server row into a deal activity with its agenda event, and gives activities a flat
 * text form to be compared by. Reading first normalises the texts, so that empty values and zero
 * codes count as absent, then builds the event and wraps it with the activity's own values. A
 * proposal is read from the same row when the row names one. Bad dates are tolerated, while a
 * value of the wrong type makes the whole row fail.
 */
import { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import { ScheduleEventEntity } from '../../../domain/entities/agenda/schedule-event.entity';
import { TaskPriorityEnumExtension, TaskPriorityTypeExtension } from '../../../domain/enums/agenda/task-priority-type';
import { VisitStatusEnumExtension, VisitStatusTypeExtension } from '../../../domain/enums/agenda/visit-status-type';
import { ActivityTypeEnumExtension, ActivityTypeStringExtension } from '@shared/enums/activity-type';
import { DateTimeExtension } from '@shared/extensions/date-time-extension';
import { StringExtension } from '@shared/extensions/string-extension';
import { JsonFields } from '@shared/utils/json-readers';
import { BusinessActivityEntity } from '../../../domain/entities/activities/business-activity.entity';
import { BusinessEntity } from '@modules/pipeline/domain/entities/business.entity';
import {
  BusinessActivityStatusEnumExtension,
  BusinessActivityStatusStringExtension,
} from '@modules/pipeline/domain/enums/business-activity-status';
import { ProposalModel, realText } from '@modules/pipeline/infra/models/proposal.model';

/**
 * Both functions are called without their class, so they must not come to depend on `this`.
 */
const { toNullIfEmpty, toNullIfEmptyOrZero } = StringExtension;

/**
 * A date text of the row. One that no reading understands is taken as absent: a single bad
 * date must not keep the broker from the deal's whole list.
 */
function readDate(text: string | undefined): Date | undefined {
  // Only the parsing is guarded. Callers evaluate `f.text(...)` before entering this function, so
  // a value that is not a text still throws. "28 de dezembro" and "0000-00-00" both end as
  // undefined.
  try {
    return StringExtension.toDateTime(toNullIfEmpty(text));
  } catch {
    return undefined;
  }
}

/**
 * Three outcomes are kept apart: undefined stays undefined and is later dropped from the map,
 * while false becomes "Nao" and is kept.
 */
const flag = (value: boolean | undefined) => (value === undefined ? undefined : value ? 'Sim' : 'Nao');
const apiDateTime = (date: Date | undefined) => DateTimeExtension.toApiDateTimeFormat(date);

/** The server form of a deal activity: one row of GET "/negocios/atividades". Two models compare by `toMap`. */
export class BusinessActivityModel extends BusinessActivityEntity {
  /** Reads one row; every value must be a text or absent (anything else is invalid data naming the key). */
  static fromMap(json: unknown): BusinessActivityModel {
    // The label is the prefix in error messages, as in "Atividade.Numero".
    const f = JsonFields.of(json, 'Atividade');
    const emptied = (key: string) => toNullIfEmpty(f.text(key));
    // For a code, "0" means none just as an empty text does: "Numero" "0" gives no activity
    // number. Other texts use `emptied`, which does not treat zero that way.
    const code = (key: string) => toNullIfEmptyOrZero(f.text(key));
    // The result can be undefined as well as true or false: "Sim" is true, "Talvez" is undefined.
    // The event's flags fall back to false, while `isAutomatic` keeps the undefined.
    const bool = (key: string) => StringExtension.toBool(emptied(key));
    const activityNumber = code('Numero');
    const dealCode = code('Codigo');
    const clientCode = code('CodigoCliente');
    const propertyCode = code('CodigoImovel');
    // Read once because both the event's opening time and the activity's creation time take it,
    // and the two must agree.
    const createdAt = readDate(f.text('AtividadeCreatedAt'));
    // Deal, client and property are created only when the row has their code, and then hold
    // nothing else; with "Codigo" "1" the deal is an entity with just that code. The broker is
    // created even when its values are all absent, so its presence does not prove that the row
    // named one.
    const event = new ScheduleEventEntity({
      activityID: activityNumber,
      scheduleID: code('NumeroAgenda'),
      business: dealCode ? new BusinessEntity({ codigo: dealCode }) : undefined,
      client: clientCode ? new ClientEntity({ codigo: clientCode }) : undefined,
      property: propertyCode ? new PropertyEntity({ codigo: propertyCode }) : undefined,
      broker: new BrokerEntity({ codigo: code('CodigoCorretor'), nome: emptied('NomeCorretor'), foto: emptied('FotoCorretor') }),
      title: emptied('Assunto'),
      description: emptied('Texto'),
      address: emptied('Local'),
      dataHoraInicio: readDate(f.text('Inicio')),
      dataHoraFinal: readDate(f.text('Final')),
      dataHoraAbertura: createdAt,
      status: VisitStatusTypeExtension.toStatusVisit(emptied('StatusVisita')),
      // An empty "TipoAgenda" is a plain activity; an empty "TipoAtividade" is no kind.
      scheduleType: ActivityTypeStringExtension.toActivityType(f.text('TipoAgenda')),
      activityType: ActivityTypeStringExtension.toActivityType(emptied('TipoAtividade')),
      priority: TaskPriorityTypeExtension.toTaskPriority(emptied('Prioridade')),
      isPrivate: bool('Privado') ?? false,
      isDone: bool('Concluido') ?? false,
      isTask: bool('Tarefa') ?? false,
      isAllDay: bool('DiaInteiro') ?? false,
      veiculoCaptacao: emptied('VeiculoCaptacao'),
    });
    // Day and time are stored apart and not joined here. "Hora" does not pass through `readDate`,
    // so an error thrown while parsing it would fail the row. The proposal reader gets the whole
    // row, since the proposal's values sit beside the activity's, and it runs only when the
    // proposal code is neither empty nor zero.
    return new BusinessActivityModel({
      event,
      activityNumber,
      date: readDate(f.text('Data')),
      hour: StringExtension.toTime(emptied('Hora')),
      status: BusinessActivityStatusStringExtension.toBusinessActivityStatus(emptied('Status')),
      isAutomatic: bool('Automatico'),
      idGoogleCalendar: emptied('IdGoogleCalendar'),
      createdAt,
      updatedAt: readDate(f.text('AtividadeUpdatedAt')),
      proposal: code('CodigoProposta') ? ProposalModel.fromMap(json) : undefined,
    });
  }

  static fromEntity(entity: BusinessActivityEntity): BusinessActivityModel {
    // A model is returned as the same instance, not a copy; any other entity is passed to the
    // constructor as the source of the values.
    return entity instanceof BusinessActivityModel ? entity : new BusinessActivityModel(entity);
  }

  /** The values two activities are compared by; it never goes to the server. */
  toMap(): Record<string, string> {
    // Most values live on the event rather than on the activity, and linked entities may be
    // absent, hence the optional chaining.
    const e = this.event;
    const entries: [string, string | undefined][] = [
      ['Numero', this.activityNumber],
      ['NumeroAgenda', e.scheduleID],
      ['Codigo', e.business?.codigo],
      ['CodigoCliente', e.client?.codigo],
      ['CodigoCorretor', e.broker?.codigo],
      ['CodigoImovel', e.property?.codigo],
      ['CodigoProposta', this.proposal?.code],
      ['Assunto', e.title],
      ['Texto', e.description],
      ['Local', e.address],
      ['Data', DateTimeExtension.toApiDateFormat(e.dataHoraAbertura)],
      ['Hora', DateTimeExtension.toApiTimeFormat(e.dataHoraAbertura)],
      ['Inicio', apiDateTime(e.dataHoraAbertura)],
      ['Final', apiDateTime(e.dataHoraFinal)],
      ['Status', BusinessActivityStatusEnumExtension.toLabel(this.status)],
      ['StatusVisita', VisitStatusEnumExtension.toStatusString(e.status)],
      ['TipoAgenda', ActivityTypeEnumExtension.toLabel(e.scheduleType)],
      ['TipoAtividade', ActivityTypeEnumExtension.toLabel(e.activityType)],
      ['Automatico', flag(this.isAutomatic)],
      ['Prioridade', e.priority && TaskPriorityEnumExtension.toWire(e.priority)],
      ['Privado', flag(e.isPrivate)],
      ['Concluido', flag(e.isDone)],
      ['Tarefa', flag(e.isTask)],
      ['DiaInteiro', flag(e.isAllDay)],
      ['Estado', this.proposal?.status],
      ['VeiculoCaptacao', e.veiculoCaptacao],
      ['ValorProposta', realText(this.proposal?.amount)],
      ['TextoProposta', this.proposal?.text],
      ['NomeCorretor', e.broker?.nome],
      ['FotoCorretor', e.broker?.foto],
      ['IdGoogleCalendar', this.idGoogleCalendar],
      ['AtividadeCreatedAt', apiDateTime(this.createdAt)],
      ['AtividadeUpdatedAt', apiDateTime(this.updatedAt)],
    ];
    // Undefined and empty texts are both dropped, so an activity with an empty title equals one
    // without a title. "Nao" is not empty and stays, so an unknown flag and a false one remain
    // different.
    return Object.fromEntries(entries.filter((entry): entry is [string, string] => !!entry[1]));
  }

  /**
   * Equality and hash code follow this map, so a new field counts in comparisons only once `toMap`
   * includes it.
   */
  protected override equalityMap(): Record<string, unknown> {
    return this.toMap();
  }
}
