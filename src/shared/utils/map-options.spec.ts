/*
 * Runs MapOptions against stubbed services, so no device, lookup or sheet is involved. A helper
 * feeds in the installed apps and the geocoding answer, and hands back two arrays that record the
 * sheets opened and the markers shown. A test awaits openMapOptions, then reads the recorded sheet
 * or taps its entries to turn them into markers.
 */
import { TestBed } from '@angular/core/testing';
import { MapOptions } from './map-options';
import { MapLauncher } from '../services/map-launcher/map-launcher';
import type { InstalledMap, MarkerOptions } from '../services/map-launcher/definitions';
import { Geocoder, type GeoLocation } from '../services/geocoding.service';
import { ChoiceSheets, type ChoiceSheetOptions } from '../ui/choice-sheet/choice-sheets.service';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';

const WAZE: InstalledMap = { name: 'Waze', icon: 'waze.svg', mapType: 'waze' };
const GOOGLE: InstalledMap = { name: 'Google Maps', icon: 'google.svg', mapType: 'google' };
const SE: GeoLocation = { latitude: -23.55, longitude: -46.63 };

/**
 * The lookup comes in as a function, so a test can have it reject when it is called, not before.
 */
function setUp(maps: InstalledMap[], geocode: () => Promise<GeoLocation[]>) {
  const opened: ChoiceSheetOptions[] = [];
  const markers: MarkerOptions[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: MapLauncher,
        useValue: { installedMaps: async () => maps, showMarker: async (m: MarkerOptions) => void markers.push(m) },
      },
      { provide: Geocoder, useValue: { locationsFromAddress: geocode } },
      { provide: ChoiceSheets, useValue: { open: async (o: ChoiceSheetOptions) => void opened.push(o) } },
    ],
  });
  return { options: TestBed.inject(MapOptions), opened, markers };
}

describe('MapOptions.openMapOptions', () => {
  it('offers the installed apps in order, each at the first location', async () => {
    // Two locations come back, so the marker check below also shows that the second one is
    // ignored.
    const { options, opened, markers } = setUp([WAZE, GOOGLE], async () => [SE, { latitude: 1, longitude: 2 }]);
    await options.openMapOptions('Praça da Sé, São Paulo');
    expect(opened[0].title).toBe('Selecione uma opção');
    expect(opened[0].entries.map((e) => [e.label, e.picture, e.iconSize])).toEqual([
      ['Waze', 'waze.svg', 40],
      ['Google Maps', 'google.svg', 40],
    ]);
    for (const entry of opened[0].entries) await entry.onTap();
    expect(markers).toEqual([
      { mapType: 'waze', ...SE, title: 'Orlix Mobile', description: 'Localização do imóvel' },
      { mapType: 'google', ...SE, title: 'Orlix Mobile', description: 'Localização do imóvel' },
    ]);
  });

  it('opens an empty sheet when no map app is installed', async () => {
    const { options, opened } = setUp([], async () => []);
    // No location is found here either, but with no apps that is not an error: the sheet still
    // opens.
    await options.openMapOptions('Rua sem nome');
    expect(opened[0].entries).toEqual([]);
  });

  it('opens nothing when the address has no location, or the lookup fails', async () => {
    const none = setUp([WAZE], async () => []);
    await expect(none.options.openMapOptions('Rua sem nome')).rejects.toBeInstanceOf(DomainErrorModel);
    expect(none.opened).toEqual([]);

    // The first setUp has already injected from the test module, which must be reset before it can
    // be configured again.
    TestBed.resetTestingModule();
    const failure = new Error('sem rede');
    const failed = setUp([WAZE], () => Promise.reject(failure));
    // Compares by identity: the lookup's own error must come through unwrapped.
    await expect(failed.options.openMapOptions('Praça da Sé')).rejects.toBe(failure);
    expect(failed.opened).toEqual([]);
  });
});
