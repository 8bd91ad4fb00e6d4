import { localServerAddress } from './local-server-address';

describe('localServerAddress', () => {
  it.each([
    ['http://192.168.0.10:8080', 'http://192.168.0.10:8080'],
    ['  https://api.local/orlix/ ', 'https://api.local/orlix'],
    ['HTTPS://API.LOCAL', 'https://api.local'],
    ['http://localhost:3000/v1', 'http://localhost:3000/v1'],
  ])('accepts %j as %j', (typed, address) => {
    expect(localServerAddress(typed)).toBe(address);
  });

  it.each([
    [''],
    ['192.168.0.10:8080'],
    ['ftp://api.local'],
    ['javascript:alert(1)'],
    ['http://'],
    ['http://user:senha@api.local'],
    ['https://api.local/?key=1'],
    ['https://api.local/#x'],
    ['http://exa mple.com'],
  ])('refuses %j', (typed) => {
    expect(localServerAddress(typed)).toBeNull();
  });
});
