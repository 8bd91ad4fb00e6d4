/*
 * Checks how inserting and updating a property differ on the wire, and how the answers to them are
 * read. One record and its expected JSON serve both saves. `answerOne` starts a save, answers the
 * request at the given address with the given text and status, and returns the request with the
 * outcome, so a refused save comes back as a value to inspect instead of a rejection.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { Environment } from '@shared/services/environment';
import { COMMON_QUERY, TEST_AGENCY, answerOne, signedInHttp } from '@testing/session';
import { SavePropertyBinding } from '../../../bindings/registration/add-property.binding';
import { PropertyEntity } from '../../../domain/entities/property.entity';
import { PropertyAddressEntity } from '../../../domain/entities/property-address.entity';
import { OwnerEntity } from '../../../domain/entities/registration/owner.entity';
import { AddPropertyUseCase } from '../../../domain/usecases/registration/add-property.usecase';
import { EditPropertyUseCase } from '../../../domain/usecases/registration/edit-property.usecase';

/**
 * The insert names the group and the update names the property code; neither address holds the
 * other's parameter.
 */
const INSERT = `${TEST_AGENCY}/imovel/mobile?${COMMON_QUERY}&grupo=Residencial`;
const UPDATE = `${TEST_AGENCY}/imoveis/detalhes?${COMMON_QUERY}&imovel=3150`;

/**
 * Shared by the tests as a constant, so a save must not change it.
 */
const record = new PropertyEntity({
  categoria: 'Apartamento',
  address: new PropertyAddressEntity({ logradouro: 'das Flores', numero: '10' }),
  proprietario: new OwnerEntity({ codigo: '101', nome: 'Ana' }),
});
/**
 * The owner shrinks to the code '101' and the name is not sent. "ExibirNoSite" is written as "Nao"
 * although the record does not set it.
 */
const RECORD_JSON = {
  Categoria: 'Apartamento',
  Endereco: 'das Flores',
  Numero: '10',
  ExibirNoSite: 'Nao',
  proprietario: '101',
};

describe('the property saves', () => {
  let http: HttpTestingController;
  beforeEach(async () => (http = await signedInHttp(SavePropertyBinding)));
  afterEach(() => {
    http.verify();
    Environment.use(null);
  });

  // Functions rather than promises: the use case may be injected only after `beforeEach` has set
  // up the session.
  const insert = () => TestBed.inject(AddPropertyUseCase).addProperty(record, 'Residencial');
  const update = () => TestBed.inject(EditPropertyUseCase).editProperty('3150', record);

  it.each([
    ['the insert: "grupo", no "imovel", the record wrapped once', insert, INSERT, 'POST', { cadastro: RECORD_JSON }],
    ['the update: "imovel", no "grupo", the record wrapped twice', update, UPDATE, 'PUT', { cadastro: { fields: RECORD_JSON } }],
  ])('%s', async (_case, save, url, method, body) => {
    const { request } = await answerOne(http, save, url, '{"imovel": "3150", "SQLs": ["INSERT"]}');
    // The body is parsed before comparing, so key order does not matter here, but the depth of the
    // wrapping does.
    expect([request.request.method, JSON.parse(request.request.body as string)]).toEqual([method, body]);
  });

  // A successful answer without a code is no failure: both an empty body and a missing "imovel"
  // give an empty text.
  it.each([
    ['a code', '{"imovel": "3150", "SQLs": []}', '3150'],
    ['an empty body', '', ''],
    ['no "imovel"', '{"SQLs": []}', ''],
  ])('the insert answers %s', async (_case, answer, code) => {
    const { result } = await answerOne(http, insert, INSERT, answer);
    expect((result as { data: string }).data).toBe(code);
  });

  // Counts up from 101, so `codes(3)` is '101', '102', '103'.
  const codes = (n: number) => Array.from({ length: n }, (_, i) => String(101 + i));
  // Five and six codes sit on either side of the limit. Five are all listed; of six the first
  // three are shown, and 6 - 3 leaves "e mais 3". The last row gives the codes as numbers, which
  // must read the same as text.
  it.each([
    [codes(1), [], 'O imóvel 101 já existe'],
    [codes(2), [], 'Os imóveis 101, 102 já existem'],
    [codes(5), [], 'Os imóveis 101, 102, 103, 104, 105 já existem'],
    [codes(6), [], 'Os imóveis 101, 102, 103(e mais 3) já existem'],
    [codes(7), [], 'Os imóveis 101, 102, 103(e mais 4) já existem'],
    [
      codes(1),
      ['Complemento'],
      'O imóvel 101 já existe\nPreencha o campo Complemento para melhorar a precisão da verificação de duplicidade.',
    ],
    [
      [101, 102],
      ['Complemento', 'Bloco'],
      'Os imóveis 101, 102 já existem\nPreencha os campos Complemento, Bloco para melhorar a precisão da verificação de duplicidade.',
    ],
  ])('a duplicate of %j with the tags %j reads "%s"', async (imoveis, tags, message) => {
    // With no tags the field list is empty, and the message then ends after its first line.
    const data = { duplicidade: { imoveis }, dados_cadastrais: tags.map((tag) => ({ tag })) };
    const answer = JSON.stringify({ message: 'Duplicado', data, SQLs: ['SELECT'] });
    const { result } = await answerOne(http, insert, INSERT, answer, 400);
    // The server's own "Duplicado" is replaced by the built sentence, while its status and SQL
    // texts are passed on.
    expect(result).toMatchObject({ type: DomainError.alreadyExists, message, statusCode: 400, sqls: ['SELECT'] });
  });

  // Both answers still contain "duplicidade", so they enter the duplicate branch and fail while
  // its message is being built.
  it.each([
    ['no list of codes', { duplicidade: {} }],
    ['a field without a tag', { duplicidade: { imoveis: ['101'] }, dados_cadastrais: [{}] }],
  ])('a duplicate answer with %s is invalid data', async (_case, data) => {
    const { result } = await answerOne(http, insert, INSERT, JSON.stringify({ message: 'x', data }), 400);
    expect(result).toMatchObject({ type: DomainError.invalidData });
  });

  it('a 400 without "duplicidade" is a bad request with the server\'s message', async () => {
    // There is error data here too, so it is the "duplicidade" key and not the mere presence of
    // data that selects the duplicate branch.
    const answer = JSON.stringify({ message: 'Categoria inválida', data: { campo: 'Categoria' } });
    const { result } = await answerOne(http, insert, INSERT, answer, 400);
    expect(result).toMatchObject({ type: DomainError.badRequest, message: 'Categoria inválida' });
  });

  it.each([
    ['insert', insert, INSERT],
    ['update', update, UPDATE],
  ])("a 409 to the %s is a duplicate with the server's message", async (_case, save, url) => {
    // Without "duplicidade" the message is not rebuilt: the status 409 alone gives the "already
    // exists" type, and the server's text stays.
    const { result } = await answerOne(http, save, url, '{"message": "Imóvel já cadastrado"}', 409);
    expect(result).toMatchObject({ type: DomainError.alreadyExists, message: 'Imóvel já cadastrado' });
  });
});
