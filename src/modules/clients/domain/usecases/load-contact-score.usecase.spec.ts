/*
 * Exercises the contact score request against Angular's testing backend, then the function that
 * draws its parameters from a client record. `score` starts a request and hands back its pending
 * answer, so a test can inspect the request before answering it. The tests cover the exact body
 * for each mix of phones, answers that count as failures, the refusal to send without a key, and
 * the handling of the key when the partner fails. The last block needs no HTTP at all.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { Environment } from '@shared/services/environment';
import { encodeQueryComponent } from '@shared/utils/request-url';
import { TEST_AGENCY, settle, signedInHttp } from '@testing/session';
import { ClientDataBinding } from '../../bindings/client-data.binding';
import { PhoneEntity } from '@modules/app/domain/entities/phone.entity';
import { PhoneType } from '@shared/enums/phone-type';
import { ClientEntity } from '../entities/client.entity';
import { LoadContactScoreUseCase, contactScoreParams, type LoadContactScoreParams } from './load-contact-score.usecase';
import { NO_LEAD_KEY_MESSAGE } from './load-contact-score.usecase.impl';

/**
 * Holds a plus, a slash and equals signs, which have a meaning of their own in a query, so the
 * expected URL is met only if the key is encoded.
 */
const LEAD_KEY = 'lead+chave/parceiro==';
/** Only the partner's key, none of the agency's common parameters, though a user is signed in. */
const LEAD_URL = `${TEST_AGENCY}/integration/talvenor/lead?key=${encodeQueryComponent(LEAD_KEY)}`;
const CLIENT = { code: '305', name: 'Ana Sá', email: 'ana@x.com', key: LEAD_KEY };
/**
 * The opening shared by the expected bodies of clients with an e-mail. It is text, not an object,
 * because the order of the keys is compared too.
 */
const HEAD = '"code":"305","name":"Ana Sá","email":"ana@x.com","email_field":"EmailResidencial"';

