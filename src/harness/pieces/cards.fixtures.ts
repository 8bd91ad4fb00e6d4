/*
 * Builds property and client entities in memory for card lists, without any request. The sample
 * functions create new objects on each call and count dates back from the present, so the ages on
 * the cards stay the same whenever they are shown. manyCards repeats the first sample of each kind
 * under new codes, so the order of the samples matters to it.
 */
import { PhoneEntity } from '@modules/app/domain/entities/phone.entity';
import { ClientEntity } from '@modules/clients/domain/entities/client.entity';
import { ContactScoreEntity } from '@modules/clients/domain/entities/contact-score.entity';
import { PropertyAddressEntity } from '@modules/properties/domain/entities/property-address.entity';
import { PropertyAreasEntity } from '@modules/properties/domain/entities/property-areas.entity';
import { PropertyFeaturesEntity } from '@modules/properties/domain/entities/property-features.entity';
import { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import { PropertyValuesEntity } from '@modules/properties/domain/entities/property-values.entity';
import { FinalidadeType } from '@modules/properties/domain/enums/finalidade-type';
import { PhoneType } from '@shared/enums/phone-type';

const DAY_MS = 86_400_000;
/**
 * The extra hour puts the date just past the whole-day mark: daysAgo(16) lies 16 days and 1 hour
 * back, which still rounds down to 16 if the page takes a while to render. daysAgo(0) is an hour
 * ago, which just after midnight is already yesterday's date.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * DAY_MS - 3_600_000);

/** The properties of the card lists: sale and rent, a season without price, one offered for nothing. */
export function sampleProperties(): PropertyEntity[] {
  // The samples grow sparser: 101 has both prices, 102 has a values object with nothing in it, and
  // 103 leaves out values, areas and features altogether. The areas 98.4 and 120.6 lie on either
  // side of a half, so rounding gives 98 and 121 where cutting off would give 120.
  return [
    new PropertyEntity({
      codigo: '101',
      imoCodigo: 'AP101',
      categoria: 'Apartamento',
      empreendimento: 'Residencial Ipê Amarelo',
      proposta: true,
      finalidades: [FinalidadeType.VENDA, FinalidadeType.ALUGUEL],
      values: new PropertyValuesEntity({ venda: 850000, locacao: 3200 }),
      address: new PropertyAddressEntity({
        logradouro: 'Rua das Acácias',
        numero: '120',
        bairro: 'Água Verde',
        cidade: 'Curitiba',
        uf: 'PR',
      }),
      areas: new PropertyAreasEntity({ areaPrivativa: 98.4 }),
      features: new PropertyFeaturesEntity({ banheirosSociais: 2, suites: 1, dormitorios: 3, vagas: 2 }),
      dataAtualizacao: daysAgo(45),
    }),
    new PropertyEntity({
      codigo: '102',
      categoria: 'Casa',
      empreendimento: 'Jardim São José',
      finalidades: [FinalidadeType.TEMPORADA],
      values: new PropertyValuesEntity({}),
      address: new PropertyAddressEntity({
        logradouro: 'Avenida Beira-Mar',
        numero: '45',
        bairro: 'Canasvieiras',
        cidade: 'Florianópolis',
        uf: 'SC',
      }),
      areas: new PropertyAreasEntity({ areaTerreno: 120.6 }),
      dataAtualizacao: daysAgo(2),
    }),
    new PropertyEntity({
      codigo: '103',
      categoria: 'Sala comercial',
      finalidades: [],
      address: new PropertyAddressEntity({ bairro: 'Centro', cidade: 'Curitiba', uf: 'PR' }),
      dataAtualizacao: daysAgo(90),
    }),
  ];
}

/** The clients of the card lists: active with a score, a day count per colour, inactive, state unknown. */
export function sampleClients(): ClientEntity[] {
  // The ages are 0, 16 and 22 days. Client 280 has neither isAtivo nor updatedAt, which is a
  // different case from the explicit false of 279.
  return [
    new ClientEntity({
      codigo: '277',
      nome: 'Conceição Araújo',
      email: 'conceicao@exemplo.com.br',
      isAtivo: true,
      phoneList: [new PhoneEntity('(41) 99876-5432', PhoneType.CELULAR), new PhoneEntity('(41) 3333-4444', PhoneType.PRINCIPAL)],
      contactScoreEntity: new ContactScoreEntity({ id: '9', score: '3.5' }),
      updatedAt: daysAgo(0),
    }),
    new ClientEntity({ codigo: '278', nome: 'João Gonçalves', isAtivo: true, updatedAt: daysAgo(16) }),
    new ClientEntity({
      codigo: '279',
      nome: 'Márcia Lúcia',
      email: 'marcia@exemplo.com.br',
      isAtivo: false,
      updatedAt: daysAgo(22),
    }),
    new ClientEntity({ codigo: '280', nome: 'Sebastião Pinheiro', email: 'sebastiao@exemplo.com.br' }),
  ];
}

/** `count` properties and `count` clients for the long list, all active. */
export function manyCards(count: number): { properties: PropertyEntity[]; clients: ClientEntity[] } {
  // Takes the first of each list, property 101 and client 277; the long list is all active because
  // 277 is.
  const [property] = sampleProperties();
  const [client] = sampleClients();
  // Codes count up from 1000 and 5000, so a count of 3 gives properties 1000 to 1002 and clients
  // 5000 to 5002, distinct within each list. imoCodigo is cleared, or each copy would carry AP101.
  // A count of 0 gives two empty lists.
  return {
    properties: Array.from(
      { length: count },
      (_, i) =>
        new PropertyEntity({
          ...property,
          codigo: String(1000 + i),
          imoCodigo: undefined,
          address: property.address,
          areas: property.areas,
        }),
    ),
    clients: Array.from({ length: count }, (_, i) => new ClientEntity({ ...client, codigo: String(5000 + i) })),
  };
}
