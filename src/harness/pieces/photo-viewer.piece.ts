/*
 * Opens the photo viewers in three ways with pictures drawn on a canvas, and logs what they call
 * back. The gallery receives the fixed pictures and the records signal itself, so a record changed
 * by a callback here can be seen by the open viewer. Favourite and visibility change a record,
 * while delete and edit are just logged. No open call is awaited; each adds 'closed' once its
 * promise resolves.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PropertyPhotoEntity } from '@modules/properties/domain/entities/property-photo.entity';
import { PhotoViewers } from '@shared/ui/photo-viewer/photo-viewers.service';

/** A coloured picture with its number, drawn here so the tests need no image files. */
function picture(n: number, width = 800, height = 600): string {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d')!;
  ctx.fillStyle = `hsl(${(n * 47) % 360}, 60%, 55%)`;
  ctx.fillRect(0, 0, width, height);
  ctx.fillStyle = '#fff';
  ctx.font = 'bold 160px sans-serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  // The index starts at 0 and the printed number at 1, so picture(0) shows '1'. The two alignment
  // settings make the given point the middle of the text.
  ctx.fillText(String(n + 1), width / 2, height / 2);
  return canvas.toDataURL('image/png');
}

/** Opens the photo viewers as the registration's photos step and the property detail do, and logs the callbacks. */
@Component({
  selector: 'app-photo-viewer-piece',
  imports: [IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button data-testid="open-single" (click)="openSingle()">Foto do cliente</ion-button>
    <ion-button data-testid="open-gallery" (click)="openGallery()">Fotos do cadastro</ion-button>
    <ion-button data-testid="open-page" (click)="openPage()">Fotos do imóvel</ion-button>
    <pre data-testid="log">{{ log().join('\\n') }}</pre>
  `,
})
export class PhotoViewerPiece {
  /** Photos of the detail viewer and the one it opens at. */
  readonly pages = input(7);
  readonly start = input(0);
  /** The photo of the registration the gallery opens at. */
  readonly galleryStart = input(0);
  /** The queued photo's file no longer opens. */
  readonly unreadableQueued = input(false);

  private readonly viewers = inject(PhotoViewers);
  readonly log = signal<string[]>([]);
  /**
   * The third picture is upright, 600 by 800. This field must stay above records, whose
   * initializer reads it.
   */
  private readonly images = [picture(0), picture(1), picture(2, 600, 800)];
  /** Two photos on the server and one still in the upload queue. */
  readonly records = signal<readonly PropertyPhotoEntity[]>([
    new PropertyPhotoEntity({ imagemCodigo: '77', foto: this.images[0], exibirNoSite: 'Sim', destaque: true }),
    new PropertyPhotoEntity({ imagemCodigo: '78', foto: this.images[1], exibirNoSite: 'Nao', destaque: false }),
    new PropertyPhotoEntity({ foto: this.images[2], originalFoto: this.images[2], status: 'pending' }),
  ]);

  openSingle(): void {
    void this.viewers.openPhotoViewer({ image: this.images[0], title: 'Maria Oliveira' }).then(() => this.note('closed'));
  }

  openGallery(): void {
    const index = this.galleryStart();
    if (this.unreadableQueued()) {
      // A well-formed data URL whose content is no PNG picture, so loading it fails.
      const gone = 'data:image/png;base64,AAAA';
      // Touches just the record with status 'pending'; the images array still holds its readable
      // picture. The change stays in records for later openings of the gallery.
      this.records.update((list) => list.map((p) => (p.status === 'pending' ? p.copyWith(null, { foto: gone }) : p)));
    }
    void this.viewers
      .openPhotoViewer({
        image: this.images[index],
        title: '',
        galery: true,
        index,
        list: this.images,
        listImages: this.records,
        onDeleteImg: (i) => this.note(`delete ${i}`),
        // Logs whether the file has bytes and not how many, as an encoded size can vary between
        // browsers.
        onEditImg: (i, file) => this.note(`edit ${i} ${file.type} ${file.size > 0 ? 'with bytes' : 'empty'}`),
        // Works from the record's current value, so a second tap turns the mark off again.
        onMarkFavorite: (i) => this.update(i, (p) => p.copyWith(null, { destaque: !p.destaque }), 'favorite'),
        // 'Sim' becomes 'Nao', and any other value, a missing one included, becomes 'Sim'.
        onSetVisibility: (i) =>
          this.update(i, (p) => p.copyWith(null, { exibirNoSite: p.exibirNoSite === 'Sim' ? 'Nao' : 'Sim' }), 'visibility'),
      })
      .then(() => this.note('closed'));
  }

  openPage(): void {
    // Drawn anew on each opening, at a smaller size than the gallery's; with 7 pages they are
    // numbered 1 to 7.
    const photos = Array.from({ length: this.pages() }, (_, i) => picture(i, 320, 240));
    void this.viewers.openPhotoViewerPage(photos, this.start()).then(() => this.note('closed'));
  }

  /**
   * The change must return a new entity, which takes the old one's place in a new array; this is
   * how the signal notices it.
   */
  private update(index: number, change: (p: PropertyPhotoEntity) => PropertyPhotoEntity, name: string): void {
    this.note(`${name} ${index}`);
    // An index that matches no record leaves them all as they were, though the call has been
    // logged by then.
    this.records.update((list) => list.map((p, i) => (i === index ? change(p) : p)));
  }

  private note(line: string): void {
    this.log.update((log) => [...log, line]);
  }
}
