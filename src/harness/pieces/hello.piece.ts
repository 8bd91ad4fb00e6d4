/*
 * Renders a greeting from one input, which shows an empty name until a value is given.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The harness's own smoke piece. */
@Component({
  selector: 'app-hello-piece',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p data-testid="hello">Olá, {{ name() }}</p>`,
})
export class HelloPiece {
  readonly name = input('');
}
