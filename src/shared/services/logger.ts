/** The app's log writer; the router and the services write through it. */
export class Logger {
  /**
   * Prints "** text. isError: [flag]" once the current task ends, so logging never delays
   * the caller.
   */
  static write(text: string, isError = false): void {
    const line = `** ${text}. isError: [${isError}]`;
    queueMicrotask(() => {
      if (isError) console.error(line);
      else console.log(line);
    });
  }
}
