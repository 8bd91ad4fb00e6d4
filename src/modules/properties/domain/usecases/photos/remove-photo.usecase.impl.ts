/*
 * Deletes one photo through the remote repository.
 */
import { Injectable, inject } from '@angular/core';
import { DELETE_PHOTO_REMOTE_REPOSITORY } from '../../repositories/photos/delete-photo.repository';
import type { RemovePhotoUseCase } from './remove-photo.usecase';

@Injectable()
export class RemovePhotoUseCaseImpl implements RemovePhotoUseCase {
  private readonly repository = inject(DELETE_PHOTO_REMOTE_REPOSITORY);

  async removePhoto(imagemCodigo: string, codigoImovel: string): Promise<void> {
    // The repository takes the property first, the reverse of this method's order. Both are
    // strings, so the compiler would not notice a swap.
    await this.repository.deletePhoto(codigoImovel, imagemCodigo);
  }
}
