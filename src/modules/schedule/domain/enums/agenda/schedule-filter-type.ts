/** The two bulk choices of the agenda's broker filter: every broker, or none. */
export enum ScheduleFilterType {
  TODOS = 'TODOS',
  NENHUM = 'NENHUM',
}
