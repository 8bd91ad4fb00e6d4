/*
 * Checks the exact request address built by `staticMapUrl`, first as a literal string and then
 * parsed back with `URL`. Each test installs its own environment, which is taken away again after
 * it.
 */
import { Environment } from '../../services/environment';
import { staticMapUrl } from './static-map-url';

describe('staticMapUrl', () => {
  afterEach(() => Environment.use(null));

  it('centres and marks the address, with the configured service and key', () => {
    // The trailing slash is deliberate: the expected address has a single one before `maps`.
    Environment.use({ MAPS_URL: 'https://mapas.test/', GOOGLE_MAPS_KEY: 'k1' });
    expect(staticMapUrl('Rua A, 10')).toBe(
      'https://mapas.test/maps/api/staticmap?center=Rua%20A%2C%2010&zoom=14&size=600x200&maptype=roadmap' +
        '&markers=size:mid%7Ccolor:red%7CRua%20A%2C%2010&key=k1',
    );
  });

  it('keeps an address with "&", "#", "|", "/" and accents inside its two values', () => {
    Environment.use({ GOOGLE_MAPS_KEY: 'k&2' });
    const url = new URL(staticMapUrl('Av. São João & Ipiranga #3|B/1'));
    expect(url.origin).toBe('https://maps.googleapis.com');
    // An unencoded "&" would show up here as an extra name, and a "#" would cut off the names
    // after it.
    expect([...url.searchParams.keys()]).toEqual(['center', 'zoom', 'size', 'maptype', 'markers', 'key']);
    expect(url.searchParams.get('center')).toBe('Av. São João & Ipiranga #3|B/1');
    expect(url.searchParams.get('markers')).toBe('size:mid|color:red|Av. São João & Ipiranga #3|B/1');
    expect(url.searchParams.get('key')).toBe('k&2');
  });
});
