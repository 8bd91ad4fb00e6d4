/*
 * Checks the share repository at its outer edges: the exact address and body of each server
 * request, and the exact calls to the native plugin, the clipboard and the share sheet. The
 * providers of ShareStackBinding run against a test HTTP backend, while the three device services
 * are spies. Server cases go through answerOne, which takes the call, the expected address and the
 * answer text; for a failing call its result is the error itself. Device cases call share directly
 * and catch the rejection.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import { OrlixShare } from '@packages/native';
import { ClipboardService } from '@shared/services/clipboard.service';
import { Environment } from '@shared/services/environment';
import { ShareSheetService } from '@shared/services/share-sheet.service';
import { COMMON_QUERY, TEST_AGENCY, answerOne, signedInHttp } from '@testing/session';
import { ShareStackBinding } from '../../bindings/share-stack.binding';
import { ExtraParametersEntity } from '../../domain/entities/extra-parameters.entity';
import { PropertyUrlEntity } from '../../domain/entities/property-url.entity';
import { ShareEmailEntity } from '../../domain/entities/share-email.entity';
import { UrlShareEntity } from '../../domain/entities/url-share.entity';
import { LocationType } from '../../domain/enums/location-type';
import { SocialMediaType } from '../../domain/enums/social-media-type';
import { ShareRepository } from '../../domain/repositories/share.repository';

/**
 * Two codes and LocationType.EXATA are fixed, which gives "localizacao_exata":"Sim" in the body;
 * only the client and the value kinds vary.
 */
const linkRequest = (cliente?: string, finalidades: string[] = []) =>
  new UrlShareEntity({
    codigoUsuario: '42',
    encurtar: true,
    imoveis: ['10', '220'],
    parametrosExtra: new ExtraParametersEntity({ locationType: LocationType.EXATA, cliente, finalidades }),
  });

/**
 * Messenger answers false while the other two answer true, so a test can see that the native
 * answer is passed on and not replaced by a constant.
 */
const devices = () => ({
  native: {
    sharedWithWhatsapp: vi.fn(async (_msg: string, _number: string): Promise<boolean> => true),
    shareWithTwitter: vi.fn(async (_msg: string): Promise<boolean> => true),
    shareWithFacebookMessenger: vi.fn(async (_msg: string): Promise<boolean> => false),
  },
  clipboard: { write: vi.fn(async (_text: string) => undefined) },
  sheet: { open: vi.fn(async (_options: unknown) => undefined) },
});

