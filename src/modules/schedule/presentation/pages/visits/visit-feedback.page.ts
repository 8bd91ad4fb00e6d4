/*
 * Collects the report on a visit by writing each answer directly into the controller's signals.
 * The score and the three reactions arrive as changed events, while the comment field works on its
 * own text controller. From these the controller derives allFilling, which sets the look of the
 * continue button but does not block it, so onTapContinuar is called for an incomplete report too.
 * The button at the top goes to onTapVisitaNaoGuiada instead. The confirmation page later borrows
 * this same controller to show and send the answers.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { UnfocusKeyboard } from '@shared/extensions/unfocus-keyboard.directive';
import { providePage } from '@shared/services/page';
import { OrlixAppBar } from '@shared/ui/app-bar/orlix-app-bar.component';
import { CustomBottomBar } from '@shared/ui/filter-page/custom-bottom-bar.component';
import { TextInput } from '@shared/ui/text-input/text-input.component';
import { VisitFeedbackBinding, VisitFeedbackController } from '../../../bindings/visits/visit-feedback.binding';
import { FeedbackReactions } from '../../widgets/visits/feedback-reactions.component';
import { FeedbackScore } from '../../widgets/visits/feedback-score.component';

/** "/home/schedule/visit_details/visit_feedback": the lead's score, reactions and the broker's comment, or the unaccompanied road. */
@Component({
  selector: 'app-visit-feedback-page',
  imports: [
    OrlixAppBar,
    IonContent,
    IonFooter,
    IonButton,
    UnfocusKeyboard,
    CustomBottomBar,
    TextInput,
    FeedbackScore,
    FeedbackReactions,
  ],
  providers: providePage(...VisitFeedbackBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .body {
      display: flex;
      flex-direction: column;
      gap: 16px;
      padding: 16px calc(16px + var(--ion-safe-area-right, 0px)) 16px calc(16px + var(--ion-safe-area-left, 0px));
    }
    h2 {
      margin: 0;
      text-align: center;
      font-weight: 500;
    }
    ion-button {
      margin: 0;
      --border-radius: 32px;
    }
    .unaccompanied {
      --background: var(--app-secondary);
      --color: #fff;
    }
    hr {
      width: 100%;
      margin: 0;
      border: 0;
      border-top: 1px solid var(--app-divider-color);
    }
    .caption {
      text-align: center;
      white-space: pre-line;
    }
  `,
  template: `
    <app-orlix-app-bar title="Relatório de visita" />
    <ion-content>
      <div class="body" appUnfocusKeyboard>
        <ion-button
          class="unaccompanied"
          mode="md"
          data-testid="feedback-unaccompanied"
          (click)="controller.onTapVisitaNaoGuiada()"
        >
          Visita sem acompanhamento
        </ion-button>
        <hr />
        <h2 class="app-text-headline4">Nível de satisfação do lead</h2>
        <app-feedback-score (changed)="controller.score.set($event)" />
        <h2 class="app-text-headline4">Preferências do lead</h2>
        @for (row of reactionRows; track row.key) {
          <app-feedback-reactions
            [attr.data-testid]="'reactions-' + row.key"
            [title]="row.title"
            [caption]="row.caption"
            (changed)="row.reaction.set($event)"
          />
        }
        <app-text-input
          data-testid="feedback-comment-field"
          [controller]="controller.comment"
          labelText="Alguma consideração?"
          keyboardType="multiline"
          textInputAction="enter"
          [maxLines]="4"
        />
        <ion-button
          mode="md"
          data-testid="feedback-continue"
          [fill]="complete() ? 'solid' : 'outline'"
          [attr.data-complete]="complete()"
          (click)="controller.onTapContinuar()"
        >
          Continuar
        </ion-button>
      </div>
    </ion-content>
    <ion-footer>
      <app-custom-bottom-bar>
        <p class="caption app-text-caption">{{ caption }}</p>
      </app-custom-bottom-bar>
    </ion-footer>
  `,
})
export class VisitFeebackPage {
  /**
   * Must stay above reactionRows, whose initialiser reads the controller's signals straight away;
   * field initialisers run in the order they are written.
   */
  protected readonly controller = inject(VisitFeedbackController);
  /**
   * Tracks the signals that allFilling reads while it runs. A value it takes from something other
   * than a signal would not trigger a new evaluation when it changes.
   */
  protected readonly complete = computed(() => this.controller.allFilling);
  protected readonly reactionRows = [
    { key: 'location', title: 'Localização', caption: '*O que o lead achou\nda localização', reaction: this.controller.location },
    {
      key: 'conservation',
      title: 'Conservação',
      caption: '*O que o lead achou\nda conservação do imóvel',
      reaction: this.controller.conservation,
    },
    { key: 'price', title: 'Preço', caption: '*Visão do lead\nsobre o preço oferecido', reaction: this.controller.price },
  ];
  /**
   * The two line breaks show up because the .caption style sets white-space to pre-line; with
   * normal white space HTML would fold them into blanks and the three lines would run together.
   */
  protected readonly caption =
    '*Esses dados serão enviados direto ao proprietário do imóvel.\nÉ de vital importância o preenchimento correto e honesto\ndas informações.';
}
