/*
 * Opens the same content picker for six different fields and shows what each one returns. Every
 * choose method passes its field's current value to `pick`, which opens the picker, logs the
 * answer and hands it back as unknown. The caller then checks the type, a string for single fields
 * and an array for multiple ones, before storing it, so a dismissed picker leaves the field as it
 * was. Fields also feed each other: the chosen city narrows the districts, and the chosen
 * districts narrow the streets. The buttons stay disabled until the stored agency has been
 * applied.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal, type OnInit } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { AddressBinding } from '@modules/app/bindings/address.binding';
import { LoadEstadosUseCaseImpl } from '@modules/app/domain/usecases/load-estados.usecase.impl';
import { ClientContentBinding, SearchClientDataUseCaseImpl } from '@modules/clients/bindings/client-content.binding';
import {
  ContentPicker,
  contentPickerOptions,
  type SelectContentArgs,
} from '@modules/select_data/bindings/content/select-content.binding';
import { PickerLauncher } from '@shared/ui/picker/picker-launcher';
import type { IconCode } from '@shared/ui/icon/icon-table';
import { storedAgency } from './agency-session';
import { PIECE_FRAME_STYLES } from './piece-frame';

/**
 * Fixed choices handed straight to the picker, so this field needs no use case. 'Em visita' must
 * match the initial `situation` exactly for the current value to be among them.
 */
const SITUATIONS = ['Chaveiro vazio', 'Em visita', 'Indisponível', 'Devolução vencida', 'Disponível para visita'];
const DEPARTMENTS = ['Venda', 'Locação', 'Venda e locação'];
/** Fewer icons than departments: the last one shows none. */
const DEPARTMENT_ICONS: IconCode[] = [59413, 59447];

/** An answer as a line: a text in quotes, a list in brackets, "nada" for none. */
function answerLine(answer: unknown): string {
  // The quotes make an empty string visible as "", which would otherwise look like a missing entry
  // in the log.
  if (typeof answer === 'string') return `"${answer}"`;
  // An empty list gives "[]", distinct from "nada": the first is an answer with nothing chosen,
  // the second no answer. Two departments give "[Venda | Locação]".
  if (Array.isArray(answer)) return `[${answer.join(' | ')}]`;
  return 'nada';
}

/**
 * A caller of the field-value picker, as the key filter, the client filter and the client form
 * are: a key situation from fixed values (single, the current one marked), the departments
 * (fixed, multiple), the client's city, districts of that city and streets of those districts
 * from the agency's clients, and the state from the localities service. Its own binding holds
 * the sources it hands in. Each field changes only on an answer of its type; every answer is
 * logged ("nada" for none).
 */
@Component({
  selector: 'app-content-picker-piece',
  imports: [IonRouterOutlet],
  providers: [...ClientContentBinding, ...AddressBinding],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    PIECE_FRAME_STYLES,
    `
      .caller {
        padding: 8px 16px;
        display: grid;
        grid-template-columns: auto 1fr;
        gap: 4px 12px;
        align-items: center;
      }
      .caller p {
        margin: 0;
      }
      .answers {
        grid-column: 1 / -1;
      }
      .outlet {
        position: relative;
        flex: 1;
      }
    `,
  ],
  template: `
    <div class="caller">
      <button type="button" data-testid="open-chaveiro" [disabled]="!ready()" (click)="chooseSituation()">Chaveiro</button>
      <p data-testid="value-chaveiro">{{ situation() }}</p>
      <button type="button" data-testid="open-departamento" [disabled]="!ready()" (click)="chooseDepartments()">
        Departamento
      </button>
      <p data-testid="value-departamento">{{ departments().join(' | ') }}</p>
      <button type="button" data-testid="open-cidade" [disabled]="!ready()" (click)="chooseCity()">Cidade</button>
      <p data-testid="value-cidade">{{ city() ?? '' }}</p>
      <button type="button" data-testid="open-bairro" [disabled]="!ready()" (click)="chooseDistricts()">Bairro</button>
      <p data-testid="value-bairro">{{ districts().join(' | ') }}</p>
      <button type="button" data-testid="open-endereco" [disabled]="!ready()" (click)="chooseStreets()">Endereço</button>
      <p data-testid="value-endereco">{{ streets().join(' | ') }}</p>
      <button type="button" data-testid="open-uf" [disabled]="!ready()" (click)="chooseState()">UF</button>
      <p data-testid="value-uf">{{ state() ?? '' }}</p>
      <p class="answers" data-testid="answers">{{ answers().join(', ') }}</p>
    </div>
    <div class="outlet"><ion-router-outlet /></div>
  `,
})
export class ContentPickerPiece implements OnInit {
  /** Gives the departments icons (fewer than the values). */
  readonly departmentIcons = input(false);

