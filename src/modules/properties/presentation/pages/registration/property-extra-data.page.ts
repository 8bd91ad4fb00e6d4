/*
 * Shows the form for a property's further details, choosing its fields by the master category.
 * Each input is bound to a controller inside the wizard's view model, so typing goes straight
 * there and the page has nothing to collect before moving on. The other direction is refusedField:
 * when the wizard names a field there, an effect finds it by its data-field attribute, waits until
 * it is visible and reveals it. The view model must therefore exist before the page opens; without
 * a wizard the page leaves for "/home" and draws nothing.
 */
import { ChangeDetectionStrategy, Component, ElementRef, effect, inject, untracked } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { UnfocusKeyboard } from '@shared/extensions/unfocus-keyboard.directive';
import { ControllerRegistry } from '@shared/services/controller-registry.service';
import { NavigationService } from '@shared/services/navigation.service';
import { providePage } from '@shared/services/page';
import { PlatformForm } from '@shared/services/platform-form.service';
import { TrPipe } from '@shared/translations/tr.pipe';
import { AppBarLeading, OrlixAppBar } from '@shared/ui/app-bar/orlix-app-bar.component';
import { Counter } from '@shared/ui/counter/counter.component';
import { CustomDropdownTextField } from '@shared/ui/dropdown/custom-dropdown-text-field.component';
import { RaisedTextButton } from '@shared/ui/fixed-buttons/raised-text-button.component';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { TextInput } from '@shared/ui/text-input';
import { DateTimeUtils } from '@shared/utils/date-time-utils';
import { takeOverBack } from '@shared/utils/page-back';
import { revealField } from '@shared/utils/invalid-field';
import { AddPropertyController } from '../../../bindings/registration/add-property.binding';
import { MasterCategoryType } from '@modules/app/domain/enums/master-category-type';
import { NumberField } from '../../widgets/registration/number-field.component';

/**
 * "/home/properties/register/extra_data": the wizard's third step, the names, counts, areas,
 * prices and notes that suit the master category chosen. It saves nothing; every value stays in
 * the wizard's form. Its back replaces it with the address step it replaced.
 */
