/*
 * Removes one photo from the server and returns the `sqls` list read from its answer. It shares
 * the DeletePhotoRepository contract with the local queue, but needs the property as well as the
 * photo, and its result is a list of texts instead of a number.
 */
import { Injectable, inject } from '@angular/core';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { SQLResultModel } from '@modules/app/infra/models/sql-result.model';
import { StringExtension } from '@shared/extensions/string-extension';
import { RequestUtils } from '@shared/utils/request-utils';
import type { DeletePhotoRepository } from '../../../../domain/repositories/photos/delete-photo.repository';
import { DELETE_PHOTO_REMOTE_DATASOURCE } from '../../../datasources/photos/delete-photo.datasource';

/** Deletes a stored photo: "imovel" as text, "foto" as the code's number. */
@Injectable()
export class DeletePhotoRemoteRepository extends RequestUtils implements DeletePhotoRepository<readonly string[]> {
  private readonly dataSource = inject(DELETE_PHOTO_REMOTE_DATASOURCE);

  deletePhoto(imovel: string, foto: string): Promise<readonly string[]> {
    return this.withDomainErrors(async () => {
      const code = StringExtension.toInt(foto);
      // A photo without a whole-number code is not a server photo: nothing is sent.
      if (code === undefined) throw new DomainErrorModel({ type: DomainError.invalidData, message: 'Código de foto inválido.' });
      // Sends the parsed number, not the text that came in, so the server gets the value that was
      // checked.
      const query = await this.mountParams({ extraParameters: { imovel, foto: code } });
      return SQLResultModel.fromData((await this.dataSource.deletePhoto({ queryParams: query })).data).sqls;
    });
  }

  /**
   * Gives a rejected promise instead of throwing, so callers can handle it like any other failed
   * call. It bypasses withDomainErrors and therefore rejects with a plain Error.
   */
  deleteAllPhotos(): Promise<readonly string[]> {
    return Promise.reject(new Error('O servidor não apaga todas as fotos de uma vez.'));
  }
}
