/*
 * Keeps photo copies in a map and wires that kind of store, with a given SQL driver, into the
 * photo providers. The path that keep returns is the key for later reads and removals, and it also
 * carries the time that list reports.
 */
import type { Provider } from '@angular/core';
import { SQL_OPENER } from '@shared/services/database/sql-driver';
import { PhotosBinding } from '@modules/properties/bindings/photos/photos.binding';
import { MissingPhotoFileError, PhotoFileStore } from '@modules/properties/infra/datasources/photos/photo-file-store';
import type { SqlDriver } from '@shared/services/database/sql-driver';

/** Photo copies in memory: path to Base64. */
export class MemoryPhotoFileStore extends PhotoFileStore {
  readonly copies = new Map<string, string>();
  private count = 0;

  async keep(source: string | Blob): Promise<string> {
    // The counter keeps paths distinct when two copies fall in the same millisecond.
    const path = `fotos/${Date.now()}-${++this.count}.jpg`;
    // A string is stored as its own UTF-8 text, not opened as a path: "abc" becomes "YWJj".
    const bytes = typeof source === 'string' ? new TextEncoder().encode(source) : new Uint8Array(await source.arrayBuffer());
    this.copies.set(path, btoa(String.fromCharCode(...bytes)));
    return path;
  }

  async readBase64(path: string): Promise<string> {
    const data = this.copies.get(path);
    if (data === undefined) throw new MissingPhotoFileError(path);
    return data;
  }

  async remove(path: string): Promise<void> {
    this.copies.delete(path);
  }

  async list(): Promise<{ path: string; keptAt: number }[]> {
    // parseInt stops at the dash, so "fotos/1700000000000-3.jpg" gives 1700000000000.
    return [...this.copies.keys()].map((path) => ({ path, keptAt: Number.parseInt(path.slice('fotos/'.length), 10) }));
  }
}

/** The photo layers over sql.js in memory and copies in memory. */
export function photoQueueProviders(driver: SqlDriver, files: PhotoFileStore): Provider[] {
  // Angular takes the last provider of a token, so these two must follow the binding's.
  return [...PhotosBinding, { provide: SQL_OPENER, useValue: async () => driver }, { provide: PhotoFileStore, useValue: files }];
}
