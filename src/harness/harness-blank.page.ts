import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The harness's first route: nothing, under the pages a piece opens. */
@Component({
  selector: 'app-harness-blank-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class HarnessBlankPage {}
