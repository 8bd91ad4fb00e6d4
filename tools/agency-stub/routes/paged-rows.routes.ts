import type { StubRoute } from '../types';
import { param } from '../types';
import { thumbPng } from '../thumb-png';

/**
 * A paged test list for the endless-list pieces and the list benchmark:
 * GET /test/paged-rows?pagina=P&quantidade=Q&paginas=N&busca=T answers page P of N pages of Q
 * rows in the agency's search envelope. Rows of a search carry its text, so a test sees which
 * search a page belongs to; the search "nada" finds nothing. GET /test/thumb/N.png is a small
 * photo per row (a raster picture, as the agency's photos are); /test/thumb/N.svg the same as a drawing.
 */
export function pagedRowsRoutes(): StubRoute[] {
  return [
    {
      method: 'GET',
      path: '/test/paged-rows',
      handler: (req) => {
        const int = (name: string, fallback: number) => {
          const value = Number.parseInt(param(req, name) ?? '', 10);
          return Number.isFinite(value) && value >= 0 ? value : fallback;
        };
        const pagina = Math.max(int('pagina', 1), 1);
        const quantidade = Math.min(Math.max(int('quantidade', 10), 1), 100);
        const busca = (param(req, 'busca') ?? '').trim();
        const paginas = busca === 'nada' ? 0 : Math.min(int('paginas', 5), 500);
        const first = (pagina - 1) * quantidade;
        const result =
          pagina > paginas
            ? []
            : Array.from({ length: quantidade }, (_, i) => ({
                Codigo: String(first + i + 1),
                Nome: `${busca ? `${busca} ` : ''}Linha ${first + i + 1}`,
                Foto: `/test/thumb/${(first + i) % 50}.png`,
              }));
        return {
          status: 200,
          body: { result, paginacao: { total: paginas * quantidade, paginas, pagina, quantidade }, SQLs: [] },
        };
      },
    },
    {
      method: 'GET',
      path: '/test/thumb/:name',
      handler: (req) => {
        const name = req.path.split('/').pop() ?? '0';
        const n = Number.parseInt(name, 10) || 0;
        if (name.endsWith('.png')) return { status: 200, contentType: 'image/png', body: thumbPng(n) };
        const hue = (n * 37) % 360;
        return {
          status: 200,
          contentType: 'image/svg+xml',
          body: `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><rect width="96" height="96" fill="hsl(${hue},55%,60%)"/><circle cx="48" cy="40" r="18" fill="#fff"/></svg>`,
        };
      },
    },
  ];
}
