import type { UrlShareEntity } from '../entities/url-share.entity';
import type { ShareEmailEntity } from '../entities/share-email.entity';
import type { SocialMediaType } from '../enums/social-media-type';

/** The share's requests to the agency server and its hand-off to the device's channels. */
export abstract class ShareRepository {
  /** One short link per property, in the answer's order. */
  abstract getUrlShare(request: UrlShareEntity): Promise<string[]>;
  /** Asks the agency server to e-mail the properties; true once it answered without an error. */
  abstract shareWithEmail(share: ShareEmailEntity): Promise<boolean>;
  /** Hands the message to the channel; true when the channel reports it shared. */
  abstract share(message: string, channel: SocialMediaType, options?: { number?: string }): Promise<boolean>;
}
