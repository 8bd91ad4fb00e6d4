import { BrokerModel } from '@modules/app/infra/models/broker.model';
import { ClientModel } from '@modules/clients/infra/models/client.model';
import { DateTimeExtension } from '@shared/extensions/date-time-extension';
import { StringExtension } from '@shared/extensions/string-extension';
import { JsonFields } from '@shared/utils/json-readers';
import { BusinessEntity, type BusinessFields } from '../../domain/entities/business.entity';
import { PipeStepEntity } from '../../domain/entities/pipe-step.entity';
import { PipeEntity } from '../../domain/entities/pipe.entity';
import { BusinessActivityStatusStringExtension } from '../../domain/enums/business-activity-status';
import { BusinessStatusStringExtension } from '../../domain/enums/business-status';
import { PipeStepBusinessTimeModel } from './pipe-step-business-time.model';

const PATH = 'Negócio';
const { toNullIfEmpty, toNullIfEmptyOrZero } = StringExtension;

/**
 * The client's photo address. The server may join two addresses into one text: the one from
 * the last "https" on is the photo. A text without "https" is kept, except a bare "://…",
 * which gets its scheme back.
 */
function clientPhoto(text: string | undefined): string | undefined {
  const photo = toNullIfEmpty(text);
  if (photo === undefined) return undefined;
  const at = photo.lastIndexOf('https');
  if (at >= 0) return photo.slice(at);
  return photo.startsWith('://') ? `https${photo}` : photo;
}

/** A deal's broker, from the server's keys to the broker record's. */
function readBroker(json: unknown): BrokerModel {
  const f = JsonFields.of(json, `${PATH}.CorretoresNegocio`);
  return BrokerModel.fromJson({
    Codigo: f.text('CorretorNegocio'),
    Nome: f.text('NomeCorretor'),
    Email: f.text('EmailCorretor'),
    Celular: f.text('CelularCorretor'),
    CodigoAgencia: f.text('AgenciaCorretor'),
    Foto: f.text('FotoCorretor'),
  });
}

/** "yyyy-MM-dd", or the empty text. */
const apiDate = (date: Date | undefined) => DateTimeExtension.toApiDateFormat(date) ?? '';

/** Entries without a value or with the empty text are left out. */
function withValues(entries: readonly (readonly [string, unknown])[]): Record<string, unknown> {
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined && value !== null && value !== ''));
}

/**
 * The server form of a deal. A model always has a state (an open deal unless the server says
 * otherwise), a pipeline and a step (possibly without code or name); one read from the server
 * always has a client. Two models compare by the values of `toMap`.
 */
export class BusinessModel extends BusinessEntity {
  /**
   * Reads one deal object: texts lose their double quotes and the empty text is absent, "0" is
   * no code, numbers and dates that do not read are absent. A value of another JSON type than
   * the deal's (texts, and lists for the activity states, step times and brokers) is invalid
   * data naming the field.
   */
  static fromMap(json: unknown): BusinessModel {
    const f = JsonFields.of(json, PATH);
    const has = (key: string) => f.has(key);
    return new BusinessModel({
      codigo: toNullIfEmptyOrZero(f.text('Codigo')),
      nomeNegocio: toNullIfEmpty(f.text('NomeNegocio')),
      status: BusinessStatusStringExtension.toBusinessStatus(toNullIfEmpty(f.text('Status'))),
      statusAtividades: has('StatusAtividades')
        ? f.textList('StatusAtividades').map((text) => BusinessActivityStatusStringExtension.toBusinessActivityStatus(text))
        : undefined,
      dataInicial: f.dateTime('DataInicial'),
      dataFinal: f.dateTime('DataFinal'),
      previsaoFechamento: f.dateTime('PrevisaoFechamento'),
      valorNegocio: StringExtension.toDouble(toNullIfEmpty(f.text('ValorNegocio'))),
      veiculoCaptacao: toNullIfEmpty(f.text('VeiculoCaptacao')),
      codigoMotivoPerda: toNullIfEmptyOrZero(f.text('CodigoMotivoPerda')),
      motivoPerda: toNullIfEmpty(f.text('MotivoPerda')),
      observacaoPerda: toNullIfEmpty(f.text('ObservacaoPerda')),
      pipe: new PipeEntity({ codigo: toNullIfEmptyOrZero(f.text('CodigoPipe')) }),
      etapaPipe: new PipeStepEntity({
        codigo: toNullIfEmpty(f.text('EtapaAtual')),
        nomeEtapa: toNullIfEmpty(f.text('NomeEtapa')),
      }),
      diasNaEtapaAtual: StringExtension.toInt(toNullIfEmpty(f.text('TempoDaEtapaAtualDoNegocioDias'))),
      diasNasEtapas: has('TempoDasEtapasDoNegocio')
        ? f
            .list('TempoDasEtapasDoNegocio')
            .map((entry) => PipeStepBusinessTimeModel.fromJson(entry, `${PATH}.TempoDasEtapasDoNegocio`))
        : undefined,
      corretores: has('CorretoresNegocio') ? f.list('CorretoresNegocio').map(readBroker) : undefined,
      // The client reader applies its own conversions to the raw texts.
      cliente: ClientModel.fromJson({
        Codigo: f.text('CodigoCliente'),
        Nome: f.text('NomeCliente'),
        FotoCliente: clientPhoto(f.text('FotoCliente')),
        FonePrincipal: f.text('TelefoneCliente'),
        Celular: f.text('CelularCliente'),
        EmailResidencial: f.text('EmailCliente'),
      }),
      codigoImovel: toNullIfEmptyOrZero(f.text('CodigoImovel')),
    });
  }

