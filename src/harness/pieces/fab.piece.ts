/*
 * Shows a floating button whose entries log their label together with the route stack at the
 * moment of the tap. A counter beside the log records the hardware back presses that reach this
 * page.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, input, signal } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { OrlixFab, type FabInsets, type FabItem } from '@packages/fab';
import { RouteStack } from '@shared/services/route-stack.service';
import { ModalsUtils } from '@shared/utils/modals-utils';

/** A page with the plus button of the agenda; each entry notes what lay above the page when it ran. */
@Component({
  selector: 'app-fab-piece',
  imports: [OrlixFab],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <p data-testid="log">{{ log().join(',') }}</p>
    <p data-testid="page-backs">{{ pageBacks() }}</p>
    <div class="place"><app-orlix-fab [items]="items" [insets]="insets()" /></div>
  `,
  styles: `
    .place {
      position: fixed;
      right: 16px;
      bottom: 16px;
    }
  `,
})
export class FabPiece {
  private readonly stack = inject(RouteStack);
  private readonly modals = inject(ModalsUtils);
  readonly insets = input<FabInsets | undefined>(undefined);
  readonly log = signal<string[]>([]);
  readonly pageBacks = signal(0);
  /**
   * Stack entries named "a" and "b" give "a+b"; an empty stack gives an empty string, which falls
   * back to "página".
   */
  private readonly above = computed(
    () =>
      this.stack
        .entries()
        .map((e) => e.name)
        .join('+') || 'página',
  );

  constructor() {
    // Ionic offers a back press to higher priorities first, so presses consumed there are not
    // counted. The platform service outlives this component, hence the unsubscribe on destroy.
    const sub = inject(Platform).backButton.subscribeWithPriority(0, () => this.pageBacks.update((n) => n + 1));
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  }

  private entry(label: string, then?: () => unknown): FabItem {
    return {
      label,
      icon: 59495,
      textColor: '#354c5e',
      labelBackgroundColor: '#ffffff',
      onTap: () => {
        // Logged before `then` runs, or a dialog opened by the entry itself could appear in the
        // recorded stack.
        this.log.update((l) => [...l, `${label}:${this.above()}`]);
        then?.();
      },
    };
  }

  readonly items: FabItem[] = [
    this.entry('Agendar visita'),
    this.entry('Nova atividade', () => void this.modals.onTapAgendarAtividade()),
    this.entry('Atividade com negócio'),
  ];
}
