/** The app's log writer; the router and the services write through it. */
export class Logger {
  static write(text: string, isError = false): void {
    if (isError) console.error(text);
    else console.log(text);
  }
}
