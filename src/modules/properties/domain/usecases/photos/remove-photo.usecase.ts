/** Deletes a stored photo on the server. */
export abstract class RemovePhotoUseCase {
  abstract removePhoto(imagemCodigo: string, codigoImovel: string): Promise<void>;
}
