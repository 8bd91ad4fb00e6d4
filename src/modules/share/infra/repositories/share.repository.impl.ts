/*
 * Serves shares by two routes: link and e-mail requests go to the server through the data source,
 * and share hands a text to the native plugin, the clipboard or the share sheet. On the server
 * route the models convert the entity to its wire form and read the links back, all inside
 * withDomainErrors. On the device route three private helpers catch failures themselves and
 * rethrow them as DomainErrorModel, each with its own error type.
 */
import { Injectable, inject } from '@angular/core';
import { ExceptionCode } from '@capacitor/core';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { OrlixShare } from '@packages/native';
import { ClipboardService } from '@shared/services/clipboard.service';
import { ShareSheetService } from '@shared/services/share-sheet.service';
import { RequestUtils } from '@shared/utils/request-utils';
import type { ShareEmailEntity } from '../../domain/entities/share-email.entity';
import type { UrlShareEntity } from '../../domain/entities/url-share.entity';
import { SocialMediaType } from '../../domain/enums/social-media-type';
import type { ShareRepository } from '../../domain/repositories/share.repository';
import { ShareDataSource } from '../datasources/share.datasource';
import { ShareEmailModel } from '../models/share-email.model';
import { UrlShareModel } from '../models/url-share.model';
import { UrlShareResultModel } from '../models/url-share-result.model';

export const SHARE_SHEET_TITLE = 'Compartilhe esses imóveis';
export const SHARE_SHEET_SUBJECT = 'Veja este imóvel';

@Injectable()
export class ShareRepositoryImpl extends RequestUtils implements ShareRepository {
  private readonly dataSource = inject(ShareDataSource);
  private readonly orlixShare = inject(OrlixShare);
  private readonly clipboard = inject(ClipboardService);
  private readonly shareSheet = inject(ShareSheetService);

  getUrlShare(request: UrlShareEntity): Promise<string[]> {
    return this.withDomainErrors(async () => {
      // Mounted inside the wrapper, so a failure here is handled like one of the request itself.
      const params = await this.mountParams();
      const answer = await this.dataSource.getUrlShare(UrlShareModel.fromEntity(request).toJson(), params);
      // The answer has its own "data" key holding the list, so linksOf gets the whole answer and
      // not the list.
      return UrlShareResultModel.linksOf(answer.data);
    });
  }

  /** The records travel in the query under "data", as the server reads them; the address is never logged. */
  shareWithEmail(share: ShareEmailEntity): Promise<boolean> {
    return this.withDomainErrors(async () => {
      const data = ShareEmailModel.fromEntity(share).toJson();
      // The map is flattened into keys such as data[Cliente][0][Email]. The answer is not read:
      // the absence of an error is what yields true.
      await this.dataSource.shareWithEmail(await this.mountParams({ extraParameters: { data } }));
      return true;
    });
  }

  /**
   * Only WhatsApp uses the number, and a missing one goes out as an empty string. Email ends in
   * the default and returns false without touching a device service, since it has its own method
   * above.
   */
  async share(message: string, channel: SocialMediaType, options: { number?: string } = {}): Promise<boolean> {
    switch (channel) {
      case SocialMediaType.Whatsapp:
        return this.native(() => this.orlixShare.sharedWithWhatsapp(message, options.number ?? ''));
      case SocialMediaType.Twitter:
        return this.native(() => this.orlixShare.shareWithTwitter(message));
      case SocialMediaType.Messenger:
        return this.native(() => this.orlixShare.shareWithFacebookMessenger(message));
      case SocialMediaType.Link:
        return this.copy(message);
      case SocialMediaType.AnotherPlatform:
        return this.openSheet(message);
      default:
        return false;
    }
  }

  private async native(send: () => Promise<boolean>): Promise<boolean> {
    try {
      // The await is needed: returning the bare promise would let a rejection pass by the catch. A
      // false answer is no failure and is returned as it is.
      return await send();
    } catch {
      throw new DomainErrorModel({ type: DomainError.unexpected });
    }
  }

  private async copy(message: string): Promise<boolean> {
    try {
      await this.clipboard.write(message);
      return true;
    } catch (error) {
      const text = messageOf(error);
      // The error type tells a platform without a clipboard from one that refused the write; both
      // keep the platform's text.
      if (isUnavailable(error)) throw new DomainErrorModel({ type: DomainError.notFound, message: text });
      throw new DomainErrorModel({ type: DomainError.serviceFailed, message: text });
    }
  }

  /**
   * The sheet gives no answer that is used, so opening it without an error counts as shared. Every
   * failure is reported as notFound, without its text.
   */
  private async openSheet(text: string): Promise<boolean> {
    try {
      await this.shareSheet.open({ dialogTitle: SHARE_SHEET_TITLE, title: SHARE_SHEET_SUBJECT, text });
      return true;
    } catch {
      throw new DomainErrorModel({ type: DomainError.notFound });
    }
  }
}

/** The platform has no such service (Capacitor's "unavailable" or "not implemented"). */
function isUnavailable(error: unknown): boolean {
  // Reads the code by shape and not by class, so any object carrying one will do; null needs its
  // own test because its typeof is also 'object'.
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return code === ExceptionCode.Unavailable || code === ExceptionCode.Unimplemented;
}

/** A platform failure's own text (a DOMException is not always an `Error`). */
function messageOf(error: unknown): string | undefined {
  const message = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  // An empty or non-text message becomes undefined, so the domain error is built as if none had
  // been given.
  return typeof message === 'string' && message ? message : undefined;
}
