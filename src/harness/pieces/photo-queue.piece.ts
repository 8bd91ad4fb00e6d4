/*
 * Either fills the photo queue or reports what is stored, depending on mode. It loads the user
 * first; then it makes the photos, hashes each and inserts it, or it counts two tables and the
 * stored files. The outcome lands in state and hashes, which the template prints, and an error at
 * any step becomes an 'erro:' line in state.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal, type OnInit } from '@angular/core';
import { LoginService } from '@shared/services/login.service';
import { DataBase } from '@shared/services/database/data-base';
import { PhotosBinding } from '@modules/properties/bindings/photos/photos.binding';
import { PropertyPhotoEntity } from '@modules/properties/domain/entities/property-photo.entity';
import { AddPhotoUseCase } from '@modules/properties/domain/usecases/photos/add-photo.usecase';
import { PhotoFileStore } from '@modules/properties/infra/datasources/photos/photo-file-store';

/** A small JPEG drawn for photo `n`, different from every other. */
function drawnPhoto(n: number): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = 96;
  canvas.height = 64;
  const g = canvas.getContext('2d')!;
  // Steps the hue by 47 degrees and wraps at 360: photo 1 gets 47, and photo 8 gets 376 - 360 =
  // 16.
  g.fillStyle = `hsl(${(n * 47) % 360}, 60%, 55%)`;
  g.fillRect(0, 0, 96, 64);
  g.fillStyle = '#fff';
  g.font = '20px sans-serif';
  // The random suffix makes the picture, and so its hash, differ between runs for the same number.
  g.fillText(`Foto ${n} ${Math.random().toString(36).slice(2, 6)}`, 4, 38);
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob!), 'image/jpeg', 0.9));
}

/** A file of `size` bytes with a JPEG's first and last marks, random in between (a camera photo's weight). */
function heavyPhoto(size: number): Blob {
  const bytes = new Uint8Array(size);
  // getRandomValues refuses more than 65,536 bytes per call, so the array is filled in slices:
  // 150,000 bytes take 65,536, 65,536 and 18,928. subarray is a view, so the values land in the
  // array itself.
  for (let at = 0; at < size; at += 65_536) crypto.getRandomValues(bytes.subarray(at, Math.min(at + 65_536, size)));
  // Comes after the random fill, which would overwrite the marks otherwise. A size below 4 throws
  // a RangeError here.
  bytes.set([0xff, 0xd8, 0xff, 0xe0], 0);
  bytes.set([0xff, 0xd9], size - 2);
  return new Blob([bytes], { type: 'image/jpeg' });
}

async function sha256(blob: Blob): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', await blob.arrayBuffer());
  // The padding keeps leading zeros, so 5 becomes '05' and the 32 bytes make 64 characters.
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Queues photos for the signed-in broker as the photos step does (`queue`), listing each photo's
 * SHA-256, or shows what the device holds (`read`): the queue's rows, open upload notes and copies.
 */
@Component({
  selector: 'app-photo-queue-piece',
  providers: [...PhotosBinding],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <p data-testid="photo-queue-state">{{ state() }}</p>
    @for (hash of hashes(); track hash) {
      <p data-testid="photo-hash">{{ hash }}</p>
    }
  `,
})
export class PhotoQueuePiece implements OnInit {
  readonly mode = input<'queue' | 'read'>('queue');
  readonly count = input(8);
  /** 0: small drawn photos; otherwise files of this many bytes. */
  readonly bytes = input(0);
  readonly property = input('1001');
  readonly state = signal('');
  readonly hashes = signal<string[]>([]);
  private readonly login = inject(LoginService);
  private readonly addPhoto = inject(AddPhotoUseCase);
  private readonly database = inject(DataBase);
  private readonly files = inject(PhotoFileStore);

  async ngOnInit(): Promise<void> {
    try {
      await this.login.loadUser();
      // The await matters: returning the bare promise would let a failed read escape the catch
      // below.
      if (this.mode() === 'read') return await this.read();
      const hashes: string[] = [];
      for (let n = 1; n <= this.count(); n++) {
        // A size of 0 is falsy and picks the drawn photo.
        const file = this.bytes() ? heavyPhoto(this.bytes()) : await drawnPhoto(n);
        hashes.push(await sha256(file));
        const photo = new PropertyPhotoEntity({ codigoImovel: this.property(), originalFoto: `foto-${n}.jpg`, status: 'queued' });
        // Awaited inside the loop, so photos are inserted one by one in the order of their
        // numbers.
        await this.addPhoto.insertLocalPhoto(photo, file);
      }
      // Set once the loop is through: if photo 3 fails, no hash is listed although two inserts
      // have completed.
      this.hashes.set(hashes);
      this.state.set('queued');
    } catch (error) {
      // An error with an empty message is shown by its name, so the text after 'erro:' is not left
      // blank.
      this.state.set(`erro: ${error instanceof Error ? error.message || error.name : String(error)}`);
    }
  }

  private async read(): Promise<void> {
    const db = await this.database.getDb();
    // The table name goes into the SQL as it is; the callers below pass two fixed names.
    const count = async (table: string) => Number((await db.query(`SELECT COUNT(*) AS n FROM ${table}`))[0]['n']);
    this.state.set(
      `fila ${await count('fotos_upload')} · envios ${await count('fotos_envio')} · cópias ${(await this.files.list()).length}`,
    );
  }
}
