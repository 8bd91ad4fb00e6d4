/*
 * Draws the filter form over the controller's view model and keeps no filter values itself. Text
 * and range fields are bound straight to the view model's members, while picker rows show a text
 * from it and ask the controller to open the choice. Each range has two fields and a slider:
 * leaving a field or moving the slider calls the controller, which also supplies the limits and
 * the slider's position. Clearing and applying come from the surrounding filter page and go to the
 * controller as well.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { providePage } from '@shared/services/page';
import { BaseFilterPage } from '@shared/ui/filter-page/base-filter-page.component';
import { FilterPickerField } from '@shared/ui/filter-page/filter-picker-field.component';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { CustomTag } from '@shared/ui/tags/custom-tag.component';
import { WrapTagsWidget } from '@shared/ui/tags/wrap-tags.component';
import { TextInput } from '@shared/ui/text-input';
import { PropertyAdvancedFilterBinding } from '../../bindings/property-advanced-filter.binding';
import { PropertyFilterController } from '../controllers/property-filter.controller';
import { RangeFields } from '../widgets/range-fields.component';

/**
 * "/home/properties/filter": the property list's advanced filter. "Mostrar resultados" answers
 * the new filter; leaving any other way answers nothing and the list keeps its own.
 */
@Component({
  selector: 'app-property-filter-page',
  imports: [BaseFilterPage, FilterPickerField, TextInput, AppIcon, CustomTag, WrapTagsWidget, RangeFields],
  providers: providePage(...PropertyAdvancedFilterBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .fields {
      padding: 16px 24px;
    }
    h5 {
      margin: 0 0 8px;
      color: var(--app-icon-grey-color);
    }
    .field {
      display: block;
      margin-bottom: 16px;
    }
    .tags {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 12px;
      margin-bottom: 16px;
    }
    .tags app-icon {
      color: var(--app-icon-grey-color);
    }
    .purposes {
      overflow: hidden;
      transition: max-height 250ms ease;
      max-height: 0;
    }
    .purposes.filled {
      max-height: 120px;
    }
  `,
  template: `
    @let vm = controller.filterViewModel;
    <app-base-filter-page (cleared)="controller.onClearFilters()" (applied)="controller.onApplyFilters()">
      <div class="fields">
        <h5 class="app-text-headline5">Código</h5>
        <app-text-input
          class="field"
          data-testid="filter-codigo"
          accessibleName="Código"
          [controller]="vm.codigo"
          prefixIconData="sell"
          [maxLines]="1"
        />
        @if (controller.isNetwork) {
          <app-filter-picker-field
            heading="Visualizar apenas"
            fieldId="filter-rede"
            [text]="vm.rede()"
            (tapped)="controller.onTapToSelectRede()"
          />
        }
        <h5 class="app-text-headline5">Valor</h5>
        <div class="tags purposes" data-testid="filter-purposes" [class.filled]="vm.valueTags().length > 0">
          @if (vm.valueTags().length > 0) {
            <app-icon [code]="59456" [size]="20" />
            @for (tag of vm.valueTags(); track tag) {
              <app-custom-tag [selected]="tag.selected()" [label]="tag.label" (selectedChange)="controller.onTapValueTag(tag)" />
            }
          }
        </div>
        <app-range-fields
          name="filter-value"
          label="Valor"
          minCaption="Mínimo R$"
          maxCaption="Máximo R$"
          prefixText="R$ "
          [from]="vm.valueFrom"
          [to]="vm.valueTo"
          [min]="controller.minAllowedValue()"
          [max]="controller.maxAllowedValue()"
          [range]="controller.valueSlider()"
          (fromLeft)="controller.onValueFromBlur()"
          (toLeft)="controller.onValueToBlur()"
          (slid)="controller.onValueSlider($event)"
        />
        <app-filter-picker-field
          heading="Categoria"
          fieldId="filter-categoria"
          [icon]="59408"
          [text]="vm.categoria()"
          (tapped)="controller.onTapToSelectCategory()"
        />
        <app-filter-picker-field
          heading="Cidade"
          fieldId="filter-cidade"
          [icon]="59448"
          [text]="vm.cidade()"
          (tapped)="controller.onTapToSelectCity()"
        />
        <app-filter-picker-field
          heading="Bairro"
          fieldId="filter-bairro"
          [icon]="59448"
          [text]="vm.bairro()"
          (tapped)="controller.onTapToSelectDistrict()"
        />
        <app-filter-picker-field
          heading="Empreendimento"
          fieldId="filter-empreendimento"
          [icon]="59413"
          [text]="vm.empreendimento()"
          (tapped)="controller.onTapToSelectEnterprise()"
        />
        <h5 class="app-text-headline5">Área privativa</h5>
        <app-range-fields
          name="filter-area"
          label="Área privativa"
          minCaption="Mínima"
          maxCaption="Máxima"
          unit=" m²"
          suffixText="m²"
          [from]="vm.areaFrom"
          [to]="vm.areaTo"
          [min]="controller.minAllowedArea()"
          [max]="controller.maxAllowedArea()"
          [range]="controller.areaSlider()"
          (fromLeft)="controller.onAreaFromBlur()"
          (toLeft)="controller.onAreaToBlur()"
          (slid)="controller.onAreaSlider($event)"
        />
        @for (row of rooms; track row.heading; let i = $index) {
          <h5 class="app-text-headline5">{{ row.heading }}</h5>
          <div class="tags" role="group" [attr.aria-label]="row.heading" [attr.data-testid]="'filter-' + row.id">
            <app-icon [code]="row.icon" [size]="20" />
            <app-wrap-tags [tags]="vm.roomRows[i]" />
          </div>
        }
        <h5 class="app-text-headline5">Outas Características</h5>
        <app-wrap-tags class="field" data-testid="filter-features" [tags]="vm.features" />
        <app-filter-picker-field
          heading="Data de cadastro"
          fieldId="filter-data-cadastro"
          [icon]="59404"
          [text]="vm.dataCadastro()"
          (tapped)="controller.onTapCadastroDate()"
        />
        <app-filter-picker-field
          heading="Data de atualização"
          fieldId="filter-data-atualizacao"
          [icon]="59404"
          [text]="vm.dataAtualizacao()"
          (tapped)="controller.onTapAtualizacaoDate()"
        />
      </div>
    </app-base-filter-page>
  `,
})
export class PropertyFilterPage {
  /**
   * The template takes `filterViewModel` from here once, as `vm`, so the fields edit the very
   * object that belongs to the controller handling clear and apply. The row of value tags stays in
   * the page even when there are none, because its `max-height` moves between 0 and 120px and a
   * removed element could not animate. Tags that wrap beyond 120px are cut off, so raise that
   * limit if the row has to hold more.
   */
  protected readonly controller = inject(PropertyFilterController);
  /**
   * Headings for the room rows, joined to the view model by position alone: entry `i` draws the
   * tags in `vm.roomRows[i]`. "Dormitórios" at index 0 takes `roomRows[0]` and "Banheiros" at
   * index 3 takes `roomRows[3]`. Adding, removing or moving an entry therefore needs the same
   * change in the view model, or tags appear under the wrong heading. `heading` is also the loop's
   * track key and the group's accessible name, so it must be unique; `id` ends up in the test id,
   * as in "filter-suites".
   */
  protected readonly rooms = [
    { heading: 'Dormitórios', id: 'dormitorios', icon: 59402 },
    { heading: 'Suítes', id: 'suites', icon: 59482 },
    { heading: 'Vagas', id: 'vagas', icon: 59441 },
    { heading: 'Banheiros', id: 'banheiros', icon: 59401 },
  ];
}
