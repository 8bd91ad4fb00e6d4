import { Pipe, type PipeTransform } from '@angular/core';
import { tr } from './translation.service';

/**
 * `{{ 'warning' | tr }}`: the current text of a key. Not pure, so the text changes with the
 * locale; the lookup reads the locale signal, which marks the view for checking.
 */
@Pipe({ name: 'tr', pure: false })
export class TrPipe implements PipeTransform {
  transform(key: string): string {
    return tr(key);
  }
}
