import { ErrorHandler, Injectable } from '@angular/core';

export const ERROR_LINE = '----------------------------ERROR------------------------------';
export const STACK_LINE = '----------------------------STACK------------------------------';

/** The stack of `error` followed by the stacks of its `cause` chain. */
export function stackChain(error: unknown): string {
  const parts: string[] = [];
  const seen = new Set<unknown>();
  let current: unknown = error;
  while (current !== undefined && current !== null && !seen.has(current)) {
    seen.add(current);
    const stack = current instanceof Error ? (current.stack ?? `${current.name}: ${current.message}`) : String(current);
    parts.push(parts.length === 0 ? stack : `Caused by: ${stack}`);
    current = current instanceof Error ? current.cause : undefined;
  }
  return parts.join('\n');
}

/** Prints an escaped error as four lines: the ERROR line, the error, the STACK line, the stack chain. */
export function printError(error: unknown, print: (line: string) => void = (line) => console.error(line)): void {
  print(ERROR_LINE);
  print(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
  print(STACK_LINE);
  print(stackChain(error));
}

/** Every error that escapes a handler ends here; the app keeps running. */
@Injectable()
export class AppErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    printError(error);
  }
}
