/*
 * Checks a step move from the use case to the request: one that is accepted, two inputs refused
 * before anything is sent, and a refusal by the server.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { Environment } from '@shared/services/environment';
import { COMMON_QUERY, TEST_AGENCY, answerOne, settle, signedInHttp } from '@testing/session';
import { ChangeStepBusinessBinding } from '../../bindings/change-step-business.binding';
import { ChangeStepBusinessUseCase } from './change-step-business.usecase';

describe('ChangeStepBusinessUseCaseImpl', () => {
  let http: HttpTestingController;
  beforeEach(async () => (http = await signedInHttp(ChangeStepBusinessBinding)));
  afterEach(() => {
    http.verify();
    Environment.use(null);
  });
  const move = (code: string, step: string) => TestBed.inject(ChangeStepBusinessUseCase).changeStepBusiness(code, step);

  it("moves a deal by the step's name, in the query, without a body", async () => {
    // The name is form-encoded in the query: blanks become "+", and accented letters their UTF-8
    // bytes, so "ç" is %C3%A7.
    const { request, result } = await answerOne(
      http,
      () => move('9', 'Proposta de locação'),
      `${TEST_AGENCY}/negocios/etapas?${COMMON_QUERY}&codigo_negocio=9&nome_etapa=Proposta+de+loca%C3%A7%C3%A3o`,
      '{"SQLs": ["UPDATE negocios"]}',
    );
    expect([request.request.method, request.request.body, result]).toEqual(['PUT', null, true]);
  });

  it.each([
    ['an empty deal code', '', 'Visita'],
    ['an empty step name', '9', ''],
  ])('refuses %s with invalid data and sends nothing', async (_case, code, step) => {
    const error = await move(code, step).catch((e: unknown) => e);
    // Gives a request sent by mistake time to show up, so that verify() in afterEach can fail on
    // it.
    await settle();
    // The message is written out instead of using the exported constant, so a change to the
    // wording shows up here.
    expect(error).toMatchObject({
      type: DomainError.invalidData,
      message: 'Dados inválidos, por favor tente novamente mais tarde!',
    });
  });

  // The name is not empty, so it passes the local check and the server decides. Its status 400
  // becomes `badRequest`, with the body's message kept.
  it("passes the server's refusal of an unknown step on", async () => {
    const { result } = await answerOne(
      http,
      () => move('9', 'Assinatura'),
      `${TEST_AGENCY}/negocios/etapas?${COMMON_QUERY}&codigo_negocio=9&nome_etapa=Assinatura`,
      '{"message": "Etapa não encontrada"}',
      400,
    );
    expect(result).toMatchObject({ type: DomainError.badRequest, message: 'Etapa não encontrada' });
  });
});
