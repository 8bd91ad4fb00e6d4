import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { RouteStack } from '@shared/services/route-stack.service';
import { PlatformForm } from '@shared/services/platform-form.service';
import { ActionViewModel } from '@shared/ui/actions/action-view-model';
import { MoreActionsIosStyle } from '@shared/ui/actions/more-actions-ios-style.component';
import { MoreActionsMaterial } from '@shared/ui/actions/more-actions-material.component';
import { BottomSheetService } from '@shared/ui/bottom-sheet/bottom-sheet.service';
import { CustomBottomSheet } from '@shared/ui/bottom-sheet/custom-bottom-sheet.component';
import { IosStyleBottomSheet } from '@shared/ui/bottom-sheet/ios-style-bottom-sheet.component';
import { ModalsUtils } from '@shared/utils/modals-utils';
import { PlatformBottomSheet } from '@shared/utils/platform-bottom-sheet';

/** An iOS-style sheet whose save closes it with "salvo". */
@Component({
  selector: 'app-ios-sheet-demo',
  imports: [IosStyleBottomSheet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-ios-style-bottom-sheet title="Horário" [onSave]="save"><p class="wheel">14:05</p></app-ios-style-bottom-sheet>`,
  styles: `
    .wheel {
      height: 250px;
      margin: 0;
      display: grid;
      place-items: center;
      font-size: 22px;
    }
  `,
})
class IosSheetDemo {
  private readonly modal = inject(IonModalToken);
  readonly save = () => this.modal.dismiss('salvo');
}

/** A custom sheet with a field, to show it above the keyboard. */
@Component({
  selector: 'app-custom-sheet-demo',
  imports: [CustomBottomSheet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-custom-bottom-sheet title="Chaves cadastradas"
    ><p>Chave 12 — Portaria</p>
    <input aria-label="campo"
  /></app-custom-bottom-sheet>`,
})
class CustomSheetDemo {}

/** The more-actions menus in both forms, the option sheet and the two sheet bodies. */
@Component({
  selector: 'app-sheets-menus-piece',
  imports: [MoreActionsMaterial, MoreActionsIosStyle],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="row">
      @if (isIos) {
        <app-more-actions-ios-style [actions]="actions" />
      } @else {
        <app-more-actions-material [actions]="actions" />
      }
    </div>
    <button type="button" data-testid="option-sheet" (click)="optionSheet()">opções</button>
    <button type="button" data-testid="ios-sheet" (click)="openSheet(iosSheet)">folha iOS</button>
    <button type="button" data-testid="custom-sheet" (click)="openSheet(customSheet)">folha própria</button>
    <p data-testid="log">{{ log().join(',') }}</p>
    <p data-testid="stack">{{ stackNames() }}</p>
  `,
  styles: `
    .row {
      display: flex;
      justify-content: flex-end;
    }
    button {
      display: block;
      margin: 4px 0;
    }
  `,
})
export class SheetsMenusPiece {
  private readonly stack = inject(RouteStack);
  private readonly modals = inject(ModalsUtils);
  private readonly sheets = inject(BottomSheetService);
  private readonly optionSheets = inject(PlatformBottomSheet);
  readonly isIos = inject(PlatformForm).isIos;
  readonly iosSheet = IosSheetDemo;
  readonly customSheet = CustomSheetDemo;
  readonly log = signal<string[]>([]);
  readonly stackNames = computed(() =>
    this.stack
      .entries()
      .map((e) => e.name)
      .join(','),
  );

  /** Notes the entry and what the broker saw above the page when it ran. */
  private ran(label: string): void {
    this.log.update((l) => [...l, `${label}:${this.stackNames() || 'página'}`]);
  }

  readonly actions = [
    new ActionViewModel('Editar', () => this.ran('Editar'), 59421),
    new ActionViewModel('Compartilhar', () => this.ran('Compartilhar')),
    new ActionViewModel(
      'Excluir',
      () => {
        this.ran('Excluir');
        void this.modals.onTapExcluirAtividade();
      },
      59430,
    ),
  ];

  optionSheet(): void {
    const items = Array.from({ length: 30 }, (_, i) => new ActionViewModel(`Opção ${i + 1}`, () => this.ran(`Opção ${i + 1}`)));
    this.optionSheets.openBottomSheet(items);
  }

  async openSheet(component: typeof IosSheetDemo | typeof CustomSheetDemo): Promise<void> {
    const sheet = await this.sheets.open<string>(component);
    const { data } = await sheet.dismissed;
    this.log.update((l) => [...l, `folha:${data ?? 'nada'}`]);
  }
}
