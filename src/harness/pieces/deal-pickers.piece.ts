/*
 * Opens three pickers through one shared launcher and turns what comes back into lines of text
 * under the buttons. Applying the stored session comes first: the buttons stay disabled until it
 * has finished. Each opening then hands over the same current values in two forms, as plain
 * arguments and as a factory that makes a controller from this component's own use cases. The
 * awaited answer is recognised by its class, and its code is appended to one list that the three
 * flows share, in the order in which they finish.
 */
import { ChangeDetectionStrategy, Component, inject, signal, type OnInit } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { FetchBusinessListBinding } from '@modules/pipeline/bindings/fetch-business-list.binding';
import { FetchPipeStepsBinding } from '@modules/pipeline/bindings/fetch-pipe-steps.binding';
import { FetchPipesBinding } from '@modules/pipeline/bindings/fetch-pipes.binding';
import { BusinessEntity } from '@modules/pipeline/domain/entities/business.entity';
import { PipeEntity } from '@modules/pipeline/domain/entities/pipe.entity';
import { PipeStepEntity } from '@modules/pipeline/domain/entities/pipe-step.entity';
import { FetchBusinessListUseCase } from '@modules/pipeline/domain/usecases/fetch-business-list.usecase';
import { FetchPipeStepsUseCase } from '@modules/pipeline/domain/usecases/fetch-pipe-steps.usecase';
import { FetchPipelinesUseCase } from '@modules/pipeline/domain/usecases/fetch-pipelines.usecase';
import { BusinessPicker, SelectBusinessController } from '@modules/pipeline/bindings/select-business.binding';
import { PipeStepPicker, SelectPipeStepController } from '@modules/pipeline/bindings/select-pipe-step.binding';
import { PipePicker, SelectPipeController } from '@modules/pipeline/bindings/select-pipe.binding';
import { PickerLauncher } from '@shared/ui/picker/picker-launcher';
import { storedAgency } from './agency-session';
import { PIECE_FRAME_STYLES } from './piece-frame';

/** What the caller holds before any choice: the board's pipe "Locação", the deal's step 13 of "Vendas". */
const CURRENT_PIPE = '2';
const STEP_PIPE = '1';
const CURRENT_STEP = '13';
/**
 * Narrows the deal picker to one client; unlike the other two pickers, it gets no current choice
 * to mark.
 */
const CLIENT = '277';

/**
 * A caller of the pipeline, step and deal pickers, as the board, the deal detail and the visit
 * form are: it opens a picker with its current values (the route, or on iOS the sheet with a
 * controller built from its own use cases) and lists every answer ("nada" for none).
 */
@Component({
  selector: 'app-deal-pickers-piece',
  imports: [IonRouterOutlet],
  providers: [...FetchPipesBinding, ...FetchPipeStepsBinding, ...FetchBusinessListBinding],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    PIECE_FRAME_STYLES,
    `
      .caller {
        padding: 12px 16px;
      }
      .outlet {
        position: relative;
        flex: 1;
      }
    `,
  ],
  template: `
    <div class="caller">
      <button type="button" data-testid="open-pipe-picker" [disabled]="!ready()" (click)="choosePipe()">Pipe</button>
      <button type="button" data-testid="open-step-picker" [disabled]="!ready()" (click)="chooseStep()">Etapa</button>
      <button type="button" data-testid="open-business-picker" [disabled]="!ready()" (click)="chooseBusiness()">Negócio</button>
      <p data-testid="answers">{{ answers().join(', ') }}</p>
    </div>
    <div class="outlet"><ion-router-outlet /></div>
  `,
})
export class DealPickersPiece implements OnInit {
  private readonly pickers = inject(PickerLauncher);
  private readonly useAgency = storedAgency();
  private readonly pipes = inject(FetchPipelinesUseCase);
  private readonly steps = inject(FetchPipeStepsUseCase);
  private readonly deals = inject(FetchBusinessListUseCase);
  readonly ready = signal(false);
  readonly answers = signal<string[]>([]);

  async ngOnInit(): Promise<void> {
    // The result is not looked at, so the buttons are enabled whatever the call resolved to, while
    // a rejection would leave them disabled.
    await this.useAgency();
    this.ready.set(true);
  }

  async choosePipe(): Promise<void> {
    const answer = await this.pickers.open(PipePicker, {
      args: CURRENT_PIPE,
      // A closure, so a controller exists only if the launcher asks for one. It must carry the
      // same code as `args`, or the two forms would open on different choices.
      build: () => new SelectPipeController(CURRENT_PIPE, this.pipes),
    });
    // The class check covers any other answer in one branch: a pipe with code 2 is noted as "pipe
    // 2", and undefined as "nada".
    this.note(answer instanceof PipeEntity ? `pipe ${answer.codigo}` : 'nada');
  }

  async chooseStep(): Promise<void> {
    const answer = await this.pickers.open(PipeStepPicker, {
      args: { pipeCode: STEP_PIPE, selectedPipeStepCode: CURRENT_STEP },
      // The pipe code goes before the step code here; both are strings, so the compiler would not
      // notice a swap.
      build: () => new SelectPipeStepController(STEP_PIPE, CURRENT_STEP, this.steps),
    });
    this.note(answer instanceof PipeStepEntity ? `etapa ${answer.codigo}` : 'nada');
  }

  async chooseBusiness(): Promise<void> {
    const answer = await this.pickers.open(BusinessPicker, {
      args: { clientID: CLIENT },
      build: () => new SelectBusinessController(CLIENT, this.deals),
    });
    this.note(answer instanceof BusinessEntity ? `negócio ${answer.codigo}` : 'nada');
  }

  private note(text: string): void {
    // Builds a new array because a signal compares by reference: pushing into the old one would
    // not refresh the OnPush template.
    this.answers.update((list) => [...list, text]);
  }
}
