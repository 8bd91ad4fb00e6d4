/** The pt_BR labels of the pickers, as the platform's own pickers word them. */
export const PICKER_LABELS = {
  cancel: 'Cancelar',
  ok: 'OK',
  save: 'Salvar',
  selectDate: 'Selecione a data',
  selectTime: 'Selecione o horário',
  selectRange: 'Selecione o período',
  rangeStart: 'Data de início',
  rangeEnd: 'Data de término',
  previousMonth: 'Mês anterior',
  nextMonth: 'Próximo mês',
  previousYear: 'Ano anterior',
  nextYear: 'Próximo ano',
  hours: 'horas',
  minutes: 'min',
} as const;
