import { format } from 'date-fns';
import { StringExtension } from '@shared/extensions/string-extension';
import type { IconCode } from '@shared/ui/icon/icon-table';
import type { ClientHistoricEntity } from '../../domain/entities/client-historic.entity';

/** The entries the server marks as a visit put on the agenda. */
const SCHEDULED_VISIT = 'Agendamento visita';
/** The circle of the entries that change the client's own record: a new registration, a lost client. */
const RECORD_CHANGE_COLOR = '#1ABC9C';

/** What one entry of a client's history shows, every text ready. Colours are CSS values, so they follow the theme. */
export class ClientHistoricViewModel {
  constructor(
    readonly title: string,
    /** An HTML fragment typed by users: rendered only through Angular's sanitising binding. */
    readonly text: string,
    readonly dateTimeText: string,
    readonly dateTimeColor: string,
    readonly icon: IconCode,
    readonly iconColor: string,
    readonly brokerPhoto: string,
    readonly brokerName: string,
  ) {}

  static fromEntity(entity: ClientHistoricEntity): ClientHistoricViewModel {
    const when = entity.dataHoraAtividade;
    const subject = entity.assunto;
    const recordChange = subject !== undefined && (subject === 'Cadastro atualizado' || subject.includes('Perdeu o cliente'));
    return new ClientHistoricViewModel(
      entity.tipo === SCHEDULED_VISIT ? 'Visita Agendada' : (subject ?? ''),
      entity.texto ?? '',
      when ? `${format(when, 'dd/MM/yyyy')} às ${format(when, 'HH:mm')}` : '',
      'var(--app-text-grey-color)',
      StringExtension.toActivityIcon(entity.icone),
      recordChange ? RECORD_CHANGE_COLOR : 'var(--app-secondary)',
      entity.corretor?.foto ?? '',
      entity.corretor?.nome ?? '',
    );
  }
}
