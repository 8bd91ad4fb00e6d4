/** The kind of an agenda search, sent as its "acao". */
export enum ScheduleType {
  Available = 'Disponiveis',
  Scheduled = 'Agendadas',
  Dates = 'Dates',
}
