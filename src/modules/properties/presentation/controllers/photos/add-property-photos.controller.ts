import { Injectable, effect, inject, signal, untracked, computed } from '@angular/core';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { UserRights } from '@modules/app/domain/entities/user-rights';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { DialogType, OrlixDialog } from '@packages/dialog';
import { Controller } from '@shared/mixins/controller';
import { LoadingManager } from '@shared/mixins/loading-manager';
import { WriteGuard } from '@shared/mixins/write-guard';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { printError } from '@shared/services/error-printer';
import { LoginService } from '@shared/services/login.service';
import { NavigationService } from '@shared/services/navigation.service';
import { PhotoViewers } from '@shared/ui/photo-viewer/photo-viewers.service';
import { dialogSurface } from '@shared/utils/modals-utils';
import { SnackbarUtils } from '@shared/utils/snackbar-utils';
import type { PickedFile } from '../../../domain/entities/photos/gallery.entity';
import type { MediaEntity } from '../../../domain/entities/photos/media.entity';
import { PropertyPhotoEntity } from '../../../domain/entities/property-photo.entity';
import { AddPhotoUseCase } from '../../../domain/usecases/photos/add-photo.usecase';
import { EditPhotoUseCase } from '../../../domain/usecases/photos/edit-photo.usecase';
import { RemovePhotoUseCase } from '../../../domain/usecases/photos/remove-photo.usecase';
import { SearchLocalPhotosUseCase } from '../../../domain/usecases/photos/search-local-photos.usecase';
import { UploadPhotosService } from '../../../domain/usecases/photos/upload-photos.service';
import { PropertyPhotoModel } from '../../../infra/models/photos/property-photo.model';
import { AddPropertyController } from '../registration/add-property.controller';
import { PhotoCameraController } from './photo-camera.controller';
import { PhotoGalleryController } from './photo-gallery.controller';
import { PickedFiles } from './picked-files';

/** A server photo has its code; a local one (picked or taken, maybe queued) has none. */
export const isServerPhoto = (photo: PropertyPhotoEntity): boolean =>
  photo.imagemCodigo !== undefined && photo.imagemCodigo !== null && photo.imagemCodigo !== '';

const ALREADY_SENT = 'Essa imagem já pertence a um imóvel, não é possível retira-la da lista de envio';

/**
 * The photos step: the photos picked or taken during this visit, their queueing for the upload
 * service, and the highlight, site flag and deletion of those already on the server. It starts
 * the gallery the page shows and the camera its camera page runs. A photo's identity is the path
 * it was picked with (`originalFoto`); a photo is sent once it is queued, and never queued twice.
 */
@Injectable()
export class AddPropertyPhotosController extends Controller {
  readonly loading = new LoadingManager();
  /** Each press of the page that writes (the queueing included), from the press to its end. */
  readonly writes = new WriteGuard();
  private readonly uploadPhotosService = inject(UploadPhotosService);
  private readonly addPhotoUseCase = inject(AddPhotoUseCase);
  private readonly searchLocalPhotosUseCase = inject(SearchLocalPhotosUseCase);
  private readonly removePhotoUseCase = inject(RemovePhotoUseCase);
  private readonly editPhotoUseCase = inject(EditPhotoUseCase);
  private readonly loginService = inject(LoginService);
  private readonly navigation = inject(NavigationService);
  private readonly snackbars = inject(SnackbarUtils);
  private readonly viewers = inject(PhotoViewers);
  private readonly controllers = inject(ControllerRegistry);
  private readonly gallery = inject(PhotoGalleryController);
  private readonly camera = inject(PhotoCameraController);
  private readonly files = inject(PickedFiles);

  readonly listSelectedToOptions = signal<readonly PropertyPhotoEntity[]>([]);
  readonly listPhotos = signal<readonly PropertyPhotoEntity[]>([]);
  readonly listPendingPhotos = signal<readonly PropertyPhotoEntity[]>([]);
  /** The `originalFoto` of every photo queued (or being queued) during this visit. */
  private readonly sent = signal<ReadonlySet<string>>(new Set());
  readonly hasPhotosToSend = computed(() => this.listPhotos().some((photo) => this.isUnsent(photo)));
  /**
   * Photos sent in this visit are on their way and the uploader has not stumbled yet: "Avançar",
   * which takes the place of "Enviar fotos" at its press, waits until the broker has seen how the
   * upload went (a second tap of a double tap would save the property and leave the step).
   */
  readonly awaitingUpload = computed(() => {
    const failures = this.uploadPhotosService.photoFailures();
    if (failures.size > 0 || this.uploadPhotosService.uploadErrors() > 0) return false;
    const sent = this.sent();
    return this.listPhotos().some((photo) => !isServerPhoto(photo) && sent.has(photo.originalFoto ?? ''));
  });
  readonly selectedToOptions = computed(() => this.listSelectedToOptions().length > 0);

