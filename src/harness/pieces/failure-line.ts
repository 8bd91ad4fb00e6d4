import type { WritableSignal } from '@angular/core';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';

/** A failure as a probe writes it: its kind and the message a page shows. */
export function failureLine(error: unknown): string {
  return error instanceof DomainErrorModel ? `${error.type}: ${error.shownMessage}` : `falha: ${String(error)}`;
}

/** Runs one request of a probe, writing "…" meanwhile and then its answer or its failure. */
export async function showAnswer(out: WritableSignal<string>, work: () => Promise<string>): Promise<void> {
  out.set('…');
  try {
    out.set(await work());
  } catch (error) {
    out.set(failureLine(error));
  }
}
