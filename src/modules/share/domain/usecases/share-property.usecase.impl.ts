/*
 * Turns a share request into short links, hands them to the chosen channel and then records the
 * share in the properties' history. The checks on proposals and codes come first, so a refused set
 * causes no link request. Links and properties are then matched by position, and the outcome of
 * the hand-off decides whether history is written. A failure at one step rejects the call and
 * skips the steps after it.
 */
import { Injectable, inject } from '@angular/core';
import { UserRights } from '@modules/app/domain/entities/user-rights';
import { AppFeatures } from '@modules/app/domain/enums/app-features';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { RegisterHistoricUseCase } from '@modules/app/domain/usecases/register-historic.usecase';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import type { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import { LoginService } from '@shared/services/login.service';
import { ExtraParametersEntity } from '../entities/extra-parameters.entity';
import { PropertyUrlEntity } from '../entities/property-url.entity';
import { ShareEmailEntity } from '../entities/share-email.entity';
import { UrlShareEntity } from '../entities/url-share.entity';
import { SocialMediaType } from '../enums/social-media-type';
import { ShareRepository } from '../repositories/share.repository';
import type { ShareRequest, SharePropertyUseCase } from './share-property.usecase';

export const PROPOSAL_REFUSED = 'Não é possível compartilhar imóveis com proposta';

/**
 * Link has no texts because toShare records nothing for it; the inner type does not demand the two
 * keys, so a reader of this table has to exclude Link first.
 */
const HISTORIC_TEXTS: Readonly<Record<SocialMediaType, Readonly<Record<string, string>>>> = {
  [SocialMediaType.Whatsapp]: { subject: 'Whatsapp', text: 'Whatsapp enviado com informações do imóvel' },
  [SocialMediaType.Twitter]: { subject: 'Twitter', text: 'Twitter enviado com informações do imóvel' },
  [SocialMediaType.Messenger]: { subject: 'Messenger', text: 'Messenger enviado com informações do imóvel' },
  [SocialMediaType.Email]: { subject: 'E-mail', text: 'E-mail enviado com informações do imóvel' },
  [SocialMediaType.AnotherPlatform]: {
    subject: 'Orlix Mobile',
    text: 'Compartilhado pelo Orlix Mobile com informações do imóvel',
  },
  [SocialMediaType.Link]: {},
};

/** The code the link request knows a property by, and the one its history is kept under. */
const linkCode = (p: PropertyEntity) => p.codigo ?? p.imoCodigo;
/**
 * The two codes prefer opposite fields: with codigo '10' and imoCodigo '110' the link is asked for
 * '10' and the history kept under '110'. With just one of them set, both functions return that
 * one.
 */
const historyCode = (p: PropertyEntity) => p.imoCodigo ?? p.codigo;

@Injectable()
export class SharePropertyUseCaseImpl implements SharePropertyUseCase {
  private readonly registerHistoric = inject(RegisterHistoricUseCase);
  private readonly repository = inject(ShareRepository);
  private readonly login = inject(LoginService);

  async toShare(request: ShareRequest): Promise<boolean> {
    const { properties, channel } = request;
    // One property with a proposal refuses the whole set, but only when the login has the policy.
    // An undefined proposta counts as no proposal.
    if (
      UserRights.hasPolicy(this.login.login, AppFeatures.BLOQUEIO_COMPARTILHAMENTO_IMOVEL_PROPOSTA) &&
      properties.some((p) => p.proposta === true)
    ) {
      throw new DomainErrorModel({ type: DomainError.badRequest, message: PROPOSAL_REFUSED });
    }
    const codes = properties.map(linkCode);
    // A property the server cannot name cannot get a link.
    if (codes.some((code) => !code)) throw new DomainErrorModel({ type: DomainError.invalidData });

    const links = await this.repository.getUrlShare(
      new UrlShareEntity({
        codigoUsuario: this.login.user?.codigo,
        encurtar: true,
        imoveis: codes as string[],
        parametrosExtra: new ExtraParametersEntity({
          locationType: request.locationType,
          cliente: request.clientCode,
          finalidades: request.valueKinds,
        }),
      }),
    );
    // Pairing goes by index, so the counts must match: three properties with two links would leave
    // the third with an undefined address. It also relies on the answer keeping the order of the
    // codes sent.
    if (links.length !== properties.length) throw new DomainErrorModel({ type: DomainError.invalidData });
    const pairs = properties.map((property, i) => new PropertyUrlEntity(property, links[i]));

    const shared = await this.handOff(request, pairs, links);
    // A channel that answers false leaves no history, and neither does a copied link, even though
    // copying returns true.
    if (shared && channel !== SocialMediaType.Link) {
      const { subject, text } = this.getHistoricTexts(channel);
      // The cast holds because the code check above has already refused a property with neither
      // code. The call is awaited, so a failure here rejects toShare after the hand-off has taken
      // place.
      await this.registerHistoric.registerHistoric(
        request.clientCode,
        properties.map((p) => historyCode(p) as string),
        subject,
        text,
      );
    }
    return shared;
  }

  getHistoricTexts(channel: SocialMediaType): Readonly<Record<string, string>> {
    return HISTORIC_TEXTS[channel];
  }

  /**
   * Only e-mail needs the pairs, since it sends the property records too; the other channels get
   * the links as plain text. A channel without its own case falls to the default, with one line
   * per link.
   */
  private handOff(request: ShareRequest, pairs: PropertyUrlEntity[], links: string[]): Promise<boolean> {
    switch (request.channel) {
      case SocialMediaType.Whatsapp:
        // A blank line between two links.
        return this.repository.share(links.join('\n\n'), request.channel, { number: request.phoneNumber });
      case SocialMediaType.Email:
        // ShareEmailModel puts its own constant, with the same wording, in place of this message,
        // so a new text here alone would not change what is sent.
        return this.repository.shareWithEmail(
          new ShareEmailEntity({
            clientes: [{ Email: request.clientEmail, Nome: request.clientName, Codigo: request.clientCode }],
            purposes: request.purposes,
            mensagem: HISTORIC_TEXTS[SocialMediaType.Email]['text'],
            imoveis: pairs,
          }),
        );
      default:
        return this.repository.share(links.join('\n'), request.channel);
    }
  }
}
