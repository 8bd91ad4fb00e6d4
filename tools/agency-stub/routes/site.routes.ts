/*
 * Serves a few fixed HTML pages and a grey SVG picture of any asked size up to a limit. The page
 * routes are derived from one table, one GET route per entry, and the HTML is put together at each
 * request. Nothing here reads or changes the shared state.
 */
import type { StubRoute } from '../types';

/** A few pages of the company's web site, linked to each other, for the in-app web view. */
const PAGES: Record<string, { title: string; body: string }> = {
  '/site': {
    title: 'Orlix Software',
    body: '<h1>Orlix Software</h1><p>CRM e financeiro para o mercado imobiliário.</p><a href="/site/sobre">Sobre nós</a>',
  },
  '/site/sobre': {
    title: 'Sobre nós',
    body: '<h1>Sobre nós</h1><p>Feito para imobiliárias.</p><a href="/site/contato">Contato</a> <a href="/site">Início</a>',
  },
  '/site/contato': {
    title: 'Contato',
    body: '<h1>Contato</h1><p>contato@orlix-demo.com.br</p><a href="/site">Início</a>',
  },
};

/**
 * Both texts are inserted as they are, because the body is markup; a title with special characters
 * must already be escaped.
 */
function html(title: string, body: string): string {
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body>${body}</body></html>`;
}

export function siteRoutes(): StubRoute[] {
  return [...placeholderImageRoutes(), ...pageRoutes()];
}

function pageRoutes(): StubRoute[] {
  // The table's key becomes the route's path, so renaming one also means changing the links inside
  // the other pages.
  return Object.entries(PAGES).map(([path, page]) => ({
    method: 'GET',
    path,
    handler: () => ({ status: 200, body: html(page.title, page.body), contentType: 'text/html; charset=utf-8' }),
  }));
}

/** The placeholder-image service: one grey picture of the asked size ("/placeholder/640x480"). */
export function placeholderImageRoutes(): StubRoute[] {
  return [
    {
      method: 'GET',
      path: '/placeholder/:size',
      handler: (req) => {
        // Each side is held between 1 and 2000, and zero or a text that is no number counts as 1:
        // "0x5000" gives a picture 1 wide and 2000 high.
        const [w, h] = (req.path.split('/').pop() ?? '').split('x').map((n) => Math.min(2000, Math.max(1, Number(n) || 1)));
        const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect width="100%" height="100%" fill="#cccccc"/></svg>`;
        return { status: 200, body: svg, contentType: 'image/svg+xml' };
      },
    },
  ];
}
