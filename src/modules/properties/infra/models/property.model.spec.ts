/*
 * Pins down how a property record crosses between the server's JSON and `PropertyModel`, in both
 * directions. Reading cases start from JSON text and go through `read`, so key order and the JSON
 * type of each value reach `fromJson` as they would from a real answer. The copy cases build a
 * `PropertyEntity` and pass it through `fromEntity`, which turns typed values into texts and back.
 * The writing cases compare the whole body as one text, so a moved key fails as surely as a wrong
 * value. The cases share only constants and can run in any order.
 */
import { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import { PhoneEntity } from '@modules/app/domain/entities/phone.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { PhoneType } from '@shared/enums/phone-type';
import { parseJson, toJsonText } from '@shared/utils/ordered-json';
import { PropertyAddressEntity } from '../../domain/entities/property-address.entity';
import { PropertyAreasEntity } from '../../domain/entities/property-areas.entity';
import { PropertyEntity, type PropertyFields } from '../../domain/entities/property.entity';
import { PropertyFeaturesEntity } from '../../domain/entities/property-features.entity';
import { PropertyPermissionsEntity } from '../../domain/entities/property-permissions.entity';
import { PropertyPhotoEntity } from '../../domain/entities/property-photo.entity';
import { PropertyValuesEntity } from '../../domain/entities/property-values.entity';
import { OwnerEntity } from '../../domain/entities/registration/owner.entity';
import { FinalidadeType } from '../../domain/enums/finalidade-type';
import { PropertyModel } from './property.model';

/**
 * The table row that sends TEMPORADA before VENDA still expects VENDA first, because `fromJson`
 * filters `FINALIDADES` and does not walk the server's keys.
 */
const { VENDA, ALUGUEL, TEMPORADA } = FinalidadeType;

/** Reads a server object written as JSON text, as the HTTP client decodes it (keys in the server's order). */
const read = (text: string) => PropertyModel.fromJson(parseJson(text));

// These cases separate two outcomes: a text that cannot be read as its number, date or flag leaves
// the field absent, while a value of the wrong JSON type throws.
describe('PropertyModel.fromJson', () => {
  // Each row is a case name, the record's JSON, a function picking what to compare, and the
  // expected value. Several rows look alike but take different paths. An empty "Empreendimento"
  // counts as present, so "Edificio" is not consulted, yet an empty "AreaPrivativa" becomes absent
  // first and `??` falls through to "AreaConstruida", giving 80. "Não" is false for a flag such as
  // "Exclusivo", but true for an item such as "Lareira", since `itemMap` compares with exactly
  // "Nao".
  it.each<[string, string, (p: PropertyModel) => unknown, unknown]>([
    [
      'only a "Codigo" of "0": no code and the defaults',
      '{"Codigo": "0"}',
      (p) => [p.codigo, p.finalidades, p.exibirNoSite, p.values.moedaIndice, p.isEmpty()],
      [undefined, [], false, '1', true],
    ],
    ['an "ImoCodigo" of "0"', '{"ImoCodigo": "0"}', (p) => p.imoCodigo, undefined],
    ['a code in quotes', '{"Codigo": "\\"1001\\""}', (p) => p.codigo, '1001'],
    [
      'an empty "Empreendimento" beside "Edificio"',
      '{"Empreendimento": "", "Edificio": "Torre"}',
      (p) => p.empreendimento,
      undefined,
    ],
    [
      'a null "Empreendimento" beside "Edificio"',
      '{"Empreendimento": null, "Edificio": "Torre"}',
      (p) => p.empreendimento,
      'Torre',
    ],
    ['"Edificio" alone', '{"Edificio": "Torre \\"Sul\\""}', (p) => p.empreendimento, 'Torre Sul'],
    [
      'an empty "AreaPrivativa" beside "AreaConstruida"',
      '{"AreaPrivativa": "", "AreaConstruida": "80"}',
      (p) => p.areas.areaPrivativa,
      80,
    ],
    [
      '"AreaPrivativa" before "AreaConstruida"',
      '{"AreaPrivativa": "98.5", "AreaConstruida": "80"}',
      (p) => p.areas.areaPrivativa,
      98.5,
    ],
    ['the usable area', '{"AreaUtil": "72.25"}', (p) => p.areas.areaUtil, 72.25],
    ['a description with quotes', '{"DescricaoWeb": "Vista \\"linda\\" do mar"}', (p) => p.descricaoWeb, 'Vista linda do mar'],
    [
      'topography and side inside "InfraEstrutura", quotes kept',
      '{"InfraEstrutura": {"Topografia": "Aclive \\"leve\\"", "Face": "Norte", "Piscina": "Sim"}, "Topografia": "ignorado"}',
      (p) => [p.areas.topografia, p.areas.face],
      ['Aclive "leve"', 'Norte'],
    ],
    [
      'an empty topography and an empty "InfraEstrutura"',
      '{"InfraEstrutura": {"Topografia": ""}, "Caracteristicas": ""}',
      (p) => [p.areas.topografia, p.caracteristicas],
      [undefined, undefined],
    ],
    [
      '"InfraEstrutura" as the empty text',
      '{"InfraEstrutura": ""}',
      (p) => [p.infraEstrutura, p.areas.face],
      [undefined, undefined],
    ],
    ['a purpose given as the text "Sim"', '{"FinalidadeStatus": {"VENDA": "Sim", "ALUGUEL": false}}', (p) => p.finalidades, []],
    [
      'purposes in the fixed order, whatever the server order',
      '{"FinalidadeStatus": {"TEMPORADA": true, "ALUGUEL": false, "VENDA": true}}',
      (p) => p.finalidades,
      [VENDA, TEMPORADA],
    ],
    [
      'feature items: the text 1, "Nao", the empty text, "0", a number, a boolean, "Não"',
      '{"Caracteristicas": {"Piscina": "1", "Churrasqueira": "Nao", "Sauna": "", "Quadra": "0", "Vagas": 2, "Jardim": false, "Lareira": "Não"}}',
      (p) => [...(p.caracteristicas ?? [])],
      [
        ['Piscina', true],
        ['Churrasqueira', false],
        ['Sauna', undefined],
        ['Quadra', undefined],
        ['Vagas', true],
        ['Jardim', true],
        ['Lareira', true],
      ],
    ],
    ['an empty "Corretor" and an empty "Foto"', '{"Corretor": {}, "Foto": {}}', (p) => [p.corretores, p.fotos], [undefined, []]],
    [
      'the empty list the server writes for no photos',
      '{"Foto": [], "FotoEmpreendimento": null}',
      (p) => [p.fotos, p.fotosEmpreendimento],
      [[], undefined],
    ],
    [
      'two owners: the last one',
      '{"proprietarios": {"9": {"Codigo": "9", "Nome": "Zeca"}, "2": {"Codigo": "2", "Nome": "Lúcia", "FonePrincipal": "41 3333.4444"}}}',
      (p) => p.proprietario,
      new OwnerEntity({ codigo: '2', nome: 'Lúcia', phoneList: [new PhoneEntity('(41) 3333-4444', PhoneType.PRINCIPAL)] }),
    ],
    ['an empty "proprietarios"', '{"proprietarios": {}}', (p) => p.proprietario, undefined],
    [
      'rights, a missing one refused',
      '{"Permissoes": {"Editar": true, "Proprietario": null}}',
      (p) => p.permissoes,
      new PropertyPermissionsEntity({ editar: true, proprietario: false, corretores: false }),
    ],
    ['no rights', '{}', (p) => p.permissoes, undefined],
    ['the zero date', '{"DataAtualizacao": "0000-00-00 00:00:00"}', (p) => [p.dataAtualizacao, p.isEmpty()], [undefined, true]],
    [
      'dates: ISO, a day, month/day/year, and texts that are no date',
      '{"DataAtualizacao": "2026-12-01 10:30:00", "DataCadastro": "03/05/2026", "DataEntrega": "31/12/2027"}',
      (p) => [p.dataAtualizacao, p.dataCadastro, p.previsaoDataEntrega],
      [new Date(2026, 11, 1, 10, 30), new Date(2026, 2, 5), undefined],
    ],
    [
      'prices and counts as texts; unreadable ones absent',
      '{"ValorVenda": "850000.50", "ValorLocacao": "4.200,00", "Vagas": " 2 ", "Suites": "dois", "Latitude": "-25.4284"}',
      (p) => [p.values.venda, p.values.locacao, p.features.vagas, p.features.suites, p.address.latitude],
      [850000.5, undefined, 2, undefined, -25.4284],
    ],
    [
      'flags: yes, the accented no, a text that is neither, the site flag absent',
      '{"Proposta": "Sim", "Exclusivo": "Não", "TemPlaca": "talvez", "Lancamento": "Otimo", "ConverterMoeda": "Nao"}',
      (p) => [p.proposta, p.exclusivo, p.temPlaca, p.lancamento, p.exibirNoSite, p.values.converterMoeda],
      [true, false, undefined, true, false, false],
    ],
    [
      'the currency and its index',
      '{"Moeda": "US$", "MoedaIndice": "5.2", "ValorVendaPadrao": "100"}',
      (p) => p.values,
      new PropertyValuesEntity({ moeda: 'US$', moedaIndice: '5.2', vendaPadrao: 100 }),
    ],
    [
      'the address, keys the record does not hold ignored',
      '{"TipoEndereco": "Rua", "Endereco": "das Acácias", "Numero": "120", "Bairro": "Água Verde", "Cidade": "Curitiba", "UF": "PR", "CEP": "80240-000", "Quadra": "", "SQLs": []}',
      (p) => p.address,
      new PropertyAddressEntity({
        tipoEndereco: 'Rua',
        logradouro: 'das Acácias',
        numero: '120',
        bairro: 'Água Verde',
        cidade: 'Curitiba',
        uf: 'PR',
        cep: '80240-000',
      }),
    ],
  ])('%s', (_case, text, pick, expected) => {
    // `toEqual` ignores classes and undefined properties, so an `OwnerModel` matches the plain
    // `OwnerEntity` in the table; `toStrictEqual` would reject that row. The feature items are
    // spread into an array of pairs so that their order is compared too.
    expect(pick(read(text))).toEqual(expected);
  });

  // JavaScript lists integer-like keys of a plain object in ascending order, so a plain walk would
  // give 3, 7, 12. The order survives only if the parser records it and `valuesOf` reads it back
  // through `orderedEntries`.
  it('keeps the server order of photos and brokers keyed by codes "12", "3", "7"', () => {
    // The record must be given as text: an object literal with these keys would already have lost
    // the order before `fromJson` saw it.
    const property = read(
      '{"Codigo": "1001", ' +
        '"Foto": {"12": {"ImagemCodigo": "12", "Foto": "https://f/12.jpg"}, "3": {"ImagemCodigo": "3", "Foto": "https://f/3.jpg"}, "7": {"ImagemCodigo": "7", "Foto": "https://f/7.jpg"}}, ' +
        '"FotoEmpreendimento": {"7": {"Foto": "https://f/e7.jpg"}, "3": {"Foto": "https://f/e3.jpg"}}, ' +
        '"Corretor": {"12": {"Codigo": "12", "Nome": "Zé"}, "3": {"Codigo": "3", "Nome": "Ana"}, "7": {"Codigo": "7", "Nome": "Érica"}}}',
    );
    // With `?.`, an absent list shows up as undefined and fails the comparison instead of throwing
    // a type error.
    expect(property.fotos?.map((p) => p.imagemCodigo)).toEqual(['12', '3', '7']);
    expect(property.fotos?.map((p) => p.foto)).toEqual(['https://f/12.jpg', 'https://f/3.jpg', 'https://f/7.jpg']);
    // The development's photos carry no "ImagemCodigo" here, so their addresses show the order: 7
    // stays before 3, where ascending keys would put e3 first.
    expect(property.fotosEmpreendimento?.map((p) => p.foto)).toEqual(['https://f/e7.jpg', 'https://f/e3.jpg']);
    expect(property.corretores?.map((b) => b.codigo)).toEqual(['12', '3', '7']);
  });

  // Each row breaks the JSON type in one place and gives the path the message must name. A list
  // with items is refused for "InfraEstrutura", though an empty one would pass as an empty object.
  // The broker row expects plain "Corretor": the outer object is valid, so the failure arises in
  // `BrokerModel.fromJson`, which is not given the "Imovel" prefix.
  it.each([
    ['a code as a number', '{"Codigo": 1001}', 'Imovel.Codigo'],
    ['a price as a number', '{"ValorVenda": 850000}', 'Imovel.ValorVenda'],
    ['a list of infrastructure items', '{"InfraEstrutura": ["Piscina"]}', 'Imovel.InfraEstrutura'],
    ['purposes as a flag', '{"FinalidadeStatus": true}', 'Imovel.FinalidadeStatus'],
    ['a right as a text', '{"Permissoes": {"Editar": "Sim"}}', 'Imovel.Permissoes.Editar'],
    ['photos as a text', '{"Foto": "https://f/1.jpg"}', 'Imovel.Foto'],
    ['a broker that is no object', '{"Corretor": {"3": "Ana"}}', 'Corretor'],
    ['a topography as a number', '{"InfraEstrutura": {"Topografia": 1}}', 'Imovel.InfraEstrutura.Topografia'],
    ['a record that is no object', '"1001"', 'Imovel'],
  ])('fails on %s with invalid data naming the field', (_case, text, field) => {
    // The error is caught and kept so that both its class and its content can be checked below.
    const error = (() => {
      try {
        read(text);
      } catch (e) {
        return e;
      }
      // Reached only when reading succeeds; undefined then fails the class check, so a record
      // wrongly accepted cannot pass.
      return undefined;
    })();
    expect(error).toBeInstanceOf(DomainErrorModel);
    // `toMatchObject` compares just the named properties, but the message must match in full,
    // field path included.
    expect(error).toMatchObject({ type: DomainError.invalidData, message: `O servidor enviou dados inválidos em "${field}".` });
  });
});

describe('PropertyModel.fromEntity', () => {
  // The values are picked to show losses on the way through text: 0.1 and 850000.5 as decimals,
  // 250 milliseconds, a false flag beside absent ones, an item without a flag, an empty photo list
  // and quotes in the topography. Quotes survive because only `fromJson` cleans texts, not the
  // constructor. Months count from zero, so `new Date(2026, 11, 1)` is 1 December.
  const fields: PropertyFields = {
    codigo: '1001',
    imoCodigo: 'A-77',
    categoria: 'Apartamento',
    status: 'Disponível',
    empreendimento: 'Residencial Ipê',
    administradora: 'Adm Paraná',
    construtora: 'Construtora Sol',
    obsVenda: 'Aceita permuta',
    descricaoWeb: 'Vista para o parque',
    descricaoEmpreendimento: 'Torre única',
    values: new PropertyValuesEntity({
      moeda: 'R$',
      moedaIndice: '1',
      converterMoeda: false,
      venda: 850000.5,
      condominio: 750,
      iptu: 0.1,
    }),
    address: new PropertyAddressEntity({ logradouro: 'Rua das Acácias', numero: '120', latitude: -25.4284, longitude: -49.2733 }),
    areas: new PropertyAreasEntity({ areaPrivativa: 98.5, areaUtil: 90, topografia: 'Plano "leve"', face: 'Norte' }),
    features: new PropertyFeaturesEntity({ vagas: 2, dormitorios: 3, aptosAndar: 4 }),
    finalidades: [VENDA, ALUGUEL],
    proposta: true,
    exclusivo: false,
    infraEstrutura: new Map([
      ['Piscina', true],
      ['Sauna', undefined],
    ]),
    caracteristicas: new Map([['Varanda', false]]),
    dataAtualizacao: new Date(2026, 11, 1, 10, 30, 15, 250),
    dataCadastro: new Date(2020, 0, 2),
    previsaoDataEntrega: new Date(2027, 5, 30),
    fotos: [new PropertyPhotoEntity({ imagemCodigo: '12', foto: 'https://f/12.jpg', data: new Date(2026, 10, 3, 10, 15) })],
    fotosEmpreendimento: [],
    corretores: [new BrokerEntity({ codigo: '57', nome: 'Bruno Saraiva' })],
    proprietario: new OwnerEntity({ codigo: '9', nome: 'Zeca' }),
    permissoes: new PropertyPermissionsEntity({ editar: true }),
    fotoDestaque: 'https://f/12.jpg',
    fotoDestaquePequena: 'https://f/12p.jpg',
    exibirNoSite: true,
  };

  it('gives a model equal to the record, the usable area and the dates to the millisecond included; the mark is cleared', () => {
    const entity = new PropertyEntity(fields);
    // Set by hand because the constructor call in `PropertyModel` passes no mark, which is why the
    // copy comes out unmarked.
    entity.isSelected = true;
    const model = PropertyModel.fromEntity(entity);
    expect(model).toBeInstanceOf(PropertyModel);
    // Spreading both sides gives plain objects, so the one expected difference can be overridden
    // while every other own field is still compared.
    expect({ ...model }).toEqual({ ...entity, isSelected: false });
    // The moment includes 15 seconds and 250 milliseconds; a text format ending at the seconds
    // would fail here.
    expect(model.dataAtualizacao?.getTime()).toBe(entity.dataAtualizacao?.getTime());
  });

  // An absent list must not turn into an empty one: `fromJson` gives an empty photo list for an
  // empty "Foto" and undefined when the key is missing, and the copy keeps that difference.
  it('gives a currency index "1" where the record has none, and keeps absent lists absent', () => {
    const model = PropertyModel.fromEntity(new PropertyEntity({ values: new PropertyValuesEntity({ venda: 1 }) }));
    expect([model.values.moedaIndice, model.fotos, model.corretores, model.exibirNoSite]).toEqual([
      '1',
      undefined,
      undefined,
      false,
    ]);
  });
});

describe('PropertyModel.toJson', () => {
  it('of a record whose flags are all absent writes only "ExibirNoSite": "Nao"', () => {
    // "ExibirNoSite" appears because the constructor replaces its missing flag with false. The
    // currency index also has a default, "1", but `toJson` does not write it.
    expect(toJsonText(new PropertyModel().toJson())).toBe('{"ExibirNoSite":"Nao"}');
  });

  it('writes the body in its order: prices, areas and counts as numbers, coordinates as texts, days, the owner code', () => {
    // "DataAtualizacao" comes first here and near the end of the expected body, which shows that
    // the order comes from the list in `toJson` and not from the record read.
    const property = read(
      '{"DataAtualizacao": "2026-12-01 10:30:00", "Codigo": "1001", "ImoCodigo": "A-77", "Categoria": "Apartamento", ' +
        '"Empreendimento": "Residencial Ipê", "Status": "Disponível", "ValorVenda": "850000.00", "ValorLocacao": "4200.5", ' +
        '"ValorCondominio": "750", "ValorIptu": "120.40", "AreaPrivativa": "98.5", "AreaUtil": "90", "Latitude": "-25.42840", ' +
        '"Longitude": "-49.2733", "Vagas": "2", "Dormitorios": "3", "Proposta": "Sim", "Exclusivo": "Nao", "ExibirNoSite": "Sim", ' +
        '"DataEntrega": "2027-06-30", "Endereco": "Rua das Acácias", "Numero": "120", "Moeda": "R$", "DataCadastro": "2020-01-01", ' +
        '"InfraEstrutura": {"Topografia": "Plano", "Piscina": "Sim"}, "FotoDestaquePequena": "https://f/p.jpg", ' +
        '"FinalidadeStatus": {"VENDA": true}, "proprietarios": {"9": {"Codigo": "9", "Nome": "Zeca"}}, "Permissoes": {"Editar": true}}',
    );
    // Values pass through their typed form: "850000.00" becomes the number 850000, and "-25.42840"
    // becomes a number and then the text "-25.4284". The update date loses its time of day.
    // "Topografia" moves from "InfraEstrutura" to the top level, and the owner shrinks to "9". The
    // currency, the registration date, the small highlight photo, the purposes, the rights and the
    // "Piscina" item are read but not written.
    expect(toJsonText(property.toJson())).toBe(
      '{"Codigo":"1001","ImoCodigo":"A-77","Categoria":"Apartamento","Empreendimento":"Residencial Ipê","Status":"Disponível",' +
        '"Endereco":"Rua das Acácias","Numero":"120","AreaPrivativa":98.5,"AreaUtil":90,"Latitude":"-25.4284","Longitude":"-49.2733",' +
        '"Vagas":2,"Dormitorios":3,"Topografia":"Plano","ValorVenda":850000,"ValorLocacao":4200.5,"ValorCondominio":750,' +
        '"ValorIptu":120.4,"Proposta":"Sim","ExibirNoSite":"Sim","Exclusivo":"Nao","DataAtualizacao":"2026-12-01",' +
        '"DataEntrega":"2027-06-30","proprietario":"9"}',
    );
  });
});
