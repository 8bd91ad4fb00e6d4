import { format } from 'date-fns';
import type { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import { BrokerModel } from '@modules/app/infra/models/broker.model';
import { DateFormatError, DateTimeExtension } from '@shared/extensions/date-time-extension';
import { StringExtension } from '@shared/extensions/string-extension';
import { JsonFields, type JsonMap } from '@shared/utils/json-readers';
import { withoutAbsent } from '@shared/utils/json-writers';
import { orderedEntries } from '@shared/utils/ordered-json';
import { PropertyAddressEntity } from '../../domain/entities/property-address.entity';
import { PropertyAreasEntity } from '../../domain/entities/property-areas.entity';
import { PropertyEntity, type PropertyItemMap } from '../../domain/entities/property.entity';
import { PropertyFeaturesEntity } from '../../domain/entities/property-features.entity';
import type { PropertyPermissionsEntity } from '../../domain/entities/property-permissions.entity';
import type { PropertyPhotoEntity } from '../../domain/entities/property-photo.entity';
import { PropertyValuesEntity } from '../../domain/entities/property-values.entity';
import type { OwnerEntity } from '../../domain/entities/registration/owner.entity';
import { FINALIDADES, type FinalidadeType } from '../../domain/enums/finalidade-type';
import { PropertyPhotoModel } from './photos/property-photo.model';
import { PropertyPermissionsModel } from './property-permissions.model';
import { OwnerModel } from './registration/owner.model';

type Text = string | undefined;

/**
 * What the typing constructor takes, under its own names: the record's values as texts (as the
 * server writes them), the item maps, and the related records already read.
 */
export interface PropertyModelParams {
  readonly codigo?: Text;
  readonly imoCodigo?: Text;
  readonly categoria?: Text;
  readonly empreendimento?: Text;
  readonly status?: Text;
  readonly moeda?: Text;
  readonly moedaIndice?: Text;
  readonly converterMoeda?: Text;
  readonly venda?: Text;
  readonly locacao?: Text;
  readonly condominio?: Text;
  readonly iptu?: Text;
  readonly diaria?: Text;
  readonly vendaPadrao?: Text;
  readonly locacaoPadrao?: Text;
  readonly diariaPadrao?: Text;
  readonly latitude?: Text;
  readonly longitude?: Text;
  readonly areaTotal?: Text;
  readonly areaTerreno?: Text;
  readonly areaPrivativa?: Text;
  readonly areaUtil?: Text;
  readonly dimensaoTerreno?: Text;
  readonly tipoEndereco?: Text;
  readonly logradouro?: Text;
  readonly numero?: Text;
  readonly complemento?: Text;
  readonly bairro?: Text;
  readonly cidade?: Text;
  readonly cep?: Text;
  readonly uf?: Text;
  readonly bloco?: Text;
  readonly quadra?: Text;
  readonly lote?: Text;
  readonly vagas?: Text;
  readonly suites?: Text;
  readonly dormitorios?: Text;
  readonly andares?: Text;
  readonly elevadores?: Text;
  readonly banheirosSociais?: Text;
  readonly modulos?: Text;
  readonly aptosAndar?: Text;
  readonly construtora?: Text;
  readonly administradoraCondominio?: Text;
  readonly fotoDestaque?: Text;
  readonly fotoDestaquePequena?: Text;
  readonly topografia?: Text;
  readonly face?: Text;
  readonly obsVenda?: Text;
  readonly descricaoWeb?: Text;
  readonly descricaoEmpreendimento?: Text;
  readonly dataEntrega?: Text;
  readonly proposta?: Text;
  readonly temPlaca?: Text;
  readonly exibirNoSite?: Text;
  readonly exclusivo?: Text;
  readonly lancamento?: Text;
  readonly infraEstrutura?: PropertyItemMap;
  readonly caracteristicas?: PropertyItemMap;
  readonly dataAtualizacao?: Text;
  readonly dataCadastro?: Text;
  readonly foto?: readonly PropertyPhotoEntity[];
  readonly fotoEmpreendimento?: readonly PropertyPhotoEntity[];
  readonly corretor?: readonly BrokerEntity[];
  readonly finalidadeStatus?: readonly FinalidadeType[];
  readonly proprietario?: OwnerEntity;
  readonly permissoes?: PropertyPermissionsEntity;
}

const real = (text: Text) => StringExtension.toDouble(text);
const int = (text: Text) => StringExtension.toInt(text);
const flag = (text: Text) => StringExtension.toBool(text);

/** A date the server wrote (ISO, else month/day/year); a text that reads as no date is none. */
function date(text: Text): Date | undefined {
  try {
    return StringExtension.toDateTime(text, 'en_US');
  } catch (error) {
    if (error instanceof DateFormatError) return undefined;
    throw error;
  }
}

const numberText = (value: number | undefined) => (value === undefined ? undefined : String(value));
const flagText = (value: boolean | undefined) => (value === undefined ? undefined : value ? 'Sim' : 'Nao');
/** A full local date-time, to the millisecond, that `date` reads back to the same moment. */
const dateText = (value: Date | undefined) => (value ? format(value, 'yyyy-MM-dd HH:mm:ss.SSS') : undefined);

/**
 * A nested object of the record: none when absent, null or the empty text; an empty list (how
 * the server writes an empty object) is an empty object; any other value is invalid data.
 */
function objectOf(f: JsonFields, key: string): JsonMap | undefined {
  const value = f.raw(key);
  if (value === undefined || value === null || value === '') return undefined;
  if (Array.isArray(value) && value.length === 0) return {};
  return JsonFields.of(value, `Imovel.${key}`).map;
}

/** The values of a nested object in the server's order (its keys are codes, which a plain walk would sort). */
function valuesOf(map: JsonMap): unknown[] {
  return orderedEntries(map).map(([, value]) => value);
}

/** An item map: "Sim" true, "Nao" false, the empty text or "0" no flag (the item stays), anything else true. */
function itemMap(map: JsonMap | undefined): PropertyItemMap | undefined {
  if (!map) return undefined;
  return new Map(
    orderedEntries(map).map(([item, value]): [string, boolean | undefined] => [
      item,
      value === '' || value === '0' ? undefined : value !== 'Nao',
    ]),
  );
}

/**
 * The server form of a property. Reading takes two stages: `fromJson` takes each value out of
 * the server's object as a cleaned text, and the typing constructor turns those texts into the
 * record's typed fields; `fromEntity` goes through the same constructor.
 */
export class PropertyModel extends PropertyEntity {
  constructor(params: PropertyModelParams = {}) {
    super({
      codigo: params.codigo,
      imoCodigo: params.imoCodigo,
      categoria: params.categoria,
      status: params.status,
      empreendimento: params.empreendimento,
      administradora: params.administradoraCondominio,
      construtora: params.construtora,
      obsVenda: params.obsVenda,
      descricaoWeb: params.descricaoWeb,
      descricaoEmpreendimento: params.descricaoEmpreendimento,
      values: new PropertyValuesEntity({
        moeda: params.moeda,
        moedaIndice: params.moedaIndice ?? '1',
        converterMoeda: flag(params.converterMoeda),
        venda: real(params.venda),
        locacao: real(params.locacao),
        diaria: real(params.diaria),
        condominio: real(params.condominio),
        iptu: real(params.iptu),
        vendaPadrao: real(params.vendaPadrao),
        locacaoPadrao: real(params.locacaoPadrao),
        diariaPadrao: real(params.diariaPadrao),
      }),
      address: new PropertyAddressEntity({
        tipoEndereco: params.tipoEndereco,
        logradouro: params.logradouro,
        numero: params.numero,
        bairro: params.bairro,
        cidade: params.cidade,
        cep: params.cep,
        uf: params.uf,
        complemento: params.complemento,
        quadra: params.quadra,
        lote: params.lote,
        bloco: params.bloco,
        latitude: real(params.latitude),
        longitude: real(params.longitude),
      }),
      areas: new PropertyAreasEntity({
        areaTotal: real(params.areaTotal),
        areaTerreno: real(params.areaTerreno),
        areaPrivativa: real(params.areaPrivativa),
        areaUtil: real(params.areaUtil),
        topografia: params.topografia,
        face: params.face,
        dimensaoTerreno: params.dimensaoTerreno,
      }),
      features: new PropertyFeaturesEntity({
        vagas: int(params.vagas),
        suites: int(params.suites),
        dormitorios: int(params.dormitorios),
        andares: int(params.andares),
        elevadores: int(params.elevadores),
        banheirosSociais: int(params.banheirosSociais),
        modulos: int(params.modulos),
        aptosAndar: int(params.aptosAndar),
      }),
      finalidades: params.finalidadeStatus,
      proposta: flag(params.proposta),
      exclusivo: flag(params.exclusivo),
      temPlaca: flag(params.temPlaca),
      lancamento: flag(params.lancamento),
      infraEstrutura: params.infraEstrutura,
      caracteristicas: params.caracteristicas,
      dataAtualizacao: date(params.dataAtualizacao),
      dataCadastro: date(params.dataCadastro),
      previsaoDataEntrega: date(params.dataEntrega),
      fotos: params.foto,
      fotosEmpreendimento: params.fotoEmpreendimento,
      corretores: params.corretor,
      proprietario: params.proprietario,
      permissoes: params.permissoes,
      fotoDestaque: params.fotoDestaque,
      fotoDestaquePequena: params.fotoDestaquePequena,
      exibirNoSite: flag(params.exibirNoSite) ?? false,
    });
  }

  /**
   * One property object of the server: scalar values are texts (quotes dropped, the empty text
   * absent, a code of "0" absent too); numbers, dates and flags that do not read are absent. A
   * value of another JSON type than the record expects is invalid data naming its field.
   */
  static fromJson(json: unknown): PropertyModel {
    const f = JsonFields.of(json, 'Imovel');
    const t = (key: string) => StringExtension.toNullIfEmpty(f.text(key));
    const code = (key: string) => StringExtension.toNullIfEmptyOrZero(f.text(key));
    const infra = objectOf(f, 'InfraEstrutura');
    // Read from inside the item map and kept as they are, quotes included.
    const infraText = (key: string) => (infra ? JsonFields.of(infra, 'Imovel.InfraEstrutura').text(key) || undefined : undefined);
    const purposes = objectOf(f, 'FinalidadeStatus');
    const permissoes = objectOf(f, 'Permissoes');
    return new PropertyModel({
      finalidadeStatus: purposes ? FINALIDADES.filter((purpose) => purposes[purpose] === true) : undefined,
      codigo: code('Codigo'),
      imoCodigo: code('ImoCodigo'),
      categoria: t('Categoria'),
      empreendimento: f.has('Empreendimento') ? t('Empreendimento') : t('Edificio'),
      status: t('Status'),
      moeda: t('Moeda'),
      moedaIndice: t('MoedaIndice'),
      converterMoeda: t('ConverterMoeda'),
      venda: t('ValorVenda'),
      locacao: t('ValorLocacao'),
      condominio: t('ValorCondominio'),
      iptu: t('ValorIptu'),
      diaria: t('ValorDiaria'),
      vendaPadrao: t('ValorVendaPadrao'),
      locacaoPadrao: t('ValorLocacaoPadrao'),
      diariaPadrao: t('ValorDiariaPadrao'),
      latitude: t('Latitude'),
      longitude: t('Longitude'),
      areaTotal: t('AreaTotal'),
      areaTerreno: t('AreaTerreno'),
      areaPrivativa: t('AreaPrivativa') ?? t('AreaConstruida'),
      areaUtil: t('AreaUtil'),
      dimensaoTerreno: t('DimensoesTerreno'),
      tipoEndereco: t('TipoEndereco'),
      logradouro: t('Endereco'),
      numero: t('Numero'),
      complemento: t('Complemento'),
      bairro: t('Bairro'),
      cidade: t('Cidade'),
      cep: t('CEP'),
      uf: t('UF'),
      bloco: t('Bloco'),
      quadra: t('Quadra'),
      lote: t('Lote'),
      vagas: t('Vagas'),
      suites: t('Suites'),
      dormitorios: t('Dormitorios'),
      andares: t('Andares'),
      elevadores: t('Elevadores'),
      banheirosSociais: t('BanheiroSocialQtd'),
      modulos: t('Modulos'),
      aptosAndar: t('AptosAndar'),
      construtora: t('Construtora'),
      administradoraCondominio: t('AdministradoraCondominio'),
      fotoDestaque: t('FotoDestaque'),
      fotoDestaquePequena: t('FotoDestaquePequena'),
      topografia: infraText('Topografia'),
      face: infraText('Face'),
      obsVenda: t('ObsVenda'),
      descricaoWeb: t('DescricaoWeb'),
      descricaoEmpreendimento: t('DescricaoEmpreendimento'),
      dataEntrega: t('DataEntrega'),
      proposta: t('Proposta'),
      temPlaca: t('TemPlaca'),
      exibirNoSite: t('ExibirNoSite'),
      exclusivo: t('Exclusivo'),
      lancamento: t('Lancamento'),
      infraEstrutura: itemMap(infra),
      caracteristicas: itemMap(objectOf(f, 'Caracteristicas')),
      dataAtualizacao: t('DataAtualizacao'),
      dataCadastro: t('DataCadastro'),
      foto: PropertyModel.setFotos(objectOf(f, 'Foto')),
      fotoEmpreendimento: PropertyModel.setFotos(objectOf(f, 'FotoEmpreendimento')),
      corretor: PropertyModel.corretorFromMap(objectOf(f, 'Corretor')),
      proprietario: PropertyModel.proprietarioFromMap(objectOf(f, 'proprietarios')),
      permissoes: permissoes ? PropertyPermissionsModel.fromJson(permissoes) : undefined,
    });
  }

  /** The photos of a "Foto" object, in its order; an empty object is an empty list. */
  private static setFotos(map: JsonMap | undefined): PropertyPhotoModel[] | undefined {
    return map && valuesOf(map).map((photo) => PropertyPhotoModel.fromJson(photo));
  }

  /** The brokers of a "Corretor" object, in its order; an empty object is none. */
  static corretorFromMap(map: JsonMap | undefined): BrokerModel[] | undefined {
    const brokers = map && valuesOf(map).map((broker) => BrokerModel.fromJson(broker));
    return brokers?.length ? brokers : undefined;
  }

  /** Every owner of a "proprietarios" object is read; the last one is the property's owner. */
  static proprietarioFromMap(map: JsonMap | undefined): OwnerModel | undefined {
    return (
      map &&
      valuesOf(map)
        .map((owner) => OwnerModel.fromJson(owner))
        .at(-1)
    );
  }

  /**
   * The same property as a model, written back through the typing constructor: numbers as
   * their shortest text, dates to the millisecond, flags as "Sim" or "Nao". It equals the
   * record but for the selection mark (cleared) and a currency index without value ("1").
   */
  static fromEntity(entity: PropertyEntity): PropertyModel {
    const { values, address, areas, features } = entity;
    return new PropertyModel({
      codigo: entity.codigo,
      imoCodigo: entity.imoCodigo,
      categoria: entity.categoria,
      empreendimento: entity.empreendimento,
      status: entity.status,
      moeda: values.moeda,
      moedaIndice: values.moedaIndice,
      converterMoeda: flagText(values.converterMoeda),
      venda: numberText(values.venda),
      locacao: numberText(values.locacao),
      condominio: numberText(values.condominio),
      iptu: numberText(values.iptu),
      diaria: numberText(values.diaria),
      vendaPadrao: numberText(values.vendaPadrao),
      locacaoPadrao: numberText(values.locacaoPadrao),
      diariaPadrao: numberText(values.diariaPadrao),
      latitude: numberText(address.latitude),
      longitude: numberText(address.longitude),
      areaTotal: numberText(areas.areaTotal),
      areaTerreno: numberText(areas.areaTerreno),
      areaPrivativa: numberText(areas.areaPrivativa),
      areaUtil: numberText(areas.areaUtil),
      dimensaoTerreno: areas.dimensaoTerreno,
      tipoEndereco: address.tipoEndereco,
      logradouro: address.logradouro,
      numero: address.numero,
      complemento: address.complemento,
      bairro: address.bairro,
      cidade: address.cidade,
      cep: address.cep,
      uf: address.uf,
      bloco: address.bloco,
      quadra: address.quadra,
      lote: address.lote,
      vagas: numberText(features.vagas),
      suites: numberText(features.suites),
      dormitorios: numberText(features.dormitorios),
      andares: numberText(features.andares),
      elevadores: numberText(features.elevadores),
      banheirosSociais: numberText(features.banheirosSociais),
      modulos: numberText(features.modulos),
      aptosAndar: numberText(features.aptosAndar),
      construtora: entity.construtora,
      administradoraCondominio: entity.administradora,
      fotoDestaque: entity.fotoDestaque,
      fotoDestaquePequena: entity.fotoDestaquePequena,
      topografia: areas.topografia,
      face: areas.face,
      obsVenda: entity.obsVenda,
      descricaoWeb: entity.descricaoWeb,
      descricaoEmpreendimento: entity.descricaoEmpreendimento,
      dataEntrega: dateText(entity.previsaoDataEntrega),
      proposta: flagText(entity.proposta),
      temPlaca: flagText(entity.temPlaca),
      exibirNoSite: flagText(entity.exibirNoSite),
      exclusivo: flagText(entity.exclusivo),
      lancamento: flagText(entity.lancamento),
      infraEstrutura: entity.infraEstrutura,
      caracteristicas: entity.caracteristicas,
      dataAtualizacao: dateText(entity.dataAtualizacao),
      dataCadastro: dateText(entity.dataCadastro),
      foto: entity.fotos?.map((photo) => PropertyPhotoModel.fromEntity(photo)),
      fotoEmpreendimento: entity.fotosEmpreendimento?.map((photo) => PropertyPhotoModel.fromEntity(photo)),
      corretor: entity.corretores?.map((broker) => BrokerModel.fromEntity(broker)),
      finalidadeStatus: entity.finalidades,
      proprietario: entity.proprietario && OwnerModel.fromEntity(entity.proprietario),
      permissoes: entity.permissoes && PropertyPermissionsModel.fromEntity(entity.permissoes),
    });
  }

  /**
   * The body of the property insert and update and of each property of the e-mail share, in
   * the server's key order, absent values left out: prices, areas and counts as JSON numbers,
   * coordinates as texts, flags as "Sim" or "Nao" ("ExibirNoSite" always), dates as
   * "yyyy-MM-dd", the owner as its code. The item maps stay with the server, which keeps them.
   */
  toJson(): Record<string, unknown> {
    const { values, address, areas, features } = this;
    return withoutAbsent<unknown>([
      ['Codigo', this.codigo],
      ['ImoCodigo', this.imoCodigo],
      ['Categoria', this.categoria],
      ['Empreendimento', this.empreendimento],
      ['Status', this.status],
      ['Construtora', this.construtora],
      ['AdministradoraCondominio', this.administradora],
      ['FotoDestaque', this.fotoDestaque],
      ['TipoEndereco', address.tipoEndereco],
      ['Endereco', address.logradouro],
      ['Numero', address.numero],
      ['Complemento', address.complemento],
      ['Bairro', address.bairro],
      ['Cidade', address.cidade],
      ['CEP', address.cep],
      ['UF', address.uf],
      ['Bloco', address.bloco],
      ['Quadra', address.quadra],
      ['Lote', address.lote],
      ['AreaTotal', areas.areaTotal],
      ['AreaTerreno', areas.areaTerreno],
      ['AreaPrivativa', areas.areaPrivativa],
      ['AreaUtil', areas.areaUtil],
      ['Latitude', numberText(address.latitude)],
      ['Longitude', numberText(address.longitude)],
      ['DimensoesTerreno', areas.dimensaoTerreno],
      ['Vagas', features.vagas],
      ['Dormitorios', features.dormitorios],
      ['Suites', features.suites],
      ['Andares', features.andares],
      ['Elevadores', features.elevadores],
      ['BanheiroSocialQtd', features.banheirosSociais],
      ['Modulos', features.modulos],
      ['AptosAndar', features.aptosAndar],
      ['Topografia', areas.topografia],
      ['Face', areas.face],
      ['ValorVenda', values.venda],
      ['ValorLocacao', values.locacao],
      ['ValorCondominio', values.condominio],
      ['ValorIptu', values.iptu],
      ['ValorDiaria', values.diaria],
      ['ObsVenda', this.obsVenda],
      ['DescricaoWeb', this.descricaoWeb],
      ['DescricaoEmpreendimento', this.descricaoEmpreendimento],
      ['Proposta', flagText(this.proposta)],
      ['TemPlaca', flagText(this.temPlaca)],
      ['ExibirNoSite', flagText(this.exibirNoSite)],
      ['Exclusivo', flagText(this.exclusivo)],
      ['Lancamento', flagText(this.lancamento)],
      ['DataAtualizacao', DateTimeExtension.toApiDateFormat(this.dataAtualizacao)],
      ['DataEntrega', DateTimeExtension.toApiDateFormat(this.previsaoDataEntrega)],
      ['proprietario', this.proprietario?.codigo],
    ]);
  }
}