describe('share requests', () => {
  let http: HttpTestingController;
  let device: ReturnType<typeof devices>;
  let repository: ShareRepository;
  beforeEach(async () => {
    // Rebuilt before each test, so a rejection armed in one does not last into the next. The
    // providers below hold these same objects, which lets a test change a spy after the injector
    // is set up.
    device = devices();
    // The spies come after the stack's providers because Angular keeps the last provider given for
    // a token.
    http = await signedInHttp([
      ...ShareStackBinding,
      { provide: OrlixShare, useValue: device.native },
      { provide: ClipboardService, useValue: device.clipboard },
      { provide: ShareSheetService, useValue: device.sheet },
    ]);
    repository = TestBed.inject(ShareRepository);
  });
  afterEach(() => {
    // Fails the test if a request is still open, so a call to the server that no case expected
    // does not go unnoticed.
    http.verify();
    Environment.use(null);
  });

  // The body is compared as text, so the order of the keys counts, and so does the presence of
  // null: a missing client and an empty list of value kinds are sent as null, not left out.
  it.each([
    [
      'with a client and two value kinds',
      linkRequest('7', ['venda', 'aluguel']),
      '{"codigo_usuario":"42","encurtar":true,"imoveis":[{"codigo":"10"},{"codigo":"220"}],' +
        '"parametros_extra":{"localizacao_exata":"Sim","cliente":"7","finalidade":["venda","aluguel"]}}',
    ],
    [
      'with no client and no value kind (nulls sent)',
      linkRequest(),
      '{"codigo_usuario":"42","encurtar":true,"imoveis":[{"codigo":"10"},{"codigo":"220"}],' +
        '"parametros_extra":{"localizacao_exata":"Sim","cliente":null,"finalidade":null}}',
    ],
  ])('posts the link request %s', async (_, entity, body) => {
    // One entry answers a request for two codes and still succeeds; the repository returns what it
    // got, and comparing counts is left to the use case.
    const { request, result } = await answerOne(
      http,
      () => repository.getUrlShare(entity),
      `${TEST_AGENCY}/imoveis/link?${COMMON_QUERY}`,
      JSON.stringify({
        data: [{ codigo: '10', imobiliaria: '3', url: 'https://imob.example/imovel/10', short_url: 'https://l.ix/a' }],
      }),
    );
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBe(body);
    expect(result).toEqual(['https://l.ix/a']);
  });

  // An array in the last column is the expected list of links, anything else the expected error
  // type. An empty list is a valid answer here. In the last row the short link is fine, but the
  // numeric codigo makes the entry invalid.
  it.each([
    ['an empty list', { data: [] }, []],
    ['no "data" list', { data: { short_url: 'x' } }, DomainError.invalidData],
    ['an entry without "short_url"', { data: [{ codigo: '10', url: 'https://x' }] }, DomainError.invalidData],
    ['an entry whose fields are not texts', { data: [{ codigo: 10, short_url: 'https://l.ix/a' }] }, DomainError.invalidData],
  ])('reads a link answer with %s', async (_, answer, expected) => {
    const { result } = await answerOne(
      http,
      () => repository.getUrlShare(linkRequest()),
      `${TEST_AGENCY}/imoveis/link?${COMMON_QUERY}`,
      JSON.stringify(answer),
    );
    if (Array.isArray(expected)) expect(result).toEqual(expected);
    else expect((result as DomainErrorModel).type).toBe(expected);
  });

  // The values are chosen to break a query that is not encoded: the "+" of the address becomes %2B
  // while a space becomes "+", and the "&" and "=" inside the link stay part of one value. The
  // message 'ignorada' gives way to the fixed one, and the empty purposes add no parameter.
  it('posts an e-mail share with "data" in the query, every value encoded, and no body', async () => {
    const property = new PropertyEntity({ codigo: '10', imoCodigo: '110', categoria: 'Apto & cia = "Sé"' });
    const share = new ShareEmailEntity({
      clientes: [{ Email: 'ana+imob@x.com', Nome: 'Ana Sé', Codigo: '7' }],
      purposes: [],
      mensagem: 'ignorada',
      imoveis: [new PropertyUrlEntity(property, 'https://l.ix/a?b=1&c=2')],
    });
    const { request, result } = await answerOne(
      http,
      () => repository.shareWithEmail(share),
      `${TEST_AGENCY}/compartilhamento/email?${COMMON_QUERY}` +
        '&data%5BCliente%5D%5B0%5D%5BEmail%5D=ana%2Bimob%40x.com&data%5BCliente%5D%5B0%5D%5BNome%5D=Ana+S%C3%A9' +
        '&data%5BCliente%5D%5B0%5D%5BCodigo%5D=7' +
        '&data%5Bmensagem%5D=E-mail+enviado+com+informa%C3%A7%C3%B5es+do+im%C3%B3vel' +
        '&data%5Bimoveis%5D%5B0%5D%5BCodigo%5D=10&data%5Bimoveis%5D%5B0%5D%5BImoCodigo%5D=110' +
        '&data%5Bimoveis%5D%5B0%5D%5BCategoria%5D=Apto+%26+cia+%3D+%22S%C3%A9%22' +
        '&data%5Bimoveis%5D%5B0%5D%5BExibirNoSite%5D=Nao&data%5Bimoveis%5D%5B0%5D%5BURL%5D=https%3A%2F%2Fl.ix%2Fa%3Fb%3D1%26c%3D2',
      '{}',
    );
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBeNull();
    expect(result).toBe(true);
  });

  // The calls are wrapped in functions because the table is built before beforeEach assigns the
  // repository. With no clients and no properties, the fixed message is the only "data" parameter
  // left in the e-mail address.
  it.each([
    ['the link request', () => repository.getUrlShare(linkRequest()), `${TEST_AGENCY}/imoveis/link?${COMMON_QUERY}`],
    [
      'the e-mail share',
      () => repository.shareWithEmail(new ShareEmailEntity({ clientes: [], purposes: [], imoveis: [] })),
      `${TEST_AGENCY}/compartilhamento/email?${COMMON_QUERY}&data%5Bmensagem%5D=E-mail+enviado+com+informa%C3%A7%C3%B5es+do+im%C3%B3vel`,
    ],
  ])('turns an HTTP 500 of %s into its domain error', async (_, work, url) => {
    const { result } = await answerOne<unknown>(http, work, url, JSON.stringify({ message: 'Falhou' }), 500);
    expect(result).toBeInstanceOf(DomainErrorModel);
    expect((result as DomainErrorModel).type).toBe(DomainError.unexpected);
  });

  // WhatsApp without a number sends an empty string, not undefined. Link and AnotherPlatform
  // return true although their spies resolve to nothing, since finishing without an error counts
  // as shared. Email returns false because this method has no route for it.
  it('hands each channel its message', async () => {
    expect(await repository.share('a\n\nb', SocialMediaType.Whatsapp, { number: '5511' })).toBe(true);
    expect(device.native.sharedWithWhatsapp).toHaveBeenCalledWith('a\n\nb', '5511');
    await repository.share('a', SocialMediaType.Whatsapp);
    expect(device.native.sharedWithWhatsapp).toHaveBeenLastCalledWith('a', '');
    expect(await repository.share('a', SocialMediaType.Twitter)).toBe(true);
    expect(await repository.share('a', SocialMediaType.Messenger)).toBe(false);
    expect(await repository.share('a\nb', SocialMediaType.Link)).toBe(true);
    expect(device.clipboard.write).toHaveBeenCalledWith('a\nb');
    expect(await repository.share('a', SocialMediaType.AnotherPlatform)).toBe(true);
    expect(device.sheet.open).toHaveBeenCalledWith({
      dialogTitle: 'Compartilhe esses imóveis',
      title: 'Veja este imóvel',
      text: 'a',
    });
    expect(await repository.share('a', SocialMediaType.Email)).toBe(false);
  });

  // Only the clipboard failures keep the platform's text; the native and share sheet rows reject
  // with 'x' and still expect an empty message. The two clipboard rows differ in the error's code:
  // Capacitor's Unavailable gives notFound, while the DOMException matches neither of the
  // Capacitor codes and gives serviceFailed.
  it.each([
    [
      'a native error',
      SocialMediaType.Twitter,
      () => device.native.shareWithTwitter.mockRejectedValue(new Error('x')),
      DomainError.unexpected,
      '',
    ],
    [
      'a native answer that is no boolean',
      SocialMediaType.Messenger,
      () => device.native.shareWithFacebookMessenger.mockRejectedValue(new TypeError('x')),
      DomainError.unexpected,
      '',
    ],
    [
      'a refused clipboard',
      SocialMediaType.Link,
      () => device.clipboard.write.mockRejectedValue(new DOMException('Negado', 'NotAllowedError')),
      DomainError.serviceFailed,
      'Negado',
    ],
    [
      'a missing clipboard',
      SocialMediaType.Link,
      () => device.clipboard.write.mockRejectedValue(new CapacitorException('Sem área', ExceptionCode.Unavailable)),
      DomainError.notFound,
      'Sem área',
    ],
    [
      'a share sheet that cannot open',
      SocialMediaType.AnotherPlatform,
      () => device.sheet.open.mockRejectedValue(new Error('x')),
      DomainError.notFound,
      '',
    ],
  ])('reports %s', async (_, channel, fail, type, message) => {
    // Arms the rejection inside the test, because the device spies of the current test do not
    // exist yet when the table is built.
    fail();
    const error = await repository.share('a', channel).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DomainErrorModel);
    expect((error as DomainErrorModel).type).toBe(type);
    expect((error as DomainErrorModel).message).toBe(message);
  });
});
