/**
 * Brings the first field of `root` that shows an error into the middle of the screen and puts
 * the caret in it: a save refused for a field out of view then shows which one and, in its
 * error text, why. Answers whether there was one.
 */
export function revealFirstInvalidField(root: HTMLElement): boolean {
  const field = root.querySelector<HTMLElement>('.ion-invalid');
  if (field) revealField(field);
  return field !== null;
}

/** Brings a field into the middle of the screen with the caret in its input. */
export function revealField(field: HTMLElement): void {
  field.scrollIntoView({ block: 'center', behavior: 'smooth' });
  field.querySelector<HTMLElement>('input, textarea')?.focus({ preventScroll: true });
}
