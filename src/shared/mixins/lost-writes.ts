import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';

/** One write as a controller hands it to `LostWrites.send`. */
export interface SettledWrite<T> {
  /** Sends the write. */
  readonly send: () => Promise<T>;
  /**
   * Asks the server whether the write happened, from what the broker typed (a record looked up
   * by its fields, a state read again): its result when it did, undefined when it did not.
   * Absent: the write cannot be looked up, and is sent again.
   */
  readonly lookup?: () => Promise<T | undefined>;
}

/** The failure came without any answer: the server may have done the work. */
export function isLostAnswer(error: unknown): boolean {
  return error instanceof DomainErrorModel && error.answerLost;
}

/**
 * The writes of a controller whose last answer was lost (a dropped connection, a time-out,
 * offline during the request). A lost answer is no refusal: before the broker's next press sends
 * the write again, its lookup asks the server whether the first one arrived, and a write found
 * there is the success, with nothing sent. Create it beside the write guard:
 * `readonly lostWrites = new LostWrites();`, and send each write as
 * `this.lostWrites.send('confirm', { send: () => …, lookup: () => … })` inside its guarded action.
 * Controllers show a lost answer's `shownMessage`: it names the connection and says the last
 * attempt may have reached the server.
 */
export class LostWrites {
  private readonly lost = new Set<string>();

  /**
   * Sends write `name`, unless its last answer was lost and the lookup finds it done. A lookup
   * that fails keeps the write unsettled and fails with it: nothing is sent.
   */
  async send<T>(name: string, write: SettledWrite<T>): Promise<T> {
    if (this.lost.has(name) && write.lookup) {
      const found = await write.lookup();
      if (found !== undefined) {
        this.lost.delete(name);
        return found;
      }
    }
    try {
      const result = await write.send();
      this.lost.delete(name);
      return result;
    } catch (error) {
      if (isLostAnswer(error)) this.lost.add(name);
      else this.lost.delete(name);
      throw error;
    }
  }
}
