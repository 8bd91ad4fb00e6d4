import { TestBed } from '@angular/core/testing';
import { ModalController } from '@shared/services/overlay-controllers';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { OpenDeviceSettingsUseCase } from '@modules/app/domain/usecases/open-device-settings.usecase';
import { PlacemarkEntity } from '../../../domain/entities/registration/placemark.entity';
import { SearchPlaceUseCase } from '../../../domain/usecases/registration/search-place.usecase';
import { FakeMapPort, type FakeMapView } from '../../../external/services/registration/fake-map';
import { MapLayerController } from './map-layer.controller';
import { PropertyAddressViewModel } from './property-address.view-model';

/**
 * Even a zero timeout runs after the promise callbacks already queued, so a lookup just resolved
 * has reached the controller's signals when this returns.
 */
const settle = (ms = 0) => new Promise((r) => setTimeout(r, ms));
/** Long enough for the stand-in map's camera to settle. */
const cameraRest = () => settle(80);

/**
 * One unanswered lookup: the point that was asked for and the two ways to end its promise.
 */
interface Pending {
  lat: number;
  lng: number;
  resolve: (p: PlacemarkEntity) => void;
  reject: (e: unknown) => void;
}

/**
 * Coordinate lookups stay pending until a test answers them, while the device position is answered
 * at once from a field the test can replace.
 */
class FakeSearchPlace extends SearchPlaceUseCase {
  /**
   * An error model placed here makes the position request reject instead of answering.
   */
  position: PlacemarkEntity | DomainErrorModel = new PlacemarkEntity({ latitude: -27.5, longitude: -48.5 });
  readonly lookups: Pending[] = [];
  searchPlaceByID(): Promise<PlacemarkEntity> {
    throw new Error('not used');
  }
  searchPlaceByLatLng(lat: number, lng: number): Promise<PlacemarkEntity> {
    // The promise executor runs synchronously, so the lookup is already listed when the call
    // returns, and the list keeps the order of the calls.
    return new Promise((resolve, reject) => this.lookups.push({ lat, lng, resolve, reject }));
  }
  async getMyLocation(): Promise<PlacemarkEntity> {
    if (this.position instanceof DomainErrorModel) throw this.position;
    return this.position;
  }
}

/**
 * The street doubles as the place id, so a test can tell which answer is shown. The coordinates 1
 * and 2 lie far from the dragged centres, which exposes code that takes the answer's point instead
 * of the one asked for.
 */
const found = (street: string) =>
  new PlacemarkEntity({
    street: `Rua ${street}`,
    streetNumber: '10',
    locality: 'Centro',
    subAdministrativeArea: 'Florianópolis',
    administrativeAreaLong: 'Santa Catarina',
    administrativeAreaShort: 'SC',
    postalCode: '88010-400',
    placeID: street,
    formattedAddress: `Rua ${street}, 10`,
    latitude: 1,
    longitude: 2,
  });

/**
 * Builds the controller and the map but does not join them fully: the test calls
 * initPlatformMapController itself, and can change the search's position before that.
 */
async function setUp(address = new PropertyAddressViewModel()) {
  const search = new FakeSearchPlace();
  const settings = { openLocationSettings: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    providers: [
      { provide: SearchPlaceUseCase, useValue: search },
      { provide: OpenDeviceSettingsUseCase, useValue: settings },
      { provide: ModalController, useValue: {} },
    ],
  });
  // The injection context lets inject() calls made during construction resolve to the providers
  // above.
  const controller = TestBed.runInInjectionContext(() => new MapLayerController(() => address));
  const element = document.createElement('div');
  document.body.append(element);
  const view = (await new FakeMapPort().create({
    element,
    center: controller.defaultPosition,
    zoom: 14.5,
    onMoveStarted: () => controller.onCameraMoveStarted(),
    onIdle: () => controller.onCameraIdle(),
  })) as FakeMapView;
  return { controller, search, view, address, settings };
}

