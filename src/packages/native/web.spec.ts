/*
 * Checks the browser's side of the channel: the exact share addresses, the kept identifier, the
 * answer for a blocked tab and the name built from navigator data. The store and the tab opener
 * are handed to the constructor, so no test opens a window.
 */
import { OrlixNativeWeb, DEVICE_IDENTIFIER_KEY, browserModel } from './web';
import { messengerLink, twitterLink, whatsappLink } from './share-links';
import { MemorySecureStore } from '@shared/services/memory-secure-store';

describe('share links', () => {
  // Eleven digits gain the 55, thirteen stay as they are, and '11/../x?a=1' shrinks to 111, too
  // short to gain a code. The Messenger link ends at the first space after the address.
  it.each([
    [whatsappLink('Olá & até', '11987654321'), 'https://wa.me/5511987654321?text=Ol%C3%A1%20%26%20at%C3%A9'],
    [whatsappLink('oi', '5511987654321'), 'https://wa.me/5511987654321?text=oi'],
    [whatsappLink('oi', ''), 'https://wa.me/?text=oi'],
    [whatsappLink('oi', '11/../x?a=1'), 'https://wa.me/111?text=oi'],
    [twitterLink('Casa #1 ?x=1'), 'https://twitter.com/intent/tweet?text=Casa%20%231%20%3Fx%3D1'],
    [
      messengerLink('Veja https://imob.example/imovel/1?a=b agora'),
      'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fimob.example%2Fimovel%2F1%3Fa%3Db',
    ],
  ])('%s', (link, expected) => {
    expect(link).toBe(expected);
  });
});

describe('OrlixNativeWeb', () => {
  it('makes the identifier once and keeps it in the secure store', async () => {
    const store = new MemorySecureStore();
    const web = new OrlixNativeWeb(store, () => true);
    const first = await web.getIdentifier();
    // A new instance over the same store acts as a later run: it must find the identifier and not
    // make another.
    const second = await new OrlixNativeWeb(store, () => true).getIdentifier();
    expect(first.identifier).toMatch(/^[0-9a-f-]{36}$/);
    expect(second.identifier).toBe(first.identifier);
    expect(store.values.get(DEVICE_IDENTIFIER_KEY)).toBe(first.identifier);
    expect(typeof first.model).toBe('string');
  });

  it('answers false when the browser blocks the new tab', async () => {
    const opened: string[] = [];
    const web = new OrlixNativeWeb(new MemorySecureStore(), (url) => {
      opened.push(url);
      return false;
    });
    await expect(web.whatShare({ msg: '', number: '11987654321' })).resolves.toEqual({ value: false });
    // The address was still tried; the false comes from the opener's answer. An empty message
    // leaves `text=` in place.
    expect(opened).toEqual(['https://wa.me/5511987654321?text=']);
  });

  it('names the browser and its platform', () => {
    const nav = {
      platform: 'Linux x86_64',
      userAgentData: {
        platform: 'Linux',
        brands: [
          { brand: 'Not=A?Brand', version: '24' },
          { brand: 'Chromium', version: '140' },
        ],
      },
    } as unknown as Navigator;
    // 'Not=A?Brand' is skipped as a filler brand, so Chromium is the first match, and the platform
    // of `userAgentData` wins over `nav.platform`.
    expect(browserModel(nav)).toBe('Chromium 140 (Linux)');
    expect(browserModel({ platform: '' } as Navigator)).toBe('Navegador');
  });
});
