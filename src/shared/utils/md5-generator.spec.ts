import { Md5Generator } from './md5-generator';

describe('Md5Generator.generateMd5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
    // "ção" as UTF-8 bytes c3 a7 c3 a3 6f
    ['ção', '28452896dc8896b5ec91899a8f0c4143'],
  ])('digests %j', (text, digest) => {
    expect(Md5Generator.generateMd5(text)).toBe(digest);
  });
});