  private readonly pickers = inject(PickerLauncher);
  private readonly clientData = inject(SearchClientDataUseCaseImpl);
  private readonly states = inject(LoadEstadosUseCaseImpl);
  private readonly useAgency = storedAgency();
  /**
   * Bound to every open button, so no picker can be opened from them before `ngOnInit` has
   * finished with the agency.
   */
  readonly ready = signal(false);
  readonly situation = signal('Em visita');
  readonly departments = signal<readonly string[]>(['Locação']);
  /**
   * Undefined means no city chosen yet; `chooseDistricts` relies on this to leave out its filter.
   */
  readonly city = signal<string | undefined>(undefined);
  readonly districts = signal<readonly string[]>([]);
  readonly streets = signal<readonly string[]>([]);
  readonly state = signal<string | undefined>(undefined);
  readonly answers = signal<string[]>([]);

  async ngOnInit(): Promise<void> {
    // The result is not looked at, so the buttons are enabled with or without a stored session. If
    // the call rejects, the next line is not reached and they stay disabled.
    await this.useAgency();
    this.ready.set(true);
  }

  async chooseSituation(): Promise<void> {
    const answer = await this.pick({ title: 'Chaveiro', fixedItems: SITUATIONS, selectedItem: this.situation() });
    // The answer is typed unknown, so this check both narrows it and skips the update when nothing
    // was chosen.
    if (typeof answer === 'string') this.situation.set(answer);
  }

  async chooseDepartments(): Promise<void> {
    // Undefined leaves the picker without icons; the shorter icon list is passed only when the
    // input asks for it.
    const icons = this.departmentIcons() ? DEPARTMENT_ICONS : undefined;
    const answer = await this.pick({ title: 'Departamento', fixedItems: DEPARTMENTS, icons, selectedItems: this.departments() });
    // An empty array passes this check, so confirming with nothing marked clears the departments,
    // while a dismissal keeps them.
    if (Array.isArray(answer)) this.departments.set(answer);
  }

  async chooseCity(): Promise<void> {
    const answer = await this.pick({
      title: 'Cidade',
      content: 'CidadeResidencial',
      useCase: this.clientData,
      selectedItem: this.city(),
    });
    if (typeof answer === 'string') this.city.set(answer);
  }

  async chooseDistricts(): Promise<void> {
    // Read when the button is pressed, so the filter follows the latest city. With Florianópolis
    // chosen it is { CidadeResidencial: 'Florianópolis' }; with none it is undefined and the
    // search is not narrowed by city.
    const city = this.city();
    const answer = await this.pick({
      title: 'Bairro',
      content: 'BairroResidencial',
      useCase: this.clientData,
      filter: city === undefined ? undefined : { CidadeResidencial: city },
      selectedItems: this.districts(),
    });
    if (Array.isArray(answer)) this.districts.set(answer);
  }

  async chooseStreets(): Promise<void> {
    // An empty list is turned into no filter at all, so it does not become a filter that names
    // zero districts. With Centro and Trindade chosen, both go in one array under
    // `BairroResidencial`. The city itself is not passed here; it affects streets only through the
    // districts picked.
    const districts = this.districts();
    const answer = await this.pick({
      title: 'Endereço',
      content: 'EnderecoResidencial',
      useCase: this.clientData,
      filter: districts.length === 0 ? undefined : { BairroResidencial: districts },
      selectedItems: this.streets(),
    });
    if (Array.isArray(answer)) this.streets.set(answer);
  }

  async chooseState(): Promise<void> {
    // Takes its values from the states use case instead of the client data, and needs no filter
    // from the other fields.
    const answer = await this.pick({ title: 'UF', content: '', useCase: this.states, selectedItem: this.state() });
    if (typeof answer === 'string') this.state.set(answer);
  }

  /**
   * The one path to the picker, so every answer is logged, including those the caller then
   * ignores. The log is written before the field changes; if opening fails, neither happens.
   */
  private async pick(args: SelectContentArgs): Promise<unknown> {
    const answer = await this.pickers.open(ContentPicker, contentPickerOptions(args));
    this.answers.update((list) => [...list, answerLine(answer)]);
    return answer;
  }
}
