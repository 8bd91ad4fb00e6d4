import { describe, expect, it } from 'vitest';
import { frameSandbox } from './frame-web-view';

describe('frameSandbox', () => {
  const app = 'https://127.0.0.1:8443';
  it.each([
    ['https://127.0.0.1:8443/site', 'allow-scripts allow-forms'],
    ['/site/sobre.html', 'allow-scripts allow-forms'],
    ['https://www.orlix.com.br', 'allow-scripts allow-forms allow-same-origin'],
    ['http://localhost:8443/site', 'allow-scripts allow-forms allow-same-origin'],
    ['javascript:alert(1)', 'allow-scripts allow-forms'],
    ['data:text/html,oi', 'allow-scripts allow-forms'],
    ['::', 'allow-scripts allow-forms'],
  ])('opens %s with sandbox "%s"', (url, sandbox) => {
    expect(frameSandbox(url, app)).toBe(sandbox);
  });

  it('never lets the frame navigate the app or open windows', () => {
    for (const url of ['https://127.0.0.1:8443/site', 'https://www.orlix.com.br']) {
      expect(frameSandbox(url, app)).not.toMatch(/allow-top-navigation|allow-popups/);
    }
  });
});
