import { signal } from '@angular/core';

/** The text of the page's search field: the field reads and writes it, code can clear it. */
export class SearchManager {
  readonly searchController = signal('');
}
