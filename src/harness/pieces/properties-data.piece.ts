/*
 * Drives four use cases of the property modules by hand and writes each outcome into its own
 * signal, which the template prints. On start the stored session is applied and `state` tells
 * whether there was one. After that each button runs one method, and these share a pattern: set a
 * waiting word, await the use case, then write either the formatted data or the line made by
 * `failureLine`. The methods don't depend on each other's results.
 */
import { ChangeDetectionStrategy, Component, inject, signal, type OnInit } from '@angular/core';
import { SearchBrokersBinding } from '@modules/properties/bindings/search-brokers.binding';
import { OrderEntity } from '@modules/app/domain/entities/order.entity';
import { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import { SearchBrokersUseCase } from '@modules/app/domain/usecases/search-brokers.usecase';
import { PropertyBinding } from '@modules/properties/bindings/property.binding';
import { PropertyContentBinding } from '@modules/properties/bindings/property-content.binding';
import { SearchPropertiesBinding } from '@modules/properties/bindings/search-properties.binding';
import type { PropertyEntity } from '@modules/properties/domain/entities/property.entity';
import { PropertyFilterEntity } from '@modules/properties/domain/entities/property-filter.entity';
import { FilterNetworkType, FilterNetworkTypeExtension } from '@modules/properties/domain/enums/filter-network-type';
import { LoadPropertyUseCase } from '@modules/properties/domain/usecases/load-property.usecase';
import { SearchPropertiesUseCase } from '@modules/properties/domain/usecases/search-properties.usecase';
import { SearchPropertyContentListUseCase } from '@modules/properties/domain/usecases/search-property-content-list.usecase';
import { storedAgency } from './agency-session';
import { failureLine } from './failure-line';
import { PROBE_STYLES } from './piece-frame';

/** Several texts typed in one field, split at commas. */
const list = (text: string) =>
  text
    .split(',')
    .map((t) => t.trim())
    .filter(Boolean);

/** One property as a list line: code, category, district and city, purposes. */
const row = (p: PropertyEntity) =>
  `${p.codigo} ${p.categoria} | ${p.address.bairroAndCity} | ${p.finalidades.join('+') || 'inativo'}`;

/**
 * A probe of the property data layers against the stand-in, with the stored session: pages of
 * the property search with its filter, one property, its brokers (through the broker search)
 * and the districts of a city. Each answer is written out as text for the browser test to read.
 */
@Component({
  selector: 'app-properties-data-piece',
  providers: [...SearchPropertiesBinding, ...PropertyBinding, ...PropertyContentBinding, ...SearchBrokersBinding],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: PROBE_STYLES,
  template: `
    <p data-testid="state">{{ state() }}</p>
    <label>Texto <input data-testid="text" #text /></label>
    <label>Código <input data-testid="code" #code /></label>
    <label>Dormitórios <input data-testid="rooms" #rooms /></label>
    <label>Situações <input data-testid="statuses" #statuses /></label>
    <label><input type="checkbox" data-testid="network" #network /> Em rede</label>
    @for (p of [1, 2]; track p) {
      <button type="button" (click)="search(p, text.value, code.value, rooms.value, statuses.value, network.checked)">
        Página {{ p }}
      </button>
    }
    <pre data-testid="list">{{ list() }}</pre>
    <label>Imóvel <input data-testid="property-code" #property /></label>
    <button type="button" (click)="loadProperty(property.value)">Carregar imóvel</button>
    <button type="button" (click)="loadBrokers(property.value)">Corretores</button>
    <pre data-testid="property">{{ detail() }}</pre>
    <pre data-testid="brokers">{{ brokers() }}</pre>
    <label>Cidade <input data-testid="city" #city /></label>
    <button type="button" (click)="loadDistricts(city.value)">Bairros</button>
    <pre data-testid="districts">{{ districts() }}</pre>
  `,
})
export class PropertiesDataPiece implements OnInit {
  /**
   * Holds a function, not a session: `ngOnInit` calls it, and its awaited result decides between
   * "pronto" and "sem sessão".
   */
  private readonly useAgency = storedAgency();
  private readonly searchProperties = inject(SearchPropertiesUseCase);
  private readonly loadPropertyUseCase = inject(LoadPropertyUseCase);
  private readonly searchBrokers = inject(SearchBrokersUseCase);
  private readonly contents = inject(SearchPropertyContentListUseCase);
  readonly state = signal('…');
  /**
   * Shares its name with the `list` function at the top of the module. Inside the methods
   * `this.list` is this signal, while a bare `list(...)` is the comma splitter.
   */
  readonly list = signal('');
  readonly detail = signal('');
  readonly brokers = signal('');
  readonly districts = signal('');

  async ngOnInit(): Promise<void> {
    this.state.set((await this.useAgency()) ? 'pronto' : 'sem sessão');
  }

  /**
   * The arguments are the raw field values at the moment of the click, so nothing of an earlier
   * search is kept: page 2 is searched with whatever the fields hold then.
   */
  async search(pagina: number, text: string, code: string, rooms: string, statuses: string, network: boolean): Promise<void> {
    this.list.set('buscando');
    // `list` trims the parts and drops the blank ones, so "2, ,3" becomes ['2', '3'] and an empty
    // field becomes an empty array. Text and code are passed on as typed, even when empty. `rede`
    // is undefined when the box is unchecked, and otherwise holds the label of IN_NETWORK.
    const filter = new PropertyFilterEntity({
      status: list(statuses),
      organicText: text,
      codigo: code,
      dormitorios: list(rooms),
      rede: network ? FilterNetworkTypeExtension.toLabel(FilterNetworkType.IN_NETWORK) : undefined,
    });
    try {
      const page = await this.searchProperties.searchProperties(
        filter,
        new OrderEntity('Codigo', true),
        new PaginationEntity({ pagina, quantidade: 10 }),
      );
      // These numbers come from the answer, as does the page number in the heading, so the text
      // shows the page that was returned and not merely the one asked for.
      const { total, paginas } = page.pagination;
      // For page 1 of 5 with 42 matches the first line is "página 1 de 5, 42 imóveis", followed by
      // one `row` line per property. An empty page leaves the heading alone.
      this.list.set([`página ${page.pagination.pagina} de ${paginas}, ${total} imóveis`, ...page.data.map(row)].join('\n'));
    } catch (error) {
      // A failure takes the place of the waiting word as readable text, and the click handler's
      // promise still resolves.
      this.list.set(failureLine(error));
    }
  }

  /**
   * Writes one property as a single line of seven parts in a fixed order, parted by " | ".
   */
  async loadProperty(code: string): Promise<void> {
    this.detail.set('carregando');
    try {
      const p = (await this.loadPropertyUseCase.loadProperty(code)).data;
      // `join` writes an undefined part as an empty string, so a missing code or address leaves an
      // empty slot and the later parts keep their positions. The `??` fallbacks apply to null or
      // undefined only: an absent broker list gives "corretores nenhum", while an empty one gives
      // "corretores" with no names after it.
      this.detail.set(
        [
          p?.codigo,
          p?.empreendimento ?? 'sem empreendimento',
          p?.address.fullAddress,
          `fotos ${p?.fotos?.map((f) => f.imagemCodigo).join(' ')}`,
          `corretores ${p?.corretores?.map((b) => b.nome).join(', ') ?? 'nenhum'}`,
          `proprietário ${p?.proprietario?.nome ?? 'nenhum'}`,
          `editar ${p?.permissoes?.editar ? 'sim' : 'não'}`,
        ].join(' | '),
      );
    } catch (error) {
      this.detail.set(failureLine(error));
    }
  }

  /**
   * Asks the broker search for the property's brokers, a separate request from `loadProperty`,
   * which reads the brokers held in the property record itself.
   */
  async loadBrokers(code: string): Promise<void> {
    this.brokers.set('carregando');
    try {
      const brokers = (await this.searchBrokers.searchPropertyBrokers(code)).data;
      // Gives "code name" pairs parted by commas; an empty list clears the text, waiting word
      // included.
      this.brokers.set(brokers.map((b) => `${b.codigo} ${b.nome}`).join(', '));
    } catch (error) {
      this.brokers.set(failureLine(error));
    }
  }

  async loadDistricts(city: string): Promise<void> {
    this.districts.set('carregando');
    try {
      // With no city typed, the filter is left out altogether instead of being sent as a `Cidade`
      // that is empty.
      const districts = (await this.contents.searchContents('Bairro', city ? { Cidade: city } : undefined)).data;
      this.districts.set(districts.join(', '));
    } catch (error) {
      this.districts.set(failureLine(error));
    }
  }
}
