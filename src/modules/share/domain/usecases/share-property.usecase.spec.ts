/*
 * Runs SharePropertyUseCaseImpl behind its abstract token, with the repository and the history use
 * case replaced by spies. setUp builds the spies, and start then wires the test bed and saves a
 * login, from which the use case reads its features and user code. The cases follow the order of
 * toShare: refusals first, then the link request, the text each channel receives, and when and how
 * history is recorded.
 */
import { TestBed } from '@angular/core/testing';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { RegisterHistoricUseCase } from '@modules/app/domain/usecases/register-historic.usecase';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { PersistedLoginModel } from '@modules/app/infra/models/persisted-login.model';
import { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import { LoginService } from '@shared/services/login.service';
import { signedInHttp } from '@testing/session';
import type { ShareEmailEntity } from '../entities/share-email.entity';
import type { UrlShareEntity } from '../entities/url-share.entity';
import { LocationType } from '../enums/location-type';
import { SocialMediaType } from '../enums/social-media-type';
import { ShareRepository } from '../repositories/share.repository';
import { SharePropertyUseCase, type ShareRequest } from './share-property.usecase';
import { SharePropertyUseCaseImpl } from './share-property.usecase.impl';

/**
 * The order of the arguments matters: property(undefined, '220') has only an imoCodigo, and
 * property() has no code at all.
 */
const property = (codigo?: string, imoCodigo?: string, proposta?: boolean) => new PropertyEntity({ codigo, imoCodigo, proposta });

/**
 * Fresh spies for each call keep one test's calls out of another's. The two default links match
 * the two default properties of request, so a test that changes the number of properties must
 * change the links too, unless it wants the count check to fail. The shared option drives only
 * share; shareWithEmail answers true regardless.
 */
function setUp({ features = [] as string[], links = ['https://l.ix/1', 'https://l.ix/2'], shared = true } = {}) {
  const repository = {
    getUrlShare: vi.fn(async (_: UrlShareEntity) => links),
    shareWithEmail: vi.fn(async (_: ShareEmailEntity) => true),
    share: vi.fn(async (_message: string, _channel: SocialMediaType, _options?: { number?: string }) => shared),
  };
  const historic = { registerHistoric: vi.fn(async () => undefined) };
  return {
    repository,
    historic,
    // Kept apart from setUp so that a test holds the spies before the use case exists. The login
    // must be saved before toShare runs, because the use case reads it during the call.
    async start() {
      await signedInHttp([
        { provide: ShareRepository, useValue: repository },
        { provide: RegisterHistoricUseCase, useValue: historic },
        { provide: SharePropertyUseCase, useClass: SharePropertyUseCaseImpl },
      ]);
      // FeatureIDs feed the policy check and Codigo '42' is the user code expected in the link
      // request.
      await TestBed.inject(LoginService).saveData(
        PersistedLoginModel.fromJson({
          credentials: { email: 'ana@imob.com.br', senha: 'x' },
          login: { ChaveApi: 'chave-agencia', FeatureIDs: features },
          user: { Codigo: '42' },
        }),
      );
      return TestBed.inject(SharePropertyUseCase);
    },
  };
}

/**
 * The default set tells the two code rules apart: link codes are '10' and '220', history codes
 * '110' and '220'. There is no client, and the fields spread last override the defaults.
 */
const request = (fields: Partial<ShareRequest>): ShareRequest => ({
  valueKinds: [],
  locationType: LocationType.EXATA,
  properties: [property('10', '110'), property(undefined, '220')],
  purposes: [],
  channel: SocialMediaType.Twitter,
  ...fields,
});

describe('sharing properties', () => {
  // Each row gives the options, the properties, the error type and the message; an undefined
  // message means the error carries none, which reads back as an empty string. The third row keeps
  // two links for three properties to trip the count check.
  it.each([
    [
      'the proposal policy refuses a set with a proposal',
      { features: ['7', '41'] },
      [property('1'), property('2', undefined, true)],
      DomainError.badRequest,
      'Não é possível compartilhar imóveis com proposta',
    ],
    ['a property without any code', {}, [property('1'), property()], DomainError.invalidData, undefined],
    [
      'fewer links than properties',
      { links: ['https://l.ix/1', 'https://l.ix/2'] },
      [property('1'), property('2'), property('3')],
      DomainError.invalidData,
      undefined,
    ],
  ])('%s fails, nothing handed over', async (_, options, properties, type, message) => {
    const { repository, historic, start } = setUp(options);
    // The catch turns the rejection into a value; had toShare resolved, the boolean would fail the
    // instance check below.
    const error = await (await start()).toShare(request({ properties })).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DomainErrorModel);
    expect((error as DomainErrorModel).type).toBe(type);
    expect((error as DomainErrorModel).message).toBe(message ?? '');
    expect(repository.share).not.toHaveBeenCalled();
    expect(historic.registerHistoric).not.toHaveBeenCalled();
    // The proposal and code refusals come before the link request, while the count mismatch can
    // only show after it, so the third row is left out of this check.
    if (type === DomainError.badRequest || properties.some((p) => !p.codigo && !p.imoCodigo)) {
      expect(repository.getUrlShare).not.toHaveBeenCalled();
    }
  });

  // Without features the proposal check is skipped as a whole, so the same kind of set reaches the
  // channel.
  it('shares a set with a proposal when the policy is off', async () => {
    const { repository, start } = setUp();
    await (await start()).toShare(request({ properties: [property('1', undefined, true), property('2')] }));
    expect(repository.share).toHaveBeenCalled();
  });

  // The second property has no codigo, so '220' serves as its link code through the fallback; the
  // first one shows the difference, '10' for the link and '110' for the history.
  it('asks the links by link code and records the history by history code', async () => {
    const { repository, historic, start } = setUp();
    const shared = await (
      await start()
    ).toShare(
      request({
        clientCode: '7',
        valueKinds: ['venda'],
        locationType: LocationType.APROXIMADA,
        channel: SocialMediaType.Messenger,
      }),
    );
    expect(shared).toBe(true);
    const asked = repository.getUrlShare.mock.calls[0][0];
    expect(asked.codigoUsuario).toBe('42');
    expect(asked.encurtar).toBe(true);
    expect(asked.imoveis).toEqual(['10', '220']);
    expect(asked.parametrosExtra).toMatchObject({ locationType: LocationType.APROXIMADA, cliente: '7', finalidades: ['venda'] });
    expect(historic.registerHistoric).toHaveBeenCalledWith(
      '7',
      ['110', '220'],
      'Messenger',
      'Messenger enviado com informações do imóvel',
    );
  });

  // Every row passes a phone number, yet only WhatsApp forwards it; WhatsApp also separates links
  // by a blank line, the others by a single line break.
  it.each([
    [SocialMediaType.Whatsapp, 'https://l.ix/1\n\nhttps://l.ix/2', { number: '11987654321' }],
    [SocialMediaType.Twitter, 'https://l.ix/1\nhttps://l.ix/2', undefined],
    [SocialMediaType.Link, 'https://l.ix/1\nhttps://l.ix/2', undefined],
    [SocialMediaType.AnotherPlatform, 'https://l.ix/1\nhttps://l.ix/2', undefined],
  ])('%s gets the links as %j', async (channel, message, options) => {
    const { repository, start } = setUp();
    await (await start()).toShare(request({ channel, phoneNumber: '11987654321' }));
    // The options are spread in only where expected, so the other channels are checked as calls
    // with two arguments.
    expect(repository.share).toHaveBeenCalledWith(message, channel, ...(options ? [options] : []));
  });

  // One link leaves nothing to join, so no separator appears. Without a phone number the options
  // object is still passed, its number undefined.
  it('a single property is its link alone', async () => {
    const { repository, start } = setUp({ links: ['https://l.ix/1'] });
    await (await start()).toShare(request({ channel: SocialMediaType.Whatsapp, properties: [property('1')] }));
    expect(repository.share).toHaveBeenCalledWith('https://l.ix/1', SocialMediaType.Whatsapp, { number: undefined });
  });

  // History is skipped for two separate reasons: the channel answered false, or the channel is
  // Link, which is left out although the share itself returns true.
  it.each([
    ['a false answer of the channel', { shared: false }, SocialMediaType.Messenger, false],
    ['a copied link', {}, SocialMediaType.Link, true],
  ])('%s records no history', async (_, options, channel, expected) => {
    const { historic, start } = setUp(options);
    expect(await (await start()).toShare(request({ channel }))).toBe(expected);
    expect(historic.registerHistoric).not.toHaveBeenCalled();
  });

  // A missing client does not stop the record: clientCode reaches the history call as undefined.
  it.each([
    [SocialMediaType.AnotherPlatform, 'Orlix Mobile', 'Compartilhado pelo Orlix Mobile com informações do imóvel'],
    [SocialMediaType.Whatsapp, 'Whatsapp', 'Whatsapp enviado com informações do imóvel'],
  ])('%s without a client records %s with no client', async (channel, subject, text) => {
    const { historic, start } = setUp();
    await (await start()).toShare(request({ channel }));
    expect(historic.registerHistoric).toHaveBeenCalledWith(undefined, ['110', '220'], subject, text);
  });

  // The second property has no imoCodigo, so its history code falls back to '20'. The pairs must
  // hold the very properties of the request, each with the link at its own position.
  it('an e-mail share sends the client, the pairs and the fixed message, then records "E-mail"', async () => {
    const { repository, historic, start } = setUp();
    const properties = [property('10', '110'), property('20')];
    await (
      await start()
    ).toShare(
      request({ channel: SocialMediaType.Email, clientCode: '7', clientName: 'Ana', clientEmail: 'ana@x.com', properties }),
    );
    const share = repository.shareWithEmail.mock.calls[0][0];
    expect(share.clientes).toEqual([{ Email: 'ana@x.com', Nome: 'Ana', Codigo: '7' }]);
    expect(share.mensagem).toBe('E-mail enviado com informações do imóvel');
    expect(share.imoveis.map((p) => [p.property, p.url])).toEqual([
      [properties[0], 'https://l.ix/1'],
      [properties[1], 'https://l.ix/2'],
    ]);
    expect(repository.share).not.toHaveBeenCalled();
    expect(historic.registerHistoric).toHaveBeenCalledWith(
      '7',
      ['110', '20'],
      'E-mail',
      'E-mail enviado com informações do imóvel',
    );
  });
});
