/*
 * Lets the user collect property photos from the gallery or the camera and then send them or move
 * on. The photo list and the selection live in the injected controllers; the page itself keeps
 * only the sheet's position and the running drag. Cards, the viewer, the crop step and the camera
 * modal hand their results back to the photos controller, whose signals redraw the title, the
 * strip and the count line. All of this depends on a registered wizard controller: without one the
 * template stays empty and the page navigates to "/home".
 */
import { ChangeDetectionStrategy, Component, ElementRef, Injector, computed, inject, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@shared/services/overlay-controllers';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { NavigationService } from '@shared/services/navigation.service';
import { providePage } from '@shared/services/page';
import { PlatformForm } from '@shared/services/platform-form.service';
import { RouteStack } from '@shared/services/route-stack.service';
import { AppBarLeading, OrlixAppBar } from '@shared/ui/app-bar/orlix-app-bar.component';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { PhotoViewers } from '@shared/ui/photo-viewer/photo-viewers.service';
import { trackOverlay } from '@shared/utils/overlay-tracker';
import { AddPropertyPhotosBinding, AddPropertyPhotosController } from '../../../bindings/photos/add-property-photos.binding';
import { AddPropertyController } from '../../../bindings/registration/add-property.binding';
import type { PropertyPhotoEntity } from '../../../domain/entities/property-photo.entity';
import { PhotoGalleryController } from '../../controllers/photos/photo-gallery.controller';
import { PickedFiles } from '../../controllers/photos/picked-files';
import { GalleryItems } from '../../widgets/photos/gallery-items.component';
import { PhotoCard, photoSrc } from '../../widgets/photos/photo-card.component';
import { CAMERA_PAGE, CameraWidget } from './camera.page';

/** The sheet's lowest and highest tops, as parts of the screen's height. */
const SHEET_LOW = 1 - 0.37;
/**
 * A smaller top means a higher sheet, so this is the numeric minimum: 0.05 leaves 95% of the sheet
 * visible, while SHEET_LOW at 0.63 leaves 37%.
 */
const SHEET_HIGH = 1 - 0.95;

/**
 * "/home/properties/register/images": the wizard's photos step. Behind, the photos picked during
 * this visit as cards; in front, a sheet dragged up and down by its header with the album
 * picker and the gallery grid, whose first tile opens the camera.
 */
@Component({
  selector: 'app-add-property-photos-page',
  imports: [IonContent, IonButton, OrlixAppBar, AppBarLeading, AppIcon, GalleryItems, PhotoCard],
  providers: providePage(...AddPropertyPhotosBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    ion-content {
      --background: var(--app-background);
    }
    .stage {
      position: relative;
      height: 100%;
      overflow: hidden;
    }
    .behind {
      height: 53%;
      display: flex;
      flex-direction: column;
    }
    .strip {
      flex: 1;
      display: flex;
      gap: 12px;
      overflow-x: auto;
      padding: 12px;
    }
    .hint {
      flex: 1;
      display: grid;
      place-items: center;
      font-size: 16px;
      color: var(--app-text-color);
      text-align: center;
      padding: 0 24px;
    }
    .count {
      padding: 0 12px 8px;
      font-size: 13px;
      color: var(--app-text-color);
      opacity: 0.4;
    }
    .sheet {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 0;
      height: 100%;
      background: var(--app-background);
      border-radius: 20px 20px 0 0;
      box-shadow: 0 -1px 4px rgba(0, 0, 0, 0.2);
      display: flex;
      flex-direction: column;
      transition: transform 200ms ease-out;
      touch-action: none;
    }
    .sheet.dragging {
      transition: none;
    }
    .header {
      height: 100px;
      flex: 0 0 100px;
      padding: 8px 16px;
      box-sizing: border-box;
      display: flex;
      flex-direction: column;
      gap: 6px;
    }
    .handle {
      align-self: center;
      width: 40px;
      height: 5px;
      border-radius: 3px;
      background: #bdbdbd;
    }
    .album {
      display: flex;
      align-items: center;
      gap: 8px;
      color: var(--app-text-color);
    }
    .album label {
      display: flex;
      flex-direction: column;
      flex: 1;
      font-size: 12px;
    }
    .album select {
      font-size: 16px;
      padding: 6px 4px;
      border: 0;
      border-bottom: 1px solid #9e9e9e;
      background: transparent;
      color: var(--app-text-color);
    }
    .front {
      flex: 1;
      overflow-y: auto;
      touch-action: pan-y;
    }
  `,
  template: `
    @if (c; as c) {
      <app-orlix-app-bar [title]="title()" [centerTitle]="false">
        @if (c.selectedToOptions()) {
          <ion-button
            appBarLeading
            fill="clear"
            aria-label="Limpar seleção"
            data-testid="photos-clear-selection"
            (click)="c.setSelectedForOptions(undefined, true)"
          >
            <app-icon code="check_circle" [size]="24" />
          </ion-button>
        }
        @if (c.selectedToOptions()) {
          <ion-button appBarAction fill="clear" aria-label="Opções" data-testid="photos-options">
            <app-icon code="more_horiz_circle" [size]="24" />
          </ion-button>
        } @else {
          <ion-button
            appBarAction
            data-testid="photos-go"
            [fill]="isIos ? 'clear' : 'solid'"
            [disabled]="!c.hasPhotosToSend() && c.awaitingUpload()"
            (click)="c.hasPhotosToSend() ? c.onTapEnviarFotos() : c.onTapNext()"
            >{{ c.hasPhotosToSend() ? 'Enviar fotos' : 'Avançar' }}</ion-button
          >
        }
      </app-orlix-app-bar>
      <ion-content [scrollY]="false">
        <div class="stage" #stage>
          <div class="behind">
            @if (c.listPhotos().length === 0) {
              <p class="hint" data-testid="photos-hint">
                <span><b>Selecione abaixo </b>as imagens ou a câmera para fotografar</span>
              </p>
            } @else {
              <div class="strip" data-testid="photos-strip">
                @for (photo of c.listPhotos(); track photo) {
                  <app-photo-card data-testid="photo-card" [photo]="photo" [open]="openViewer" [edit]="editPhoto" />
                }
              </div>
            }
            <div class="count" data-testid="photos-count">{{ countLine() }}</div>
          </div>
          <div
            class="sheet"
            data-testid="photos-sheet"
            [class.dragging]="dragFrom() !== undefined"
            [style.transform]="'translateY(' + sheetTop() * 100 + '%)'"
          >
            <div
              class="header"
              (pointerdown)="dragStart($event)"
              (pointermove)="dragMove($event)"
              (pointerup)="dragEnd()"
              (pointercancel)="dragEnd()"
            >
              <div class="handle"></div>
              @if (gallery?.currentPath(); as current) {
                <div class="album">
                  <label
                    >Álbum
                    <select
                      data-testid="album-picker"
                      [value]="current.name"
                      (change)="chooseAlbum($any($event.target).value)"
                      (pointerdown)="$event.stopPropagation()"
                    >
                      @for (album of gallery!.listAlbums(); track album.id) {
                        <option [value]="album.name" [selected]="album.name === current.name">{{ album.name }}</option>
                      }
                    </select>
                  </label>
                  @if (gallery!.galleryPicks) {
                    <ion-button
                      fill="clear"
                      data-testid="gallery-pick"
                      (pointerdown)="$event.stopPropagation()"
                      (click)="gallery!.pickFromSystem()"
                    >
                      <app-icon slot="start" code="photo_library" [size]="20" />
                      Adicionar fotos
                    </ion-button>
                  }
                </div>
              }
            </div>
            <div class="front">
              <app-gallery-items (openCamera)="openCamera()" />
            </div>
          </div>
        </div>
      </ion-content>
    }
  `,
})
export class AddPropertyPhotosPage {
  /**
   * Kept for two uses: fetching the controllers only when the wizard is open, and serving as the
   * parent of the camera modal's injector.
   */
  private readonly injector = inject(Injector);
  protected readonly isIos = inject(PlatformForm).isIos;
  private readonly viewers = inject(PhotoViewers);
  private readonly modals = inject(ModalController);
  private readonly stack = inject(RouteStack);
  /** Reached without a running wizard (a reload, an old link) there is nothing to add photos to. */
  private readonly wizardOpen = inject(ControllerRegistry).isRegistered(AddPropertyController);
  /**
   * Fetched through the injector rather than inject() in the field itself, so the controller is
   * not requested without a wizard. Has to stay below wizardOpen, because field initialisers run
   * in order. The template renders only when this is set, which is why handlers reached from it
   * use c!.
   */
  protected readonly c = this.wizardOpen ? this.injector.get(AddPropertyPhotosController) : undefined;
  /**
   * Follows the same condition as c, so both are set or both are undefined.
   */
  protected readonly gallery = this.wizardOpen ? this.injector.get(PhotoGalleryController) : undefined;
  private readonly files = inject(PickedFiles);
  /**
   * Undefined until the template has rendered the stage, and for good when there is no wizard.
   */
  private readonly stage = viewChild<ElementRef<HTMLElement>>('stage');
  /** The sheet's top as a part of the stage's height. */
  protected readonly sheetTop = signal(SHEET_LOW);
  /**
   * Where the current drag began: the pointer's y in pixels and the sheet's top at that moment.
   * Undefined means no drag, which also switches the sheet's 200 ms transition back on.
   */
  protected readonly dragFrom = signal<{ y: number; top: number } | undefined>(undefined);

  /**
   * Counts the photos ticked for options, not the photos picked: 0 gives "Galeria", 1 gives "1
   * imagem selecionada", 3 gives "3 imagens selecionadas".
   */
  protected readonly title = computed(() => {
    const count = this.c?.listSelectedToOptions().length ?? 0;
    if (count === 0) return 'Galeria';
    return `${count} ${count < 2 ? 'imagem selecionada' : 'imagens selecionadas'}`;
  });

  /**
   * Only the exact value 'Sim' counts as shown on the site; an unset value does not. Three photos,
   * two of them with 'Sim', give "3 imagens selecionadas / 2 Exibir no site".
   */
  protected readonly countLine = computed(() => {
    const photos = this.c?.listPhotos() ?? [];
    const onSite = photos.filter((p) => p.exibirNoSite === 'Sim').length;
    return `${photos.length} imagens selecionadas / ${onSite} Exibir no site`;
  });

  constructor() {
    if (!this.c) void inject(NavigationService).offAllNamed('/home');
  }

  /**
   * The album is identified by its name, since that is the option's value in the select. The
   * gallery is present here because the select is rendered only while it has a current path. Page
   * and path are set before the fetch starts, and the fetch is not awaited.
   */
  protected chooseAlbum(name: string): void {
    this.gallery!.setCurrentPage();
    this.gallery!.setCurrentPath(name);
    void this.gallery!.fetchPhotos(name);
  }

  /**
   * An arrow function in a field, because the template passes it to the cards as a value: it keeps
   * its this, and the reference stays the same between renders.
   */
  protected readonly openViewer = (photo: PropertyPhotoEntity): void => {
    const c = this.c!;
    // A snapshot for the viewer's starting position and image sources. The listImages entry below
    // gets the signal itself, so the viewer can also read later changes.
    const list = c.listPhotos();
    const index = list.indexOf(photo);
    // Reads the list again at each call instead of using the snapshot, so an index reported after
    // a deletion refers to the list as it is then.
    const at = (i: number) => c.listPhotos()[i];
    void this.viewers.openPhotoViewer({
      image: photoSrc(photo),
      title: '',
      galery: list.length >= 2,
      index,
      list: list.map(photoSrc),
      listImages: c.listPhotos,
      foto: photo,
      onDeleteImg: (i) => c.onPhotoDelete(at(i)),
      // The viewer returns the edited image as a blob, while the controller wants a path, so the
      // blob is first turned into a picked file. The fallback name is used when the blob's own
      // name is empty.
      onEditImg: (i, file) => c.onPhotoEdit(i, this.files.fileOfBlob(file, file.name || 'foto-editada.jpg').path),
      onMarkFavorite: (i) => void c.onPhotoSetDestaque(at(i)),
      onSetVisibility: (i) => void c.onPhotoSetVisibleInSite(at(i)),
    });
  };

  /**
   * Crops one photo and replaces it in the list. A crop that yields no file leaves the list as it
   * was.
   */
  protected readonly editPhoto = async (photo: PropertyPhotoEntity): Promise<void> => {
    const c = this.c!;
    const cropped = await c.openEditImage(photo.foto ?? '');
    // Looked up after the crop step, not before: the list may have changed while the editor was
    // open. The search is by object identity, so a photo that was removed or replaced meanwhile
    // gives -1 and the crop is dropped.
    const index = c.listPhotos().indexOf(photo);
    if (cropped && index >= 0) c.onPhotoEdit(index, cropped.path);
  };

  /** The camera page, full screen over the step; a confirmed picture joins the photos. */
  protected async openCamera(): Promise<void> {
    const c = this.c!;
    // The close callback has to be supplied before the modal exists, because it is part of the
    // injector given to create(). This holder bridges the gap: it is filled once create() has
    // resolved, and a close() before that does nothing.
    const opened: { modal?: HTMLIonModalElement } = {};
    const modal = await this.modals.create({
      component: CameraWidget,
      injector: Injector.create({
        parent: this.injector,
        providers: [
          {
            provide: CAMERA_PAGE,
            useValue: {
              // Adds the picture to the step's photos, then clears the options selection so the
              // app bar returns to its normal buttons. Closing is a separate call, made by the
              // camera page.
              onConfirm: (file: Parameters<typeof c.onGetCameraPhoto>[0]) => {
                c.onGetCameraPhoto(file);
                c.setSelectedForOptions(undefined, true);
              },
              close: () => void opened.modal?.dismiss(undefined, 'close'),
            },
          },
        ],
      }),
      cssClass: 'app-camera-modal',
    });
    opened.modal = modal;
    await trackOverlay(this.stack, 'camera', modal);
  }

  protected dragStart(event: PointerEvent): void {
    // Capture keeps the moves coming to the header when the pointer leaves it during a fast drag.
    // The optional call allows for environments without setPointerCapture. The album select and
    // the add button stop their pointerdown, so pressing them does not start a drag.
    (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
    this.dragFrom.set({ y: event.clientY, top: this.sheetTop() });
  }

  /**
   * Measures from the drag's starting point rather than from the previous move, so rounding does
   * not add up. On an 800 px stage, a drag from 0.63 that goes up 160 px gives 0.63 - 0.2 = 0.43.
   * The result is held between 0.05 and 0.63.
   */
  protected dragMove(event: PointerEvent): void {
    const from = this.dragFrom();
    const height = this.stage()?.nativeElement.clientHeight;
    // Moves also arrive when nothing is pressed, such as a mouse passing over the header; a
    // missing or zero height would break the division.
    if (!from || !height) return;
    this.sheetTop.set(Math.min(SHEET_LOW, Math.max(SHEET_HIGH, from.top + (event.clientY - from.y) / height)));
  }

  /** The sheet settles at the nearer end. */
  protected dragEnd(): void {
    // A pointerup can arrive without a drag, for example after pressing the album select; the
    // sheet then stays where it is.
    if (!this.dragFrom()) return;
    this.dragFrom.set(undefined);
    // The midpoint is 0.34: released at 0.33 the sheet goes up to 0.05, released at 0.43 it falls
    // back to 0.63. Exactly halfway counts as low.
    this.sheetTop.set(this.sheetTop() < (SHEET_LOW + SHEET_HIGH) / 2 ? SHEET_HIGH : SHEET_LOW);
  }
}
