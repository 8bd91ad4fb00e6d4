/*
 * Keeps the app's own copies of photos and hands them back as Base64. A copy is made from a file
 * path or from a Blob, and the relative path that results is the handle for reading and removing
 * it later. Listing gives each copy with the time it was kept, taken from its name.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { MissingPhotoFileError, PhotoFileStore } from '../../../infra/datasources/photos/photo-file-store';

/** The copies' folder inside the app's data folder (IndexedDB in the browser). */
const FOLDER = 'fotos';

type Files = typeof import('@capacitor/filesystem');

const TYPES: Readonly<Record<string, string>> = { 'image/jpeg': '.jpg', 'image/png': '.png', 'image/webp': '.webp' };

/**
 * A Blob goes by its MIME type, a path by its ending without query or fragment: "a/IMG.JPG?v=1"
 * gives ".jpg". An unknown type or a missing ending gives an empty extension.
 */
function extensionOf(source: string | Blob): string {
  if (typeof source !== 'string') return TYPES[source.type] ?? '';
  return /\.[a-z0-9]{1,5}$/i.exec(source.split(/[?#]/)[0])?.[0].toLowerCase() ?? '';
}

/** The bytes as Base64 without building strings in script: the browser encodes them. */
function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      // A data URL reads "data:image/png;base64,AAAA"; only what follows the first comma is the
      // payload.
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('Leitura da foto falhou'));
    reader.readAsDataURL(blob);
  });
}

/** Copies in the app's data folder through the Capacitor file system, loaded on first use. */
@Injectable()
export class PhotoFileStoreImpl extends PhotoFileStore {
  private files: Promise<Files> | undefined;

  private load(): Promise<Files> {
    // The promise itself is stored, so calls made while the import is still pending share it.
    return (this.files ??= import('@capacitor/filesystem'));
  }

  async keep(source: string | Blob): Promise<string> {
    const { Filesystem, Directory } = await this.load();
    // The leading milliseconds are read back by list(), so they must stay first in the name; the
    // random part separates copies made in the same millisecond.
    const path = `${FOLDER}/${Date.now()}-${crypto.randomUUID().slice(0, 8)}${extensionOf(source)}`;
    if (typeof source === 'string') {
      // A failure here, as when the folder already exists, is dropped; the copy that follows still
      // rejects if it cannot be written.
      await Filesystem.mkdir({ path: FOLDER, directory: Directory.Data, recursive: true }).catch(() => undefined);
      await Filesystem.copy({ from: source, to: path, toDirectory: Directory.Data });
      return path;
    }
    // The browser's store keeps the bytes as they are; the devices' plugin takes Base64.
    const data = Capacitor.getPlatform() === 'web' ? source : await base64Of(source);
    await Filesystem.writeFile({ path, data, directory: Directory.Data, recursive: true });
    return path;
  }

  async readBase64(path: string): Promise<string> {
    const { Filesystem, Directory } = await this.load();
    let data: string | Blob;
    try {
      data = (await Filesystem.readFile({ path, directory: Directory.Data })).data;
    } catch (error) {
      // A failed read counts as a missing file only when the path is empty or stat finds nothing
      // there; otherwise the first error goes on, so a passing fault is not taken for a lost
      // photo.
      if (!path || !(await this.exists(path))) throw new MissingPhotoFileError(path);
      throw error;
    }
    return typeof data === 'string' ? data : base64Of(data);
  }

  async remove(path: string): Promise<void> {
    const { Filesystem, Directory } = await this.load();
    // Removing a copy that is already gone does nothing, so the call can be repeated.
    if (!(await this.exists(path))) return;
    await Filesystem.deleteFile({ path, directory: Directory.Data });
  }

  async list(): Promise<{ path: string; keptAt: number }[]> {
    const { Filesystem, Directory } = await this.load();
    try {
      const { files } = await Filesystem.readdir({ path: FOLDER, directory: Directory.Data });
      return files
        .filter((file) => file.type === 'file')
        .map((file) => ({ path: `${FOLDER}/${file.name}`, keptAt: Number.parseInt(file.name, 10) || (file.mtime ?? 0) }));
    } catch {
      // No copy was ever kept.
      return [];
    }
  }

  private async exists(path: string): Promise<boolean> {
    const { Filesystem, Directory } = await this.load();
    try {
      await Filesystem.stat({ path, directory: Directory.Data });
      return true;
    } catch {
      // Any stat failure, whatever its cause, is read as absence.
      return false;
    }
  }
}
