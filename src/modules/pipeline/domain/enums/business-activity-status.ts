/** The state of a deal's activities (one entry per state the server reports), or of one deal activity. */
export enum BusinessActivityStatus {
  NO_ACTIVITIES = 'NO_ACTIVITIES',
  ON_TIME = 'ON_TIME',
  LATE = 'LATE',
  DONE = 'DONE',
}

/** The server reports the states in the singular; two of the labels are plural ("planejadas", "realizadas"). */
const READ_FROM: ReadonlyMap<string, BusinessActivityStatus> = new Map([
  ['planejada', BusinessActivityStatus.ON_TIME],
  ['realizada', BusinessActivityStatus.DONE],
  ['em-atraso', BusinessActivityStatus.LATE],
]);

const LABELS: Record<BusinessActivityStatus, string> = {
  [BusinessActivityStatus.NO_ACTIVITIES]: 'sem-atividades',
  [BusinessActivityStatus.ON_TIME]: 'planejadas',
  [BusinessActivityStatus.LATE]: 'em-atraso',
  [BusinessActivityStatus.DONE]: 'realizadas',
};

export const BusinessActivityStatusEnumExtension = {
  /** The plural text of a state; an absent state is "sem-atividades". */
  toLabel(status: BusinessActivityStatus | null | undefined): string {
    return LABELS[status ?? BusinessActivityStatus.NO_ACTIVITIES];
  },
};

export const BusinessActivityStatusStringExtension = {
  /** The state a reported text names, compared exactly; any other text, or none, is "no activities". */
  toBusinessActivityStatus(text: string | null | undefined): BusinessActivityStatus {
    return (text ? READ_FROM.get(text) : undefined) ?? BusinessActivityStatus.NO_ACTIVITIES;
  },
};