describe('LoadContactScoreUseCaseImpl', () => {
  let http: HttpTestingController;
  beforeEach(async () => (http = await signedInHttp(ClientDataBinding)));
  afterEach(() => {
    http.verify();
    Environment.use(null);
  });

  /** Starts the request and lets it reach the testing backend; `answer` is the result or the failure. */
  async function score(params: LoadContactScoreParams) {
    // The failure is caught here, and the pending promise is returned inside an object, since
    // awaiting it before the flush would never end.
    const answer = TestBed.inject(LoadContactScoreUseCase)
      .loadContactScore(params)
      .catch((e: DomainErrorModel) => e);
    await settle();
    return { answer };
  }

  // "phone_field" names one field even when two phones are sent. With both, it stands right after
  // the main phone but says "Celular"; with the mobile alone it follows that number; without
  // phones it is left out with them. A missing e-mail is different: its key stays, with null.
  it.each<[string, LoadContactScoreParams, string]>([
    [
      'both phones: the mobile named in the place of the main one',
      { ...CLIENT, personalPhone: '(48) 3030-4040', mobilePhone: '(48) 99111-2222' },
      `{${HEAD},"personal_phone":"(48) 3030-4040","phone_field":"Celular","mobile_phone":"(48) 99111-2222"}`,
    ],
    [
      'only the mobile',
      { ...CLIENT, mobilePhone: '(48) 99111-2222' },
      `{${HEAD},"mobile_phone":"(48) 99111-2222","phone_field":"Celular"}`,
    ],
    [
      'only the main phone',
      { ...CLIENT, personalPhone: '(48) 3030-4040' },
      `{${HEAD},"personal_phone":"(48) 3030-4040","phone_field":"FonePrincipal"}`,
    ],
    ['no phone', CLIENT, `{${HEAD}}`],
    [
      'no e-mail: null in its place',
      { ...CLIENT, email: undefined },
      '{"code":"305","name":"Ana Sá","email":null,"email_field":"EmailResidencial"}',
    ],
  ])('posts the body of %s, its keys in order', async (_case, params, body) => {
    const { answer: result } = await score(params);
    const req = http.expectOne(LEAD_URL);
    expect([req.request.method, req.request.body]).toEqual(['POST', body]);
    // The empty "Score" comes out as undefined while the rest of the answer is kept, so a contact
    // can be known and have no score.
    req.flush('{"Id": "77", "Score": "", "PhoneValid": "Sim", "Email": "ana@x.com", "SQLs": ["S"]}');
    expect(await result).toMatchObject({
      data: { id: '77', score: undefined, phoneValid: 'Sim', email: 'ana@x.com' },
      sqls: ['S'],
    });
  });

  // "Id" decides whether the contact was found: without it a valid score of "4.5" is ignored. With
  // it, a score must be text, so the number 4.5 is refused as invalid data.
  it.each<[string, string, DomainError, string]>([
    ['an empty "Id", whatever the score', '{"Id": "", "Score": "4.5"}', DomainError.notFound, ''],
    ['no "Id"', '{"Score": "4.5", "SQLs": []}', DomainError.notFound, ''],
    ['a score that is no text', '{"Id": "77", "Score": 4.5}', DomainError.invalidData, '"ContactScore.Score"'],
  ])('fails on an answer with %s', async (_case, body, kind, message) => {
    const { answer: result } = await score(CLIENT);
    http.expectOne(LEAD_URL).flush(body);
    const error = await result;
    expect(error).toBeInstanceOf(DomainErrorModel);
    expect((error as DomainErrorModel).type).toBe(kind);
    // An empty expectation needs its own check, because every text contains the empty text and
    // `toContain` would pass on any message.
    if (message) expect((error as DomainErrorModel).message).toContain(message);
    else expect((error as DomainErrorModel).message).toBe('');
  });

  // Two blanks count as no key, as the use case trims before testing. No request is looked for
  // here: `http.verify()` in `afterEach` fails if one was sent.
  it.each([undefined, '', '  '])('sends nothing for a user without a lead-integration key (%j) and says why', async (key) => {
    const error = await (await score({ ...CLIENT, key })).answer;
    expect(error).toMatchObject({ type: DomainError.accessDenied, message: NO_LEAD_KEY_MESSAGE });
  });

  it('keeps the key out of a failure and out of the console', async () => {
    const printed: unknown[] = [];
    // The four console methods are silenced and what they are given is collected, so it can be
    // searched along with the error's own texts.
    const spies = (['log', 'error', 'warn', 'info'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void printed.push(...args)),
    );
    const { answer: result } = await score(CLIENT);
    http.expectOne(LEAD_URL).flush('{"message": "Parceiro indisponível"}', { status: 500, statusText: 'x' });
    const error = await result;
    // The console is restored before the checks, so a failing check does not leave it silent for
    // later tests.
    spies.forEach((spy) => spy.mockRestore());
    expect(error).toMatchObject({ type: DomainError.unexpected, message: 'Parceiro indisponível' });
    expect([String(error), JSON.stringify(error), (error as Error).stack, ...printed.map(String)].join('\n')).not.toContain(
      'parceiro==',
    );
  });
});

describe('contactScoreParams', () => {
  // List order decides within a type: of the two mobiles the one ending in 2222 comes first and is
  // taken. The commercial phone at the head of the list is passed over, and the main phone is
  // found although it stands after a mobile.
  it("takes the client's first main and first mobile phone, as the record holds them", () => {
    const client = new ClientEntity({
      codigo: '305',
      nome: 'Ana Sá',
      phoneList: [
        new PhoneEntity('(48) 3222-1111', PhoneType.COMERCIAL),
        new PhoneEntity('(48) 99111-2222', PhoneType.CELULAR),
        new PhoneEntity('(48) 3030-4040', PhoneType.PRINCIPAL),
        new PhoneEntity('(48) 98888-7777', PhoneType.CELULAR),
      ],
    });
    expect(contactScoreParams(client, 'k')).toEqual({
      code: '305',
      name: 'Ana Sá',
      email: undefined,
      personalPhone: '(48) 3030-4040',
      mobilePhone: '(48) 99111-2222',
      key: 'k',
    });
    // A client without phones gives undefined for both, which the request then leaves out of its
    // body.
    expect(contactScoreParams(new ClientEntity({ codigo: '1' }), 'k')).toMatchObject({
      personalPhone: undefined,
      mobilePhone: undefined,
    });
  });
});
