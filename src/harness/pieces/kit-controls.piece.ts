/*
 * Shows the shared controls with fixed inputs and keeps a visible log of what they report.
 * Template events go to note or choose, and note appends to the log signal that the pre element
 * prints line by line. State that a control can change is held here in signals and one form
 * control; choice feeds both the radio row and the tile row, so a pick in one moves the other.
 * Callbacks handed over as inputs are arrow-function fields, while events bound in the template
 * call plain methods. Some controls appear twice, with and without a value, action or enabled
 * state, so both cases can be compared side by side.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import { PhoneEntity } from '@modules/app/domain/entities/phone.entity';
import { PhoneType } from '@shared/enums/phone-type';
import { CustomCheckbox } from '@shared/ui/checkbox/custom-checkbox.component';
import { CustomCheckboxTile } from '@shared/ui/checkbox/custom-checkbox-tile.component';
import { Counter } from '@shared/ui/counter/counter.component';
import { BrokersSection } from '@shared/ui/detail-sections/brokers-section.component';
import { EmailCommunicationTile, PhoneCommunicationTile } from '@shared/ui/detail-sections/communication-tile.component';
import { CustomContentTile } from '@shared/ui/detail-sections/custom-content-tile.component';
import { ActivitiesSection } from '@shared/ui/detail-sections/section-tile.component';
import { CustomDropdown } from '@shared/ui/dropdown/custom-dropdown.component';
import { CustomDropdownTextField } from '@shared/ui/dropdown/custom-dropdown-text-field.component';
import { EffieciencyGraph } from '@shared/ui/efficiency-graph/efficiency-graph.component';
import {
  CustomExpansionPanel,
  CustomExpansionPanelList,
  PanelHeader,
  PanelSeparator,
} from '@shared/ui/expansion-panel/custom-expansion-panel-list.component';
import { FilterTextButton } from '@shared/ui/filter-button/filter-text-button.component';
import { CadastrarButton, SimularButton } from '@shared/ui/fixed-buttons/raised-text-button.component';
import { ShareIconButton } from '@shared/ui/fixed-buttons/share-icon-button.component';
import { MapContainer } from '@shared/ui/map-container/map-container.component';
import { ClientMiniaturePhoto } from '@shared/ui/miniature-photo/client-miniature-photo.component';
import { CorretorPhoto } from '@shared/ui/miniature-photo/corretor-photo.component';
import { PropertyMiniaturePhoto } from '@shared/ui/miniature-photo/property-miniature-photo.component';
import { BrokerMiniaturePhoto, OwnerMiniaturePhoto } from '@shared/ui/miniature-photo/round-miniature-photo.component';
import { PermissionItem } from '@shared/ui/permission-item/permission-item.component';
import { CustomRadio } from '@shared/ui/radio/custom-radio.component';
import { CustomRadioboxTile } from '@shared/ui/radio/custom-radiobox-tile.component';
import { TagContainer } from '@shared/ui/tags/tag-container.component';
import { TagViewModel, TagViewModelListExtension } from '@shared/ui/tags/tag-view-model';
import { WrapTagsWidget } from '@shared/ui/tags/wrap-tags.component';

/** The small controls, cards and rows of the kit with a log of what each reports. */
@Component({
  selector: 'app-kit-controls-piece',
  imports: [
    WrapTagsWidget,
    TagContainer,
    CustomCheckbox,
    CustomCheckboxTile,
    CustomRadio,
    CustomRadioboxTile,
    CustomDropdown,
    CustomDropdownTextField,
    CustomExpansionPanelList,
    CustomExpansionPanel,
    PanelHeader,
    PanelSeparator,
    Counter,
    FilterTextButton,
    ShareIconButton,
    SimularButton,
    CadastrarButton,
    EffieciencyGraph,
    PermissionItem,
    ActivitiesSection,
    BrokersSection,
    EmailCommunicationTile,
    PhoneCommunicationTile,
    CustomContentTile,
    ClientMiniaturePhoto,
    BrokerMiniaturePhoto,
    OwnerMiniaturePhoto,
    CorretorPhoto,
    PropertyMiniaturePhoto,
    MapContainer,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    section {
      margin: 16px 0;
    }
    .row {
      display: flex;
      gap: 12px;
      align-items: center;
      flex-wrap: wrap;
    }
  `,
  template: `
    <pre data-testid="log">{{ log().join('\\n') }}</pre>
    <section data-testid="tags">
      <app-wrap-tags [tags]="tags" />
      <p data-testid="tag-labels">{{ selectedLabels() }}</p>
      <app-tag-container color="#d6d6d6">Cliente inativo</app-tag-container>
    </section>
    <section data-testid="checkboxes" class="row">
      <app-custom-checkbox data-testid="box" [(isChecked)]="checked" (isCheckedChange)="note('box ' + $event)" />
      <app-custom-checkbox data-testid="box-off" [isChecked]="true" [enabled]="false" (isCheckedChange)="note('off ' + $event)" />
      <app-custom-checkbox-tile data-testid="tile" (checkedChange)="note('tile ' + $event)"
        >Aceita permuta</app-custom-checkbox-tile
      >
    </section>
    <section data-testid="radios">
      @for (option of options; track option) {
        <app-custom-radio [value]="option" [groupValue]="choice()" [label]="option" (changed)="choose($event)" />
      }
      @for (option of options; track option) {
        <app-custom-radiobox-tile
          [chosen]="option === choice()"
          (changed)="note('tile ' + option + ' ' + $event); choose(option)"
        >
          {{ option }}
        </app-custom-radiobox-tile>
      }
    </section>
    <section data-testid="dropdowns" class="row">
      <app-custom-dropdown data-testid="dd-value" text="Residencial" [icon]="59413" (tapped)="note('dd value')" />
      <app-custom-dropdown data-testid="dd-hint" hintText="Categoria" (tapped)="note('dd hint')" />
      <app-custom-dropdown data-testid="dd-off" hintText="Categoria" [enabled]="false" (tapped)="note('dd off')" />
      <app-custom-dropdown-text-field
        labelText="Corretor"
        [controller]="brokerField"
        [required]="true"
        [onTap]="openPicker"
        [onClear]="clearBroker"
      />
    </section>
    <section data-testid="panels">
      <app-custom-expansion-panel-list [oneOpen]="true" [initialOpenValue]="2">
        @for (n of [1, 2, 3]; track n) {
          <app-custom-expansion-panel [value]="n" [canTapOnHeader]="true">
            <ng-template appPanelHeader let-expanded>
              <span [attr.data-testid]="'panel-' + n">Painel {{ n }} {{ expanded ? 'aberto' : 'fechado' }}</span>
            </ng-template>
            <p>Conteúdo {{ n }}</p>
          </app-custom-expansion-panel>
        }
        <ng-template appPanelSeparator><hr /></ng-template>
      </app-custom-expansion-panel-list>
    </section>
    <section data-testid="counter">
      <app-counter [controller]="floors" text="Número de andares" />
      <span data-testid="counter-value">{{ floors() }}</span>
    </section>
    <section class="row">
      <app-filter-text-button data-testid="filter-0" [count]="0" (tapped)="note('filter')" />
      <app-filter-text-button data-testid="filter-2" [count]="2" (tapped)="note('filter 2')" />
      <app-share-icon-button data-testid="share-off" />
      <app-share-icon-button data-testid="share" [action]="share" />
    </section>
    <section class="row">
      <app-simular-button data-testid="simular" [action]="simulate" />
      <app-cadastrar-button data-testid="cadastrar" />
    </section>
    <section class="row">
      <app-efficiency-graph data-testid="graph-none" />
      <app-efficiency-graph data-testid="graph-7" [value]="7" />
    </section>
    <section>
      <app-permission-item [granted]="true" text="Visualizar" />
      <app-permission-item [granted]="false" text="Excluir" />
    </section>
    <section>
      <app-activities-section (tapped)="note('activities')" />
      <app-brokers-section data-testid="brokers-empty" [brokers]="[]" />
      <app-brokers-section data-testid="brokers" [brokers]="brokers" />
      <app-email-communication-tile data-testid="mail" email="ana@imobiliaria.com.br" (tapped)="note('mail')" />
      <app-email-communication-tile data-testid="mail-none" />
      <app-phone-communication-tile data-testid="phone-mobile" [phone]="mobile" (tapped)="note('phone')" />
      <app-phone-communication-tile data-testid="phone-none" [phone]="noPhone" />
      <app-custom-content-tile title="Apartamento com vista para o mar" />
    </section>
    <section class="row">
      <app-client-miniature-photo data-testid="client-none" [size]="64" [inactive]="true" />
      <app-client-miniature-photo shape="circle" photo="/test/thumb/3.svg" [inactive]="true" />
      <app-broker-miniature-photo />
      <app-owner-miniature-photo />
      <app-corretor-photo photo="" />
      <div style="width: 160px"><app-property-miniature-photo data-testid="property-none" photo="" [height]="100" /></div>
    </section>
    <app-map-container data-testid="map" address="Av. São João & Ipiranga, 100 - São Paulo" />
  `,
})
export class KitControlsPiece {
  /**
   * Oldest line first. The template joins the lines with a doubled backslash because it is itself
   * a backtick string: one backslash is used up there, and the template expression is left with a
   * newline escape.
   */
  readonly log = signal<string[]>([]);
  /**
   * Three variants: the second is the one built with true and has spaces around its label, and the
   * third passes enabled: false. The tag widget and selectedLabels receive this same array, so a
   * change made in place on one of these objects is seen by both.
   */
  readonly tags = [
    new TagViewModel(false, 'Casa'),
    new TagViewModel(true, ' Apartamento '),
    new TagViewModel(false, 'Terreno', { enabled: false }),
  ];
  /**
   * Bound both ways to the first checkbox, which writes its new state back here while a separate
   * handler logs the same event. The disabled checkbox beside it has a constant true instead, so
   * nothing here follows it.
   */
  readonly checked = signal(false);
  /**
   * Each string serves as track key, value and visible text in both loops, so the entries must be
   * distinct.
   */
  readonly options = ['Venda', 'Locação'];
  /**
   * Has to equal one of the options exactly, since the tiles compare with ===. With 'Venda', the
   * first tile gets chosen = true and the 'Locação' tile gets false.
   */
  readonly choice = signal('Venda');
  /**
   * Holds text, not a number. The template hands the counter the signal itself (floors, not
   * floors()), so the counter can write to it and the span next to it shows the outcome; the empty
   * start leaves that span blank.
   */
  readonly floors = signal('');
  /**
   * With nonNullable, reset() goes back to '' instead of null and the value is typed as a plain
   * string. The text field is given the control itself, so a setValue made here reaches it without
   * any input changing.
   */
  readonly brokerField = new FormControl('', { nonNullable: true });
  /**
   * Two differently filled brokers: the first has roles and an email but no phone, the second a
   * phone but neither roles nor email. The section for no brokers at all gets a literal empty
   * array in the template.
   */
  readonly brokers = [
    new BrokerEntity({ nome: 'Ana Souza', tipo: ['Captador', 'Vendedor'], email: 'ana@imobiliaria.com.br' }),
    new BrokerEntity({ nome: 'Bruno Lima', celular: '(11) 98888-7777' }),
  ];
  /**
   * Pairs a number of nine digits after the area code, the length of a Brazilian mobile, with the
   * type RESIDENCIAL, so the tile's look tells whether it goes by the number or by the type.
   */
  readonly mobile = new PhoneEntity('(11) 98888-7777', PhoneType.RESIDENCIAL);
  /**
   * An entity without a number, not a missing entity: the tile still receives a type. Its template
   * tag has no tapped handler, so this tile adds nothing to the log.
   */
  readonly noPhone = new PhoneEntity(undefined, PhoneType.CELULAR);

  /**
   * An arrow function because the text field receives it as a value through onTap and calls it by
   * itself; a plain method passed that way would lose this.
   */
  readonly openPicker = () => {
    this.note('picker');
    // Stands for a choice made in a picker: no dialog opens, and the name is in the field as soon
    // as the tap has been logged.
    this.brokerField.setValue('Ana Souza');
  };
  /**
   * Writes '' to match the control's non-null type. It logs nothing, so opening and then clearing
   * leaves just 'picker' in the log.
   */
  readonly clearBroker = () => this.brokerField.setValue('');
  /**
   * Goes to the second share button; the first is given no action, which shows the button in that
   * state.
   */
  readonly share = () => this.note('share');
  /**
   * Passed to the simular button alone. The cadastrar button next to it has no action, so it has
   * no line in the log.
   */
  readonly simulate = () => this.note('simular');

  /**
   * Runs on each check of this view, as the tags are plain objects and not signals. A tap handled
   * inside the tag widget marks this OnPush parent for checking too, and that is what brings the
   * text up to date.
   */
  selectedLabels(): string {
    // The bar shows where one label ends and makes stray spaces visible: 'Casa' and 'Terreno'
    // would read 'Casa|Terreno'.
    return TagViewModelListExtension.toSelectedLabels(this.tags).join('|');
  }

  /**
   * Lines are kept in the order of the calls and repeats are not merged, so a test can count how
   * often a control reported.
   */
  note(line: string): void {
    // Builds a new array because a signal compares by identity: pushing onto the old array and
    // returning it would count as no change, and the pre element would stay as it was. After ['dd
    // hint'], note('filter 2') gives ['dd hint', 'filter 2'].
    this.log.update((log) => [...log, line]);
  }

  /**
   * Shared by both radio rows. A radio leaves one line, but a tile leaves two: its own handler
   * first notes 'tile Locação' with the event's value, then this method adds 'radio Locação'.
   */
  choose(option: string): void {
    this.note(`radio ${option}`);
    // Picking the current option again changes nothing on screen, since the signal already holds
    // an equal string, yet the line above has logged it.
    this.choice.set(option);
  }
}