/** A finger dragging the stand-in map by (dx, dy) and letting go. */
function drag(view: FakeMapView, dx: number, dy: number): void {
  // The three events form one gesture starting at (100, 100). A negative dx pulls the map left, so
  // its centre moves east.
  view.box.dispatchEvent(new MouseEvent('pointerdown', { clientX: 100, clientY: 100 }));
  view.box.dispatchEvent(new MouseEvent('pointermove', { clientX: 100 + dx, clientY: 100 + dy, buttons: 1 }));
  view.box.dispatchEvent(new MouseEvent('pointerup', { clientX: 100 + dx, clientY: 100 + dy }));
}

describe('MapLayerController', () => {
  // Each setup attaches a map element to the shared document body, so it is emptied between tests.
  afterEach(() => document.body.replaceChildren());

  it('a new property: the camera goes to the device at the same zoom, without a marker or a lookup', async () => {
    const { controller, search, view } = await setUp();
    await controller.initPlatformMapController(view);
    await cameraRest();
    expect(view.box.dataset).toMatchObject({ lat: '-27.500000', lng: '-48.500000', zoom: '14.5' });
    expect(controller.markers()).toEqual([]);
    // Had the controller's own camera move started a lookup, it would be listed here.
    expect(search.lookups).toHaveLength(0);
    expect(controller.temporaryPlacemark()).toBeUndefined();
  });

  it('stored coordinates: the marker and the camera go there; the form is untouched; no lookup', async () => {
    const address = new PropertyAddressViewModel({ logradouro: 'Felipe Schmidt', latitude: -27.59, longitude: -48.55 });
    const { controller, search, view } = await setUp(address);
    await controller.initPlatformMapController(view);
    await cameraRest();
    expect(controller.markers()).toEqual([{ id: '1', position: { latitude: -27.59, longitude: -48.55 } }]);
    expect(view.box.dataset).toMatchObject({ lat: '-27.590000', lng: '-48.550000' });
    expect(search.lookups).toHaveLength(0);
    expect(address.logradouro.value).toBe('Felipe Schmidt');
  });

  it('a drag looks up the centre once; "Posicionar" fills the form with the looked-up centre', async () => {
    const { controller, search, view, address } = await setUp();
    await controller.initPlatformMapController(view);
    await cameraRest();
    // A purely horizontal drag to the left: the latitude must stay at -27.5 while the longitude
    // grows past -48.5.
    drag(view, -64, 0);
    await settle();
    expect(search.lookups).toHaveLength(1);
    const { lat, lng } = search.lookups[0];
    expect(lat).toBeCloseTo(-27.5, 6);
    expect(lng).toBeGreaterThan(-48.5);
    // While the lookup is pending there is no address for the new centre, so positioning must stay
    // blocked.
    expect(controller.isLoading()).toBe(true);
    expect(controller.canPosicionar).toBe(false);
    search.lookups[0].resolve(found('Felipe Schmidt'));
    await settle();
    expect(controller.isLoading()).toBe(false);
    expect(controller.temporaryPlacemark()?.formattedAddress).toBe('Rua Felipe Schmidt, 10');
    expect(controller.canPosicionar).toBe(true);
    controller.onTapMarkPosition();
    await settle();
    expect(controller.temporaryPlacemark()).toBeUndefined();
    // The marker takes the centre that was looked up, not the 1 and 2 carried by the answer; the
    // form's coordinates follow the same rule below.
    expect(controller.markers()[0].position).toEqual({ latitude: lat, longitude: lng });
    expect([address.tipoEndereco.value, address.logradouro.value, address.uf.value, address.cep.value]).toEqual([
      'Rua',
      'Felipe Schmidt',
      'Santa Catarina (SC)',
      '88010-400',
    ]);
    expect([address.latitude, address.longitude]).toEqual([lat, lng]);
  });

  it('a failed lookup keeps the address shown and blocks "Posicionar" until a later lookup finds one', async () => {
    const { controller, search, view } = await setUp();
    await controller.initPlatformMapController(view);
    await cameraRest();
    drag(view, 30, 0);
    await settle();
    search.lookups[0].resolve(found('A'));
    await settle();
    drag(view, 30, 0);
    await settle();
    search.lookups[1].reject(new DomainErrorModel({ type: DomainError.notFound }));
    await settle();
    expect(controller.temporaryPlacemarkError()?.type).toBe(DomainError.notFound);
    // Address A belongs to the previous centre. It stays visible, but the error must keep it from
    // being placed at the new one.
    expect(controller.temporaryPlacemark()?.placeID).toBe('A');
    expect(controller.canPosicionar).toBe(false);
    drag(view, 30, 0);
    await settle();
    // The new drag clears the old error before its own lookup has been answered.
    expect(controller.temporaryPlacemarkError()).toBeUndefined();
    search.lookups[2].resolve(found('C'));
    await settle();
    expect(controller.canPosicionar).toBe(true);
  });

  it('answers out of order: only the newest lookup is shown, and the spinner lasts until it answers', async () => {
    const { controller, search, view } = await setUp();
    await controller.initPlatformMapController(view);
    await cameraRest();
    drag(view, 30, 0);
    await settle();
    drag(view, 30, 0);
    await settle();
    search.lookups[1].resolve(found('Nova'));
    await settle();
    expect(controller.temporaryPlacemark()?.placeID).toBe('Nova');
    expect(controller.isLoading()).toBe(false);
    // The older lookup answers last; its result must be dropped, or the address shown would belong
    // to a centre the map has left.
    search.lookups[0].resolve(found('Velha'));
    await settle();
    expect(controller.temporaryPlacemark()?.placeID).toBe('Nova');

    drag(view, 30, 0);
    await settle();
    drag(view, 30, 0);
    await settle();
    // This lookup was already replaced by the fourth, so its failure may neither stop the spinner
    // nor show an error while the newer one is pending.
    search.lookups[2].reject(new DomainErrorModel({ type: DomainError.notFound }));
    await settle();
    expect(controller.isLoading()).toBe(true);
    expect(controller.temporaryPlacemarkError()).toBeUndefined();
  });

  it.each([
    [new DomainErrorModel({ type: DomainError.accessDenied }), DomainError.accessDenied],
    [
      new DomainErrorModel({ type: DomainError.serviceFailed, message: 'Os serviços de localização estão desativados' }),
      DomainError.serviceFailed,
    ],
    [new DomainErrorModel({ type: DomainError.timeOut }), undefined],
  ])('a refused position keeps the camera and sets the permission error (%s)', async (error, kind) => {
    const { controller, search, view } = await setUp();
    // Replaced after setup but before initialisation, which is when the controller asks for the
    // position.
    search.position = error;
    await controller.initPlatformMapController(view);
    await cameraRest();
    // The camera still rests on the controller's default position, where setup created the map.
    expect(view.box.dataset).toMatchObject({ lat: '-27.599610', lng: '-48.609340' });
    // Denied access and a failed location service are kept as permission errors; a timeout leaves
    // the signal undefined.
    expect(controller.permissionError()?.type).toBe(kind);
  });

  it("the coordinates chip goes back to the form's point without a lookup; removing the marker keeps the form", async () => {
    const address = new PropertyAddressViewModel({ latitude: -27.59, longitude: -48.55 });
    const { controller, search, view } = await setUp(address);
    await controller.initPlatformMapController(view);
    await cameraRest();
    drag(view, 80, 40);
    await settle();
    // The drag's lookup is never answered here, so the return to the marker happens while it is
    // still pending.
    await controller.moveVisibleRegionToMarker();
    expect(controller.temporaryPlacemark()).toBeUndefined();
    await cameraRest();
    // The single entry is the drag's own lookup; the camera's way back to the stored point must
    // not add a second.
    expect(search.lookups).toHaveLength(1);
    expect(view.box.dataset).toMatchObject({ lat: '-27.590000', lng: '-48.550000' });
    controller.removeMarker();
    expect(controller.markers()).toEqual([]);
    expect([address.latitude, address.longitude]).toEqual([-27.59, -48.55]);
  });
});