  constructor() {
    super();
    const seen = this.uploadPhotosService.currentFoto();
    effect(() => {
      const uploaded = this.uploadPhotosService.currentFoto();
      if (uploaded === seen) return;
      untracked(() => {
        this.setFotoId(uploaded);
        this.listPendingPhotos.update((list) => list.filter((p) => p.originalFoto !== uploaded.originalFoto));
      });
    });
  }

  /** The wizard's controller, under this step, looked up once: its code is the property's. */
  readonly addPropertyController = this.controllers.borrow(AddPropertyController);

  override onInit(): void {
    void this.camera.getCameras().catch((error: unknown) => printError(error));
    void this.gallery.fetchPhotos().catch((error: unknown) => printError(error));
  }

  // ---- picking ----

  addPhotoToSelectionList(item: MediaEntity): void {
    if (!item.foto || !this.addPicked(item.foto)) {
      this.gallery.republish();
      return;
    }
    this.gallery.setItemSelected(item, true);
  }

  removePhotoFromSelectionList(item: MediaEntity): void {
    const path = item.foto?.path;
    const index = this.listPhotos().findIndex((p) => p.originalFoto === path && !isServerPhoto(p));
    if (index < 0 || !this.isUnsent(this.listPhotos()[index])) {
      this.listPhotos.update((list) => [...list]);
      this.gallery.republish();
      void this.snackbars.showWarningSnackBar('Atenção', { message: ALREADY_SENT });
      return;
    }
    this.listPhotos.update((list) => list.filter((_, i) => i !== index));
    this.gallery.setItemSelected(item, false);
  }

  /** A picture confirmed on the camera page. */
  onGetCameraPhoto(file: PickedFile): void {
    this.addPicked(file);
  }

  // ---- selection of server photos ----

  setSelectedForOptions(photo?: PropertyPhotoEntity, clear = false): void {
    if (clear) return this.listSelectedToOptions.set([]);
    if (!photo) return;
    const list = this.listSelectedToOptions();
    const same = (p: PropertyPhotoEntity) => p.imagemCodigo === photo.imagemCodigo;
    this.listSelectedToOptions.set(list.some(same) ? list.filter((p) => !same(p)) : [...list, photo]);
  }

  // ---- sending ----

  /**
   * Queues every photo not sent yet; without a property code nothing is queued and the broker is
   * told. Until they are queued, a press on the button (now "Avançar") is refused.
   */
  onTapEnviarFotos(): Promise<void> {
    return this.writes.run(() => this.sendPhotos());
  }

  private async sendPhotos(): Promise<void> {
    if (this.selectedToOptions()) return;
    const photos = this.listPhotos().filter((photo) => this.isUnsent(photo));
    if (photos.length === 0) return;
    if (!this.addPropertyController?.propertyCode()) {
      void this.showError('O imóvel ainda não foi salvo no servidor; volte ao endereço e salve-o antes de enviar as fotos.');
      return;
    }
    await Promise.all(photos.map((photo) => this.uploadPhotos(photo)));
  }

