import type { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import type { LocationType } from '../enums/location-type';
import type { SocialMediaType } from '../enums/social-media-type';

/** What one share carries; the client's values are absent when the share has no client. */
export interface ShareRequest {
  readonly clientCode?: string;
  readonly clientName?: string;
  readonly clientEmail?: string;
  /** The ticked value kinds, lower-cased ("venda", "aluguel", "temporada"). */
  readonly valueKinds: readonly string[];
  readonly locationType: LocationType;
  /** WhatsApp's number, digits only. */
  readonly phoneNumber?: string;
  readonly properties: readonly PropertyEntity[];
  readonly purposes: readonly string[];
  readonly channel: SocialMediaType;
}

/** Shares properties through one channel and records it in their history. */
export abstract class SharePropertyUseCase {
  /** True when the channel reports the share as done; fails with a `DomainErrorModel`. */
  abstract toShare(request: ShareRequest): Promise<boolean>;
}