  /**
   * The same deal as a model: a deal without state becomes an open one; the pipeline keeps
   * only its code and the step its code and name; client, brokers and step times become models.
   */
  static fromEntity(entity: BusinessFields): BusinessModel {
    return new BusinessModel({
      ...entity,
      status: BusinessStatusStringExtension.toBusinessStatus(entity.status),
      pipe: new PipeEntity({ codigo: entity.pipe?.codigo }),
      etapaPipe: new PipeStepEntity({ codigo: entity.etapaPipe?.codigo, nomeEtapa: entity.etapaPipe?.nomeEtapa }),
      cliente: entity.cliente && ClientModel.fromEntity(entity.cliente),
      corretores: entity.corretores?.map((broker) => BrokerModel.fromEntity(broker)),
      diasNasEtapas: entity.diasNasEtapas?.map((time) => PipeStepBusinessTimeModel.fromEntity(time)),
    });
  }

  /** The field map of a new deal, in the server's order. Only the first broker travels. */
  toInsertMap(): Record<string, unknown> {
    return withValues([
      ['NomeNegocio', this.nomeNegocio],
      ['ValorNegocio', this.valorNegocio],
      ['PrevisaoFechamento', apiDate(this.previsaoFechamento)],
      ['VeiculoCaptacao', this.veiculoCaptacao],
      ['CodigoPipe', this.pipe?.codigo],
      ['EtapaAtual', this.etapaPipe?.codigo],
      ['CodigoCliente', this.cliente?.codigo],
      ['CodigoImovel', this.codigoImovel],
      ['CorretorNegocio', this.corretores?.[0]?.codigo],
    ]);
  }

  /**
   * The values two deals are compared by; it never goes to the server. Activity states, step
   * times, brokers and the client's details do not count.
   */
  toMap(): Record<string, string> {
    return withValues([
      ['Codigo', this.codigo],
      ['NomeNegocio', this.nomeNegocio],
      ['Status', this.status],
      ['DataInicial', apiDate(this.dataInicial)],
      ['DataFinal', apiDate(this.dataFinal)],
      ['ValorNegocio', this.valorNegocio === undefined ? undefined : String(this.valorNegocio)],
      ['PrevisaoFechamento', apiDate(this.previsaoFechamento)],
      ['VeiculoCaptacao', this.veiculoCaptacao],
      ['CodigoMotivoPerda', this.codigoMotivoPerda],
      ['MotivoPerda', this.motivoPerda],
      ['ObservacaoPerda', this.observacaoPerda],
      ['CodigoPipe', this.pipe?.codigo],
      ['EtapaAtual', this.etapaPipe?.codigo],
      ['NomeEtapa', this.etapaPipe?.nomeEtapa],
      ['TempoDaEtapaAtualDoNegocioDias', this.diasNaEtapaAtual === undefined ? undefined : String(this.diasNaEtapaAtual)],
      ['CodigoCliente', this.cliente?.codigo],
      ['CodigoImovel', this.codigoImovel],
    ]) as Record<string, string>;
  }

  protected override equalityMap(): Record<string, unknown> {
    return this.toMap();
  }
}
