import { Injectable, signal } from '@angular/core';
import { Controller } from '@shared/mixins/controller';

/** The side-bar page shown: 0 the available visits, 1 the agenda. */
@Injectable()
export class SidebarPageController extends Controller {
  readonly pageIndex = signal(0);
}