  /**
   * Queues one photo: the file shown (the crop, when there is one) is kept as the queue's copy,
   * `originalFoto` stays the picked path. A failure to queue puts the photo back to send.
   */
  async uploadPhotos(photo: PropertyPhotoEntity): Promise<void> {
    const original = photo.originalFoto ?? '';
    const code = this.addPropertyController?.propertyCode() ?? '';
    this.sent.update((set) => new Set(set).add(original));
    const record = new PropertyPhotoEntity({ codigoImovel: code, originalFoto: original, foto: photo.foto, status: 'queued' });
    try {
      await this.addPhotoUseCase.insertLocalPhoto(record, this.files.blobOf(photo.foto ?? ''));
    } catch (error) {
      this.sent.update((set) => {
        const next = new Set(set);
        next.delete(original);
        return next;
      });
      if (!(error instanceof DomainErrorModel)) printError(error);
      const message = error instanceof DomainErrorModel ? error.shownMessage : 'A foto não pôde ser preparada para envio.';
      void this.snackbars.showErrorSnackBar(message, 'Ops!');
      return;
    }
    try {
      this.uploadPhotosService.setListFotos([...this.uploadPhotosService.listFotos(), PropertyPhotoModel.fromEntity(record)]);
      await this.uploadPhotosService.continueUpload();
      this.listPendingPhotos.set(await this.searchLocalPhotosUseCase.fetchPendingPhotosFromProperty(code));
    } catch (error) {
      // The photo is queued: the uploader takes it from the queue; only the overlay may lag.
      printError(error);
    }
  }

  setFotoId(published: PropertyPhotoEntity): void {
    const list = this.listPhotos();
    const index = list.findIndex((p) => p.originalFoto === published.originalFoto);
    if (index < 0) return;
    const photo = new PropertyPhotoEntity({
      ...list[index].fields(),
      uploadManagerId: published.uploadManagerId,
      foto: published.foto,
      imagemCodigo: published.imagemCodigo,
    });
    this.listPhotos.set(list.map((p, i) => (i === index ? photo : p)));
  }

  /** Still waiting in the queue (the page's overlay and disabled options). */
  isPending(photo: PropertyPhotoEntity): boolean {
    return (
      !isServerPhoto(photo) &&
      (this.sent().has(photo.originalFoto ?? '') || this.listPendingPhotos().some((p) => p.originalFoto === photo.originalFoto))
    );
  }

  // ---- server photos ----

  onPhotoSetDestaque(photo: PropertyPhotoEntity): Promise<void> {
    return this.writes.run(() => this.setDestaque(photo));
  }

  private async setDestaque(photo: PropertyPhotoEntity): Promise<void> {
    const value = !(photo.destaque ?? false);
    const updated = new PropertyPhotoEntity({ ...photo.fields(), codigoImovel: this.code, destaque: value });
    if (!(await this.edit(updated))) return;
    this.listPhotos.update((list) =>
      list.map((p) =>
        p.imagemCodigo === photo.imagemCodigo
          ? updated
          : p.destaque
            ? new PropertyPhotoEntity({ ...p.fields(), destaque: false })
            : p,
      ),
    );
    void this.snackbars.showSucessSnackbar('Sucesso!', {
      message: value ? 'A foto foi selecionada como destaque com sucesso!' : 'O Destaque da foto foi removido com sucesso!',
    });
  }

  onPhotoSetVisibleInSite(photo: PropertyPhotoEntity): Promise<void> {
    return this.writes.run(() => this.setVisibleInSite(photo));
  }

  private async setVisibleInSite(photo: PropertyPhotoEntity): Promise<void> {
    const value = photo.exibirNoSite === 'Sim' ? 'Não' : 'Sim';
    const updated = new PropertyPhotoEntity({ ...photo.fields(), codigoImovel: this.code, exibirNoSite: value });
    if (!(await this.edit(updated))) return;
    this.listPhotos.update((list) => list.map((p) => (p.imagemCodigo === photo.imagemCodigo ? updated : p)));
    void this.snackbars.showSucessSnackbar('Sucesso!', {
      message: `A foto foi selecionada para ${value === 'Sim' ? '' : 'não'} Exibir no site`,
    });
  }

  /** An unsent photo leaves the list; a server photo is deleted once the broker confirms. */
  onPhotoDelete(photo: PropertyPhotoEntity): Promise<void> {
    return this.writes.run(() => this.deletePhoto(photo));
  }

  private async deletePhoto(photo: PropertyPhotoEntity): Promise<void> {
    if (!isServerPhoto(photo)) {
      if (this.isPending(photo)) return;
      const item = this.gallery.itemOf(photo.originalFoto);
      if (item) this.gallery.setItemSelected(item, false);
      this.listPhotos.update((list) => list.filter((p) => p !== photo));
      return;
    }
    const confirmed = await new OrlixDialog<boolean>({
      type: DialogType.ATTENTION,
      context: this.injector,
      title: 'Atenção',
      message: 'Deseja realmente excluir esta foto do imóvel?',
      okText: 'Sim',
      cancelText: 'Cancelar',
      axis: 'horizontal',
      backgroundColor: dialogSurface(24),
      onOk: (close) => void close(true),
      onCancel: (close) => void close(false),
    }).show();
    if (confirmed === true) await this.deleteRemotePhoto(photo);
  }

