import { Injectable, inject, signal, type WritableSignal } from '@angular/core';
import { LoadUserDataUseCase } from '@modules/app/domain/usecases/load-user-data.usecase';
import { RemovedKeysOpener } from '@modules/app/domain/usecases/removed-keys-opener';
import { Controller } from '@shared/mixins/controller';
import { LoadingManager } from '@shared/mixins/loading-manager';
import { NavigationService, PageRoute } from '@shared/services/navigation.service';
import { placeholderImageUrl } from '@shared/ui/miniature-photo/placeholder-image';
import { ModalsUtils, showRecordLoadFailure } from '@shared/utils/modals-utils';
import { PropertyEntity } from '../../domain/entities/property.entity';
import { PropertyPhotoEntity } from '../../domain/entities/property-photo.entity';
import { LoadPropertyUseCase } from '../../domain/usecases/load-property.usecase';
import { SHOWN_CLIENT } from '../../bindings/shown-client';

/** The address a photo entry shows: the photo, its small version, else the placeholder picture. */
export function photoAddress(photo: PropertyPhotoEntity): string {
  return photo.foto || photo.fotoPequena || placeholderImageUrl();
}

/** The one photo a record without photos shows: its highlight, the small highlight, else the placeholder. */
function highlightPhoto(property: PropertyEntity): PropertyPhotoEntity {
  return new PropertyPhotoEntity({ foto: property.fotoDestaque || property.fotoDestaquePequena || placeholderImageUrl() });
}

/**
 * One property's detail: the shown record (the given one, then each loaded one), its photos,
 * the edit right and the actions on it. Loads may overlap (the registration reloads it after an
 * edit): only the latest one started sets the record and ends the spinner.
 */
@Injectable()
export class PropertyDetailController extends Controller {
  private readonly loading = new LoadingManager();
  readonly isLoading = this.loading.isLoading;
  readonly property: WritableSignal<PropertyEntity>;
  readonly photos = signal<readonly PropertyPhotoEntity[]>([]);
  readonly canEdit = signal(false);
  private readonly loadPropertyUseCase = inject(LoadPropertyUseCase);
  private readonly userData = inject(LoadUserDataUseCase);
  private readonly navigation = inject(NavigationService);
  private readonly route = inject(PageRoute);
  private readonly modals = inject(ModalsUtils);
  private readonly shownClient = inject(SHOWN_CLIENT);
  private readonly removedKeys = inject(RemovedKeysOpener);
  /** Counts the loads started, so an older answer never replaces a newer one. */
  private latestLoad = 0;

  constructor() {
    super();
    const given = (this.route.args as { property?: unknown } | undefined)?.property;
    this.property = signal(given instanceof PropertyEntity ? given : new PropertyEntity());
  }

  /** A photo at once, before any load. */
  override onInit(): void {
    this.photos.set([highlightPhoto(this.property())]);
  }

  override onReady(): void {
    void this.refreshPropertyData();
  }

  /**
   * Reloads the shown property. A property the server no longer has shows the not-found dialog
   * and closes this page; any other failure shows the unexpected-error dialog and keeps the
   * record shown so far.
   */
  async refreshPropertyData(): Promise<void> {
    const load = ++this.latestLoad;
    this.isLoading.set(true);
    try {
      const result = await this.loadPropertyUseCase.loadProperty(this.property().codigo ?? '');
      if (load !== this.latestLoad) return;
      if (result.data) this.show(result.data);
      this.isLoading.set(false);
    } catch (error) {
      if (load !== this.latestLoad) return;
      this.isLoading.set(false);
      await showRecordLoadFailure(this.modals, error, () => this.route.close());
    }
  }

  onTapShareButton(): void {
    void this.navigation.toNamed('/share', { propertyList: [this.property()] });
  }

  onTapEditButton(): void {
    void this.navigation.toNamed('/home/properties/register', { property: this.property() });
  }

  /** The visit form, with the client of a client detail page open beneath this one. */
  onTapVisitButton(): void {
    void this.navigation.toNamed('/home/schedule/add_visit', {
      previousProperty: this.property(),
      previousClient: this.shownClient(),
    });
  }

  /** The property's key withdrawals, by its code (or its second code when it has none), nothing else filtered. */
  onTapKeysButton(): void {
    const property = this.property();
    void this.removedKeys.openRemovedKeys({ propertyCode: property.codigo ?? property.imoCodigo });
  }

  private show(property: PropertyEntity): void {
    this.property.set(property);
    const photos = [...(property.fotos ?? []), ...(property.fotosEmpreendimento ?? [])];
    this.photos.set(photos.length > 0 ? photos : [highlightPhoto(property)]);
    // Asked again on every load, so a right the server withdrew hides the edit entry.
    this.canEdit.set((this.userData.loadPermissions().imoveis?.editar ?? false) && (property.permissoes?.editar ?? false));
  }
}
