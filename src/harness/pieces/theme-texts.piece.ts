import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonToggle } from '@shared/ui/ionic-fields/ion-toggle.directive';
import { ThemeService } from '@shared/services/theme.service';
import { AppColors } from '@shared/styles/app-colors';
import { TrPipe } from '@shared/translations/tr.pipe';

/** The theme switch and a few keyed texts, for browser tests of the theme and the locale. */
@Component({
  selector: 'app-theme-texts-piece',
  imports: [IonToggle, TrPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-toggle data-testid="dark-mode" [checked]="isDark()" (ionChange)="change($event.detail.checked)">{{
      'darkMode' | tr
    }}</ion-toggle>
    <p data-testid="warning" class="app-text-headline6">{{ 'warning' | tr }}</p>
    <p data-testid="secondary">{{ secondary() }}</p>
  `,
})
export class ThemeTextsPiece {
  readonly isDark = ThemeService.isDark;

  secondary(): string {
    return AppColors.secondary;
  }

  change(isDark: boolean): void {
    ThemeService.changeThemeMode(isDark);
  }
}
