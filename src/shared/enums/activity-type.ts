import type { IconCode } from '../ui/icon/icon-table';

/** Kinds of agenda and deal activities. */
export enum ActivityType {
  VISIT = 'VISIT',
  ACTIVITY = 'ACTIVITY',
  CALL = 'CALL',
  EMAIL = 'EMAIL',
  MEETING = 'MEETING',
  WHATSAPP = 'WHATSAPP',
  LUNCH = 'LUNCH',
  TASK = 'TASK',
  CATCHMENT = 'CATCHMENT',
  PROPOSAL = 'PROPOSAL',
}

/** The label is also the text the records carry on the wire. */
const KINDS: Record<ActivityType, { label: string; icon: IconCode }> = {
  [ActivityType.VISIT]: { label: 'Agendamento visita', icon: 59495 },
  [ActivityType.ACTIVITY]: { label: '', icon: 59392 },
  [ActivityType.CALL]: { label: 'Ligação', icon: 'phone' },
  [ActivityType.EMAIL]: { label: 'E-mail', icon: 'mail' },
  [ActivityType.MEETING]: { label: 'Reunião', icon: 59419 },
  [ActivityType.WHATSAPP]: { label: 'Whatsapp', icon: 59498 },
  [ActivityType.LUNCH]: { label: 'Almoço', icon: 59449 },
  [ActivityType.TASK]: { label: 'Tarefa', icon: 59483 },
  [ActivityType.CATCHMENT]: { label: 'Captação', icon: 59413 },
  [ActivityType.PROPOSAL]: { label: 'Proposta', icon: 59442 },
};

/** Wire texts, lower-cased, to their kind; "visita" is the short form of a visit. */
const BY_TEXT = new Map<string, ActivityType>([
  ...Object.values(ActivityType).map((kind) => [KINDS[kind].label.toLowerCase(), kind] as const),
  ['visita', ActivityType.VISIT],
]);

const NO_KIND_ICON = 59421;

export const ActivityTypeEnumExtension = {
  toLabel(kind: ActivityType | null | undefined): string {
    return kind ? KINDS[kind].label : '';
  },
  toIconData(kind: ActivityType | null | undefined): IconCode {
    return kind ? KINDS[kind].icon : NO_KIND_ICON;
  },
};

export const ActivityTypeStringExtension = {
  /** The kind a wire text names, in any letter case; accents must match. */
  toActivityType(text: string | null | undefined): ActivityType | undefined {
    return text === null || text === undefined ? undefined : BY_TEXT.get(text.toLowerCase());
  },
};

export const ListActivityTypeEnumExtension = {
  /** The kinds a deal activity can have, in the order the pickers offer them. */
  toBusinessActivities(): ActivityType[] {
    return [
      ActivityType.CALL,
      ActivityType.EMAIL,
      ActivityType.MEETING,
      ActivityType.WHATSAPP,
      ActivityType.LUNCH,
      ActivityType.TASK,
    ];
  },
};
