/*
 * Checks how the flat list of home pages is split into root routes and children of the frame,
 * using a list that mixes both kinds.
 */
import { describe, expect, it } from 'vitest';
import { innerRoute } from '@shared/utils/routing';
import { homeRouteTable } from './home-route-table';

describe('homeRouteTable', () => {
  it('keeps pushed pages before the frame and makes its own pages its children', () => {
    const table = homeRouteTable({ path: 'home' }, [
      innerRoute({ path: 'home/properties' }),
      { path: 'home/properties/details' },
      innerRoute({ path: 'home/menu' }),
      { path: 'home/profile' },
    ]);
    expect(table.map((r) => r.path)).toEqual(['home/properties/details', 'home/profile', 'home']);
    const frame = table[2];
    expect(frame.children?.map((r) => r.path)).toEqual(['', 'properties', 'menu']);
    // Child 0 is the added empty path; it redirects to the first inner page, here "properties".
    expect(frame.children?.[0].redirectTo).toBe('properties');
    expect(frame.children?.[2].data?.['transition']).toBe('none');
  });
});
