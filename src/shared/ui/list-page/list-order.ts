/** One choice of a list's order drop-down: the field sent to the server and its label. */
export interface ListOrderChoice {
  readonly field: string;
  readonly label: string;
}

/** The status drop-down's text: the first status, ", ..." after it when there are more; nothing when none. */
export function statusDropdownText(selected: readonly string[]): string | undefined {
  if (selected.length === 0) return undefined;
  return selected.length > 1 ? `${selected[0]}, ...` : selected[0];
}
