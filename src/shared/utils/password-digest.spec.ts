import { passwordDigest } from './password-digest';

describe('passwordDigest', () => {
  it.each([
    ['Demo@2026', '7945e6f25df76201453e5ea6c6fa8733'],
    // spaces around are not part of the password
    ['  Demo@2026 \t', '7945e6f25df76201453e5ea6c6fa8733'],
    // case does not matter
    ['DEMO@2026', '7945e6f25df76201453e5ea6c6fa8733'],
    // 9 characters: hashed whole
    ['abcdefghi', '8aa99b1f439ff71293e95357bac6fd94'],
    // 10, 15 and 20 characters: only the first 10 count
    ['abcdefghij', 'a925576942e94b2ef57a066101b48876'],
    ['abcdefghijklmno', 'a925576942e94b2ef57a066101b48876'],
    ['ABCDEFGHIJKLMNOPQRST', 'a925576942e94b2ef57a066101b48876'],
    // accents travel as UTF-8
    ['Ção', '28452896dc8896b5ec91899a8f0c4143'],
    [' Conceição1ABC ', 'fc770a497380e8ce98ff179b53337792'],
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
  ])('%j gives %s', (typed, digest) => {
    expect(passwordDigest(typed)).toBe(digest);
  });

  it('is 32 lower-case hexadecimal digits', () => {
    expect(passwordDigest('Qualquer Senha')).toMatch(/^[0-9a-f]{32}$/);
  });
});
