import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DialogType } from '@packages/dialog';
import { PreloadAssets } from '@shared/ui/preload/preload-assets.component';
import { SNACK_BAR_CLOSE_ICON } from '@shared/ui/snack-bar/snack-bar.component';

/**
 * What any page may show once the connection has dropped, fetched at start: the dialogs'
 * pictures (the "no connection" warning has one) and the snack bars' close icon.
 */
@Component({
  selector: 'app-offline-assets',
  imports: [PreloadAssets],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-preload-assets [icons]="icons" [pictures]="pictures" />`,
})
export class OfflineAssets {
  protected readonly icons = [SNACK_BAR_CLOSE_ICON];
  protected readonly pictures = DialogType.values.map((type) => type.imagePath);
}
