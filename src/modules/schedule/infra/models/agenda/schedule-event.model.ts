import { format } from 'date-fns';
import type { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import { BrokerModel } from '@modules/app/infra/models/broker.model';
import { ClientModel } from '@modules/clients/infra/models/client.model';
import { BusinessEntity } from '@modules/pipeline/domain/entities/business.entity';
import { PropertyModel } from '@modules/properties/infra/models/property.model';
import { ActivityType, ActivityTypeEnumExtension, ActivityTypeStringExtension } from '@shared/enums/activity-type';
import { DateTimeExtension } from '@shared/extensions/date-time-extension';
import { StringExtension } from '@shared/extensions/string-extension';
import { JsonFields, isJsonMap } from '@shared/utils/json-readers';
import { orderedEntries } from '@shared/utils/ordered-json';
import {
  ScheduleEventEntity,
  type ScheduleEventFields,
  isUnsetScheduleDate,
} from '../../../domain/entities/agenda/schedule-event.entity';
import { TaskPriorityEnumExtension, TaskPriorityTypeExtension } from '../../../domain/enums/agenda/task-priority-type';
import { VisitStatusEnumExtension, VisitStatusTypeExtension } from '../../../domain/enums/agenda/visit-status-type';
import { VisitFeedbackModel } from '../visits/visit-feedback.model';

/** A value of a write map: a text, an integer or a list of texts. */
export type ScheduleMapValue = string | number | readonly string[];
/** A write map, its keys in the order they travel. */
export type ScheduleMap = Record<string, ScheduleMapValue>;

type Entry = readonly [string, ScheduleMapValue | null | undefined];

/** The map of `entries` in their order, without absent values and, unless `keepEmpty`, without empty texts. */
function mapOf(entries: readonly Entry[], keepEmpty = false): ScheduleMap {
  const map: ScheduleMap = {};
  for (const [key, value] of entries) {
    if (value === undefined || value === null || (value === '' && !keepEmpty)) continue;
    map[key] = value;
  }
  return map;
}

const flag = (value: boolean | undefined): string | undefined => (value === undefined ? undefined : value ? 'Sim' : 'Nao');
const dateTime = (date: Date) => DateTimeExtension.toApiDateTimeFormat(date);
const kind = (type: ActivityType | undefined) => ActivityTypeEnumExtension.toLabel(type);
const isUnset = isUnsetScheduleDate;

/**
 * A "Imovel", "Cliente" or "Corretor" of a server record: none when missing, null, empty or
 * "0"; otherwise an object read by `read`.
 */
function nested<T>(f: JsonFields, key: string, read: (json: unknown) => T): T | undefined {
  const value = f.raw(key);
  if (value === undefined || value === null || value === '' || value === '0') return undefined;
  if (!isJsonMap(value)) f.invalid(key);
  return read(value);
}

/** "Participantes" as a list or as an object keyed by code, in the server's order. */
function participants(f: JsonFields): BrokerModel[] {
  const value = f.raw('Participantes');
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) return value.map((b) => BrokerModel.fromJson(b));
  if (!isJsonMap(value)) f.invalid('Participantes');
  return orderedEntries(value).map(([, b]) => BrokerModel.fromJson(b));
}

/** "OutrosFones" when the record carries a list of them; none otherwise. */
function phones(f: JsonFields): string[] | undefined {
  const value = f.raw('OutrosFones');
  return Array.isArray(value) ? f.textList('OutrosFones') : undefined;
}

/** The wire form of an agenda event: the reading of a server record and the five write maps. */
export class ScheduleEventModel extends ScheduleEventEntity {
  /**
   * Reads one server record. Texts lose their double quotes and the empty text is absent;
   * "Responsavel" and "Negocio" of "0" are absent too. The zero dates read as never set. The
   * text-message choices and the further phones are read when the record carries them (so an
   * edit sends back what was chosen), else they keep the constructor's defaults; repetition and
   * catchment channel are never read. A value of the wrong type or an unreadable date is invalid
   * data naming the field.
   */
  static fromJson(json: unknown): ScheduleEventModel {
    const f = JsonFields.of(json, 'Agenda');
    const text = (key: string) => StringExtension.toNullIfEmpty(f.text(key));
    const code = (key: string) => StringExtension.toNullIfEmptyOrZero(f.code(key));
    const bool = (key: string) => StringExtension.toBool(text(key));
    const business = code('Negocio');
    const status = f.raw('Status');
    return new ScheduleEventModel({
      scheduleID: StringExtension.toNullIfEmpty(f.code('Codigo')),
      activityID: StringExtension.toNullIfEmpty(f.code('CodigoAtividade')),
      title: text('Assunto'),
      description: text('Texto'),
      address: text('Local'),
      group: text('Grupo'),
      cancelReason: text('MotivoCancelamentoVisita'),
      responsavel: code('Responsavel'),
      isDone: bool('Concluido') ?? false,
      isPrivate: bool('Particular') ?? false,
      isAllDay: bool('DiaInteiro') ?? false,
      isTask: bool('Tarefa'),
      carriedOut: bool('Realizada') ?? null,
      dataHoraAbertura: f.dateTime('DataHora'),
      dataHoraInicio: f.dateTime('DataHoraInicio'),
      dataHoraFinal: f.dateTime('DataHoraFinal'),
      scheduleType: ActivityTypeStringExtension.toActivityType(f.text('Tipo')),
      activityType: ActivityTypeStringExtension.toActivityType(f.text('TipoAtividade')),
      status: VisitStatusTypeExtension.toStatusVisit(typeof status === 'string' ? status : String(status)),
      priority: TaskPriorityTypeExtension.toTaskPriority(text('Prioridade')),
      property: nested(f, 'Imovel', (j) => PropertyModel.fromJson(j)),
      client: nested(f, 'Cliente', (j) => ClientModel.fromJson(j)),
      business: business === undefined ? undefined : new BusinessEntity({ codigo: business }),
      feedback: f.has('FeedbackVisita') ? VisitFeedbackModel.fromJson(f.raw('FeedbackVisita')) : undefined,
      broker: nested(f, 'Corretor', (j) => BrokerModel.fromJson(j)),
      brokers: participants(f),
      smsLead: bool('SmsCliente'),
      smsOwner: bool('SmsProprietario'),
      smsOthers: bool('SmsOutros'),
      otherPhones: phones(f),
    });
  }

