/** Marks a filter page's controller; it adds no state. */
export class FilterManager {}
