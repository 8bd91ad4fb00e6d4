/*
 * Shows a paged list whose list component and row template both bind to the injected controller's
 * `paging`, so they draw on one source. The constructor starts that paging, and a tapped card
 * emits its entity to `openDetail`. From there a bottom sheet opens with the entity and this same
 * controller as its providers.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { BottomSheetService } from '@shared/ui/bottom-sheet/bottom-sheet.service';
import { InfiniteRow, InfiniteSeparator } from '@shared/ui/infinite-list/infinite-row.directive';
import { InfiniteSliverList } from '@shared/ui/infinite-list/infinite-sliver-list.component';
import type { LocksmithEntity } from '../../domain/entities/locksmith.entity';
import { LocksmithController } from '../controllers/locksmith.controller';
import { KeyListFrame } from '../widgets/key-list-frame.component';
import { LOCKSMITH_DETAIL, LockSmithDetailModal } from '../widgets/lock-smith-detail-modal.component';
import { LocksmithCard } from '../widgets/locksmith-card.component';

/**
 * The key holders of the agency, ten a page, under the count, the order and the filter; a card
 * opens its detail sheet. The controller comes from the key-management page, which keeps it
 * while the tabs switch.
 */
@Component({
  selector: 'app-locksmith-page',
  imports: [KeyListFrame, InfiniteSliverList, InfiniteRow, InfiniteSeparator, LocksmithCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
  template: `
    <app-key-list-frame [controller]="c" label="chaves" name="locksmith">
      <app-infinite-sliver-list [paging]="c.paging">
        <ng-template [appInfiniteRow]="c.paging" let-holder>
          <app-locksmith-card [locksmith]="holder" (tapped)="openDetail($event)" />
        </ng-template>
        <ng-template appInfiniteSeparator />
      </app-infinite-sliver-list>
    </app-key-list-frame>
  `,
})
export class LocksmithPage {
  protected readonly c = inject(LocksmithController);
  private readonly sheets = inject(BottomSheetService);

  constructor() {
    // Runs while the page is being constructed, so the paging has been started by the time the
    // template first binds to it.
    this.c.paging.start();
  }

  protected openDetail(holder: LocksmithEntity): void {
    // `useValue: this.c` gives the sheet the very instance behind this list, not a second one,
    // since the modal injects both tokens. `void` drops the promise: nothing here waits for the
    // sheet.
    void this.sheets.open(LockSmithDetailModal, {
      name: 'locksmith-detail',
      providers: [
        { provide: LOCKSMITH_DETAIL, useValue: holder },
        { provide: LocksmithController, useValue: this.c },
      ],
    });
  }
}