@Component({
  selector: 'app-property-extra-data-page',
  imports: [
    IonContent,
    IonButton,
    OrlixAppBar,
    AppBarLeading,
    AppIcon,
    TextInput,
    Counter,
    CustomDropdownTextField,
    RaisedTextButton,
    UnfocusKeyboard,
    NumberField,
    TrPipe,
  ],
  providers: providePage(),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .ios-back {
      margin-inline-start: -8px;
    }
    ion-content {
      --background: var(--app-background);
    }
    .page {
      display: flex;
      flex-direction: column;
      gap: 16px;
      padding: 16px 16px calc(24px + var(--ion-safe-area-bottom, 0px));
    }
    h3 {
      margin: 8px 0 0;
      font-size: 22px;
      font-weight: 700;
      color: var(--app-text-color);
    }
    .row {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 16px;
    }
    .hint {
      margin: -12px 0 0 12px;
      font-size: 12px;
      color: var(--app-hint-text-color);
    }
  `,
  template: `
    @if (wizard; as w) {
      <app-orlix-app-bar title="Informações complementares">
        <ion-button appBarLeading fill="clear" aria-label="Voltar" data-testid="extra-data-back" (click)="toAddress()">
          @if (isIos) {
            <app-icon class="ios-back" code="arrow_back_ios" [size]="28" />{{ 'back' | tr }}
          } @else {
            <app-icon code="arrow_back" [size]="24" />
          }
        </ion-button>
      </app-orlix-app-bar>
      <ion-content>
        <div class="page" appUnfocusKeyboard>
          @let vm = w.viewModel;
          @let master = vm.masterCategory();
          <h3>Dados</h3>
          @if (master !== kinds.TERRENO) {
            <app-text-input
              data-testid="extra-empreendimento"
              data-field="Empreendimento"
              labelText="Nome do empreendimento"
              [maxLines]="1"
              [controller]="vm.empreendimento"
            />
          }
          @if (master === kinds.RESIDENCIAL) {
            <div class="row">
              <app-counter
                data-testid="extra-dormitorios"
                data-field="Dormitorios"
                text="Dormitórios"
                [controller]="vm.featuresViewModel.dormitorios"
              />
              <app-counter
                data-testid="extra-suites"
                data-field="Suites"
                text="Suítes"
                [controller]="vm.featuresViewModel.suites"
              />
            </div>
            <div class="row">
              <app-counter
                data-testid="extra-banheiros"
                data-field="BanheiroSocialQtd"
                text="Banheiros"
                [controller]="vm.featuresViewModel.banheirosSociais"
              />
              <app-counter data-testid="extra-vagas" data-field="Vagas" text="Vagas" [controller]="vm.featuresViewModel.vagas" />
            </div>
          } @else if (master === kinds.COMERCIAL) {
            <div class="row">
              <app-counter
                data-testid="extra-banheiros"
                data-field="BanheiroSocialQtd"
                text="Banheiros"
                [controller]="vm.featuresViewModel.banheirosSociais"
              />
              <app-counter
                data-testid="extra-modulos"
                data-field="Modulos"
                text="Módulos"
                [controller]="vm.featuresViewModel.modulos"
              />
            </div>
          }
          @if (master === kinds.EMPREENDIMENTO) {
            <app-text-input
              data-testid="extra-administradora"
              data-field="AdministradoraCondominio"
              labelText="Administradora"
              [maxLines]="1"
              [controller]="vm.administradora"
            />
            <app-text-input
              data-testid="extra-construtora"
              data-field="Construtora"
              labelText="Construtora"
              [maxLines]="1"
              [controller]="vm.construtora"
            />
            <app-text-input
              data-testid="extra-entrega"
              data-field="DataEntrega"
              labelText="Previsão de entrega"
              [maxLines]="1"
              [readOnly]="true"
              [controller]="vm.previsaoDataEntrega"
              [onTap]="pickDelivery"
            />
            <div class="row">
              <app-counter
                data-testid="extra-andares"
                data-field="Andares"
                text="Número de andares"
                [controller]="vm.featuresViewModel.andares"
              />
              <app-counter
                data-testid="extra-por-andar"
                data-field="AptosAndar"
                text="Imóveis por andar"
                [controller]="vm.featuresViewModel.apartamentosAndar"
              />
            </div>
            <app-counter
              data-testid="extra-elevadores"
              data-field="Elevadores"
              text="Elevadores"
              [controller]="vm.featuresViewModel.elevadores"
            />
          } @else {
            @let areas = vm.areasViewModel;
            <app-number-field
              data-testid="extra-area-total"
              [attr.data-field]="master === kinds.TERRENO ? 'AreaTerreno' : 'AreaTotal'"
              label="Área Total"
              [controller]="master === kinds.TERRENO ? areas.areaTerreno : areas.areaTotal"
            />
            @if (master === kinds.TERRENO) {
              <app-text-input
                data-testid="extra-dimensao"
                data-field="DimensoesTerreno"
                labelText="Dimensão do Terreno"
                [maxLines]="1"
                [controller]="areas.dimensaoTerreno"
              />
              <app-custom-dropdown-text-field
                data-testid="extra-topografia"
                data-field="Topografia"
                hintText="Topografia"
                [controller]="areas.topografia"
                [onTap]="pickTopografia"
                [onClear]="clearTopografia"
              />
              <app-custom-dropdown-text-field
                data-testid="extra-face"
                data-field="Face"
                hintText="Face"
                [controller]="areas.face"
                [onTap]="pickFace"
                [onClear]="clearFace"
              />
            } @else {
              <app-number-field
                data-testid="extra-area-privativa"
                data-field="AreaPrivativa"
                label="Área Privativa"
                [controller]="areas.areaPrivativa"
              />
            }
            @let values = vm.valuesViewModel;
            <h3>Valores</h3>
            <div class="row">
              <app-number-field data-testid="extra-venda" data-field="ValorVenda" label="Venda" [controller]="values.venda" />
              <app-number-field
                data-testid="extra-aluguel"
                data-field="ValorLocacao"
                label="Aluguel"
                [controller]="values.locacao"
              />
            </div>
            @if (master === kinds.RESIDENCIAL) {
              <app-number-field data-testid="extra-diaria" data-field="ValorDiaria" label="Diária" [controller]="values.diaria" />
            }
            <div class="row">
              <app-number-field
                data-testid="extra-condominio"
                data-field="ValorCondominio"
                label="Condomínio"
                [controller]="values.condominio"
              />
              <app-number-field data-testid="extra-iptu" data-field="ValorIptu" label="IPTU" [controller]="values.iptu" />
            </div>
          }
          <h3>Mais detalhes</h3>
          @if (master === kinds.EMPREENDIMENTO) {
            <app-text-input
              data-testid="extra-descricao"
              data-field="DescricaoEmpreendimento"
              labelText="Descrição do empreendimento "
              [controller]="vm.descricaoEmpreendimento"
            />
          } @else {
            <app-text-input
              data-testid="extra-descricao"
              data-field="DescricaoWeb"
              labelText="Descrição do empreendimento para internet"
              [controller]="vm.descricaoWeb"
            />
          }
          <app-text-input
            data-testid="extra-observacoes"
            data-field="ObsVenda"
            labelText="Observações internas e restritas"
            [controller]="vm.observacoes"
          />
          <p class="hint">Info. não divulgadas em relatórios ou na web</p>
          <app-raised-text-button data-testid="extra-next" label="Avançar" [action]="next" />
        </div>
      </ion-content>
    }
  `,
})
export class PropertyExtraDataPage {
  /**
   * Borrowed, so the page works on the same instance as the wizard's other steps. Empty when none
   * is running, which the constructor and the template both check.
   */
  protected readonly wizard = inject(ControllerRegistry).borrow(AddPropertyController);
  /**
   * Exposed because a template can only reach members of its class. EMPREENDIMENTO swaps areas and
   * prices for company, delivery and building fields; TERRENO drops the name and the counters and
   * adds dimension, topography and face. RESIDENCIAL alone has the daily price. A category that
   * matches none of the kinds, or none chosen yet, still gets the name, the total and private
   * areas and the common prices, but no counters. Changing category only changes what is drawn:
   * nothing here clears the fields that disappear.
   */
  protected readonly kinds = MasterCategoryType;
  /** iOS reads its back as the arrow and "Voltar", as every app bar there does. */
  protected readonly isIos = inject(PlatformForm).isIos;
  /**
   * Field initializers run before the constructor body, so this is ready for the early exit there.
   */
  private readonly navigation = inject(NavigationService);
  private readonly dates = inject(DateTimeUtils);

  constructor() {
    // Reached without a running wizard (a reload, an old link): nothing to edit here.
    if (!this.wizard) {
      // The return that follows matters as much as the navigation: it keeps a page without a
      // wizard from taking over back and from starting the effect, which needs the wizard.
      void this.navigation.offAllNamed('/home');
      return;
    }
    // Gives the page's back the same action as the arrow in the app bar, so both ways out lead to
    // the address step.
    takeOverBack(() => void this.toAddress());
    // A save the server refused for one of these fields comes back here to it.
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // A local constant, because TypeScript does not carry the check on this.wizard into the
    // callbacks below, while it does for a const.
    const wizard = this.wizard;
    // Created in the constructor because effect() needs an injection context, which also ties it
    // to the page's life: it stops when the page is destroyed.
    effect(() => {
      // The effect's only tracked read, so it runs again just when the wizard names or clears a
      // refused field.
      const key = wizard.refusedField();
      // Covers the first run with nothing refused, and also the extra run caused by the reset
      // below.
      if (!key) return;
      // Keeps signals read while looking up and revealing the field from becoming dependencies,
      // which would run the effect again for unrelated changes.
      untracked(() => {
        // Cleared before the search so the same field can be refused twice. Setting a signal to
        // the value it already holds notifies nobody, so a second "ValorVenda" would otherwise go
        // unnoticed.
        wizard.refusedField.set(undefined);
        // The key has to equal a data-field in the template: "ValorVenda" finds the sale price.
        // The total area changes its name with the category, "AreaTerreno" for land and
        // "AreaTotal" for the others. Renaming an attribute breaks this link without any compile
        // error. Searching from the host keeps the match inside this page.
        const field = host.querySelector<HTMLElement>(`[data-field="${key}"]`);
        // The page may still be coming back into view, and a hidden field takes no focus.
        const reveal = (frames: number) => {
          // A key whose field is not drawn for the current category finds nothing; the first call
          // then ends here and no frame is requested.
          if (!field) return;
          // The option makes visibility: hidden count as hidden too, which checkVisibility ignores
          // by default. When the frames run out the field is revealed regardless, so the waiting
          // always ends.
          if (field.checkVisibility({ visibilityProperty: true }) || frames === 0) revealField(field);
          else requestAnimationFrame(() => reveal(frames - 1));
        };
        // The first check happens at once, so a visible field is revealed without delay. Otherwise
        // there is one more check per frame, up to 120 of them: about two seconds on a 60 Hz
        // screen, one on a 120 Hz screen.
        reveal(120);
      });
    });
  }

  /** Back puts the address step in this page's place; the form keeps what was typed here. */
  protected readonly toAddress = () => this.navigation.offNamed('/home/properties/register/address');

  /**
   * Neither checks nor saves anything: the values are already in the wizard's controllers, and a
   * refused one returns through refusedField.
   */
  protected readonly next = () => void this.navigation.toNamed('/home/properties/register/images');
  /**
   * The delivery field is read-only, so the user cannot type into it; its controller is handed to
   * the date picker instead. The field is drawn only inside the template's wizard check, which is
   * what makes wizard! hold here and in the methods below.
   */
  protected readonly pickDelivery = () => this.dates.onTapSelectDateRangeTextField(this.wizard!.viewModel.previsaoDataEntrega);
  /**
   * This and the face picker serve fields drawn for land only. The choice is made through the
   * wizard, and the dropdown shows whatever text its controller then holds.
   */
  protected readonly pickTopografia = () => this.wizard!.onTapToSelectTopografia();
  protected readonly pickFace = () => this.wizard!.onTapToSelectFace();
  /**
   * Clearing also goes through the wizard, as picking does, so the page itself does not touch the
   * text of either dropdown.
   */
  protected readonly clearTopografia = () => this.wizard!.onClearTopografia();
  protected readonly clearFace = () => this.wizard!.onClearFace();
}