  /**
   * The same event as a model: the same instants, an absent kind as ACTIVITY (the empty label),
   * the deal by its code only, the nested records as their models.
   */
  static fromEntity(entity: ScheduleEventEntity): ScheduleEventModel {
    const fields: ScheduleEventFields = {
      ...entity,
      carriedOut: entity.carriedOut ?? null,
      dataHoraAbertura: new Date(entity.dataHoraAbertura.getTime()),
      dataHoraInicio: new Date(entity.dataHoraInicio.getTime()),
      dataHoraFinal: new Date(entity.dataHoraFinal.getTime()),
      scheduleType: entity.scheduleType ?? ActivityType.ACTIVITY,
      activityType: entity.activityType ?? ActivityType.ACTIVITY,
      business: entity.business && new BusinessEntity({ codigo: entity.business.codigo }),
      property: entity.property && PropertyModel.fromEntity(entity.property),
      client: entity.client && ClientModel.fromEntity(entity.client),
      broker: entity.broker && BrokerModel.fromEntity(entity.broker),
      brokers: entity.brokers.map((b) => BrokerModel.fromEntity(b)),
      feedback: entity.feedback && VisitFeedbackModel.fromEntity(entity.feedback),
    };
    return new ScheduleEventModel(fields);
  }

  /** The property's code, or its `imoCodigo` when it has none. */
  private get propertyCode(): string | undefined {
    return this.property?.codigo ?? this.property?.imoCodigo;
  }

  /** The start, when it was set. */
  private get startText(): string | undefined {
    return isUnset(this.dataHoraInicio) ? undefined : dateTime(this.dataHoraInicio);
  }

  /** The end, when it was set. */
  private get endText(): string | undefined {
    return isUnset(this.dataHoraFinal) ? undefined : dateTime(this.dataHoraFinal);
  }

  /** Whole minutes from start to end; 0 for a bound never set or an end before the start. */
  private get durationMinutes(): number {
    if (isUnset(this.dataHoraInicio) || isUnset(this.dataHoraFinal)) return 0;
    return Math.max(0, Math.trunc((this.dataHoraFinal.getTime() - this.dataHoraInicio.getTime()) / 60_000));
  }

  /**
   * The group of a new activity: its own when it has one; for a plain activity with
   * participants, the responsible broker and the opening moment; else none.
   */
  private get newGroup(): string | undefined {
    if (this.group !== undefined) return this.group;
    if (this.brokers.length > 0 && this.scheduleType === ActivityType.ACTIVITY) {
      return `${this.responsavel ?? ''}-${format(this.dataHoraAbertura, 'yyyyMMddHHmmss')}`;
    }
    return undefined;
  }

  private get priorityText(): string | undefined {
    return this.priority && TaskPriorityEnumExtension.toWire(this.priority);
  }

  private get participantCodes(): string[] | undefined {
    const codes = this.brokers.map((b: BrokerEntity) => b.codigo).filter((c): c is string => !!c);
    return codes.length > 0 ? codes : undefined;
  }

