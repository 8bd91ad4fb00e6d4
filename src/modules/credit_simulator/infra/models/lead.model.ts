import { StringExtension } from '@shared/extensions/string-extension';
import { withoutAbsent } from '@shared/utils/json-writers';
import { LeadEntity } from '../../domain/entities/lead.entity';

/** The lead as "/lead/mobile" takes it; every lead comes from the app and asks for a visit. */
export class LeadModel extends LeadEntity {
  static fromEntity(entity: LeadEntity): LeadModel {
    return new LeadModel({
      nome: entity.nome,
      email: entity.email,
      fone: entity.fone,
      cpf: entity.cpf,
      corretor: entity.corretor,
      veiculo: 'Orlix Mobile',
      mensagem: 'Agendamento',
    });
  }

  /** Absent values, and an empty phone, are left out. */
  toJson(): Record<string, string> {
    return withoutAbsent([
      ['nome', this.nome],
      ['email', this.email],
      ['fone', StringExtension.toAPIFoneFormat(this.fone)],
      ['cpf', StringExtension.toAPICPFFormat(this.cpf)],
      ['corretor', this.corretor],
      ['veiculo', this.veiculo],
      ['mensagem', this.mensagem],
    ]);
  }
}
