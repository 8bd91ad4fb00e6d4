import { Injectable } from '@angular/core';

/** Offers the installed map applications for a written address. */
@Injectable({ providedIn: 'root' })
export class MapOptions {
  openMapOptions(_address: string): Promise<void> {
    return Promise.reject(new Error('MapOptions.openMapOptions is not available yet'));
  }
}