  /** Creating a visit or plain activity on the agenda. */
  toInsertActivityMap(): ScheduleMap {
    return mapOf([
      ['Codigo', this.scheduleID],
      ['Assunto', this.title],
      ['Texto', this.description],
      ['Local', this.address],
      ['Negocio', this.business?.codigo],
      ['DataHoraInicio', this.startText],
      ['DataHoraFinal', this.endText],
      ['Status', VisitStatusEnumExtension.toStatusString(this.status)],
      ['Tipo', kind(this.scheduleType)],
      ['TipoAtividade', kind(this.activityType)],
      ['Grupo', this.newGroup],
      ['Prioridade', this.priorityText],
      ['DiaInteiro', flag(this.isAllDay)],
      ['Tarefa', flag(this.isTask)],
      ['Particular', flag(this.isPrivate)],
      ['SmsCliente', flag(this.smsLead)],
      ['SmsProprietario', flag(this.smsOwner)],
      ['SmsOutros', flag(this.smsOthers)],
      ['RepetirProximosDias', this.repeatToNextDays],
      ['OutrosFones', this.otherPhones],
      ['Imovel', this.propertyCode],
      ['Cliente', this.client?.codigo],
      ['MotivoCancelamentoVisita', this.cancelReason],
      ['Responsavel', this.responsavel],
      ['Realizada', flag(this.carriedOut)],
      ['Corretor', this.broker?.codigo],
      ['Participantes', this.participantCodes],
    ]);
  }

  /** Editing or cancelling an agenda event; its code and group travel in the query. */
  toEditActivityMap(): ScheduleMap {
    return mapOf([
      ['Assunto', this.title],
      ['Texto', this.description],
      ['Local', this.address],
      ['DataHora', dateTime(this.dataHoraAbertura)],
      ['DataHoraInicio', this.startText],
      ['DataHoraFinal', this.endText],
      ['Status', VisitStatusEnumExtension.toStatusString(this.status)],
      ['Tipo', kind(this.scheduleType)],
      ['Prioridade', this.priorityText],
      ['Concluido', flag(this.isDone)],
      ['DiaInteiro', flag(this.isAllDay)],
      ['Tarefa', flag(this.isTask)],
      ['Particular', flag(this.isPrivate)],
      ['SmsCliente', flag(this.smsLead)],
      ['SmsProprietario', flag(this.smsOwner)],
      ['SmsOutros', flag(this.smsOthers)],
      ['RepetirProximosDias', this.repeatToNextDays],
      ['OutrosFones', this.otherPhones],
      ['Imovel', this.propertyCode],
      ['Cliente', this.client?.codigo],
      ['MotivoCancelamentoVisita', this.cancelReason],
    ]);
  }

  /** The first entries of every deal activity map: kind, texts, day and hour of the start (none never set). */
  private businessHead(): Entry[] {
    const unset = isUnset(this.dataHoraInicio);
    return [
      ['TipoAtividade', kind(this.activityType)],
      ['Assunto', this.title],
      ['Texto', this.description],
      ['Local', this.address],
      ['Data', unset ? undefined : DateTimeExtension.toApiDateFormat(this.dataHoraInicio)],
      ['Hora', unset ? undefined : DateTimeExtension.toApiTimeFormat(this.dataHoraInicio)],
    ];
  }

  /** A deal activity planned for later. */
  toInsertPlannedBusinessActivityMap(): ScheduleMap {
    return mapOf([
      ...this.businessHead(),
      ['Duracao', this.durationMinutes],
      ['CodigoCliente', this.client?.codigo],
      ['CodigoNegocio', this.business?.codigo],
      ['Corretor', this.broker?.codigo],
      ['Responsavel', this.responsavel],
      ['Realizada', 'Nao'],
      ['Tarefa', flag(this.isTask)],
      ['Prioridade', this.priorityText],
      ['Privado', flag(this.isPrivate)],
      ['DiaInteiro', flag(this.isAllDay)],
      ['RepetirProximosDias', this.repeatToNextDays],
    ]);
  }

  /** A deal activity already carried out, and every catchment. */
  toInsertDoneBusinessActivityMap(): ScheduleMap {
    return mapOf([
      ...this.businessHead(),
      ['CodigoCliente', this.client?.codigo],
      ['CodigoNegocio', this.business?.codigo],
      ['Corretor', this.broker?.codigo],
      ['Realizada', 'Sim'],
      ['VeiculoDeCaptacao', this.veiculoCaptacao],
      ['CodigoImovel', this.propertyCode],
    ]);
  }

  /** Editing (and completing) a deal activity: an emptied subject, text or place travels as the empty text. */
  toEditBusinessActivityMap(): ScheduleMap {
    return mapOf(
      [
        ...this.businessHead(),
        ['Duracao', this.durationMinutes],
        ['Prioridade', this.priorityText],
        ['DiaInteiro', flag(this.isAllDay)],
        ['Tarefa', flag(this.isTask)],
        ['Privado', flag(this.isPrivate)],
        ['Concluido', flag(this.isDone)],
        ['VeiculoDeCaptacao', this.veiculoCaptacao || undefined],
        ['CodigoImovel', this.propertyCode],
        ['Corretor', this.broker?.codigo],
      ],
      true,
    );
  }

  /** Two models are equal when their insert maps are. */
  protected override equalityMap(): Record<string, unknown> {
    return this.toInsertActivityMap();
  }
}