  async deleteRemotePhoto(photo: PropertyPhotoEntity): Promise<void> {
    await this.loading.setPageToLoading(true);
    try {
      await this.removePhotoUseCase.removePhoto(String(photo.imagemCodigo), this.code);
      this.listPhotos.update((list) => list.filter((p) => p !== photo));
      this.listSelectedToOptions.update((list) => list.filter((p) => p.imagemCodigo !== photo.imagemCodigo));
      await this.loading.setPageToLoading(false);
    } catch (error) {
      await this.loading.setPageToLoading(false);
      if (!(error instanceof DomainErrorModel)) printError(error);
      void this.showError(error instanceof DomainErrorModel ? error.shownMessage : undefined);
    }
  }

  // ---- crop ----

  /** The cropped picture as a file of this visit, or none when the broker cancelled. */
  async openEditImage(path: string): Promise<PickedFile | undefined> {
    const cropped = await this.viewers.openEditImage(path);
    return cropped ? this.files.fileOfBlob(cropped, cropped.name || 'foto-editada.jpg') : undefined;
  }

  onPhotoEdit(index: number, path: string): void {
    this.listPhotos.update((list) =>
      list.map((p, i) => (i === index ? new PropertyPhotoEntity({ ...p.fields(), foto: path }) : p)),
    );
  }

  // ---- next ----

  onTapNext(): Promise<void> {
    if (this.awaitingUpload()) return Promise.resolve();
    return this.writes.run(() => this.next());
  }

  private async next(): Promise<void> {
    const wizard = this.addPropertyController;
    if (!wizard || !(await wizard.updateImovel())) return;
    if (UserRights.canAddOwners(this.loginService.user)) {
      void this.navigation.toNamed('/home/properties/register/owners');
      void this.snackbars.showSucessSnackbar('Atualizado com sucesso', {
        message: 'Continue editando os detalhes do imóvel para finalizar o cadastro.',
      });
      return;
    }
    void this.navigation.offAllNamed('/home');
    void this.snackbars.showSucessSnackbar('Sucesso', { message: 'Cadastro do Imóvel finalizado com sucesso.' });
  }

  // ---- helpers ----

  private get code(): string {
    return this.addPropertyController?.propertyCode() ?? '';
  }

  /** Not on the server and not queued during this visit. */
  private isUnsent(photo: PropertyPhotoEntity): boolean {
    return !isServerPhoto(photo) && !this.sent().has(photo.originalFoto ?? '');
  }

  /** A new photo of the visit; the same picture twice is refused. */
  private addPicked(file: PickedFile): boolean {
    if (this.listPhotos().some((p) => p.originalFoto === file.path)) {
      void this.snackbars.showWarningSnackBar('Atenção', { message: 'Essa imagem já foi selecionada.' });
      return false;
    }
    this.files.keep(file);
    const photo = new PropertyPhotoEntity({ destaque: false, foto: file.path, originalFoto: file.path, status: 'pedding' });
    this.listPhotos.update((list) => [...list, photo]);
    return true;
  }

  private async edit(updated: PropertyPhotoEntity): Promise<boolean> {
    await this.loading.setPageToLoading(true);
    try {
      await this.editPhotoUseCase.editPhoto(updated);
      await this.loading.setPageToLoading(false);
      return true;
    } catch (error) {
      await this.loading.setPageToLoading(false);
      if (!(error instanceof DomainErrorModel)) printError(error);
      const message = error instanceof DomainErrorModel ? error.shownMessage : 'Não foi possível alterar a foto.';
      void this.snackbars.showErrorSnackBar(message, 'Ops!');
      return false;
    }
  }

  private showError(message?: string): Promise<unknown> {
    return new OrlixDialog({
      type: DialogType.ERROR,
      context: this.injector,
      title: 'Ops!!!',
      message: message ?? new DomainErrorModel({ type: DomainError.unexpected }).shownMessage,
      okText: 'Ok',
      axis: 'horizontal',
      backgroundColor: dialogSurface(24),
      onOk: (close) => void close(),
    }).show();
  }
}
