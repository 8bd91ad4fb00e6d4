import { Injectable, inject } from '@angular/core';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { Geocoder, type GeoLocation } from '../services/geocoding.service';
import { MapLauncher } from '../services/map-launcher/map-launcher';
import type { InstalledMap } from '../services/map-launcher/definitions';
import { ChoiceSheets } from '../ui/choice-sheet/choice-sheets.service';
import type { ChoiceEntry } from '../ui/choice-sheet/choice-entry';

/** One option of the chooser: an installed map application, opened with a marker at the place. */
export function mapSelectOption(map: InstalledMap, place: GeoLocation, launcher: MapLauncher): ChoiceEntry {
  return {
    label: map.name,
    picture: map.icon,
    iconSize: 40,
    onTap: () =>
      launcher.showMarker({
        mapType: map.mapType,
        latitude: place.latitude,
        longitude: place.longitude,
        title: 'Orlix Mobile',
        description: 'Localização do imóvel',
      }),
  };
}

/** Offers the installed map applications for a written address. */
@Injectable({ providedIn: 'root' })
export class MapOptions {
  private readonly launcher = inject(MapLauncher);
  private readonly geocoder = inject(Geocoder);
  private readonly sheets = inject(ChoiceSheets);

  /**
   * Every installed map application, in the order the device reports them, each pointing at
   * the address's first location. A failed lookup, or no location while some application is
   * installed, fails and opens nothing; with no application the sheet opens empty.
   */
  async openMapOptions(address: string): Promise<void> {
    const maps = await this.launcher.installedMaps();
    const [place] = await this.geocoder.locationsFromAddress(address);
    if (maps.length > 0 && !place) {
      throw new DomainErrorModel({ type: DomainError.notFound, message: 'Endereço não encontrado no mapa.' });
    }
    await this.sheets.open({
      name: 'mapOptions',
      title: 'Selecione uma opção',
      entries: place ? maps.map((map) => mapSelectOption(map, place, this.launcher)) : [],
    });
  }
}
