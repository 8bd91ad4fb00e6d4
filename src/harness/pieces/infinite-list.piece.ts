/*
 * Loads numbered pages of rows over HTTP and shows them as a vertical, horizontal or sliver list.
 * The paging controller is the centre: it takes the search text through one callback, asks for
 * pages through another, and feeds both the count line and the rows. Submitting the search bar
 * refreshes it, so the new text takes part in the next request. Selection is kept apart from
 * paging, and its bar appears while selection mode is on; rows react to taps in the default form
 * only.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { SearchManager } from '@shared/mixins/search-manager';
import { SelectionModeController } from '@shared/mixins/selection-mode-controller';
import { OrlixSelectionModeAppBar } from '@shared/ui/app-bar/orlix-selection-mode-app-bar.component';
import { ClientMiniaturePhoto } from '@shared/ui/miniature-photo/client-miniature-photo.component';
import { HeaderInfiniteList } from '@shared/ui/infinite-list/header-infinite-list.component';
import { InfiniteListView } from '@shared/ui/infinite-list/infinite-list-view.component';
import { InfiniteRow, InfiniteSeparator } from '@shared/ui/infinite-list/infinite-row.directive';
import { InfiniteSliverList } from '@shared/ui/infinite-list/infinite-sliver-list.component';
import { PagingController } from '@shared/ui/infinite-list/paging-controller';
import { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { MainSearchBar } from '@shared/ui/search-bar/main-search-bar.component';
import { PIECE_FRAME_STYLES } from './piece-frame';

/**
 * The field names are the JSON keys of the response, so they cannot be renamed here alone.
 */
interface Row {
  Codigo: string;
  Nome: string;
  Foto: string;
}

/**
 * An endless list over the stand-in's paged test rows, as a feature would build it: a search
 * bar, the count line and the list in one of its three forms.
 */
@Component({
  selector: 'app-infinite-list-piece',
  imports: [
    IonContent,
    MainSearchBar,
    HeaderInfiniteList,
    InfiniteListView,
    InfiniteSliverList,
    InfiniteRow,
    InfiniteSeparator,
    ClientMiniaturePhoto,
    OrlixSelectionModeAppBar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    PIECE_FRAME_STYLES,
    `
      .row.selected {
        background: var(--app-panel-background);
      }
      .row {
        display: flex;
        align-items: center;
        gap: 12px;
        padding: 12px 16px;
      }
      .card {
        width: 160px;
        height: 96px;
        margin: 8px;
        padding: 8px;
        box-sizing: border-box;
        border: 1px solid var(--app-divider-color);
        border-radius: 8px;
      }
      .sliver-top {
        height: 240px;
        padding: 16px;
        background: var(--app-panel-background);
      }
      hr {
        margin: 0 16px;
        border: 0;
        border-top: 1px solid var(--app-divider-color);
      }
    `,
  ],
  template: `
    @if (selection.isSelectionMode()) {
      <app-orlix-selection-mode-app-bar
        [title]="selection.selectionList().length + ' selecionados'"
        [onClose]="leaveSelection"
        data-testid="selection-bar"
      />
    }
    <app-main-search-bar [controller]="search.searchController" hintText="Pesquisar linha" (submitted)="paging.refresh()" />
    <app-header-infinite-list label="Linhas" [total]="paging.total()" style="padding: 0 16px" />
    @switch (form()) {
      @case ('horizontal') {
        <app-infinite-list-view [paging]="paging" scrollDirection="horizontal">
          <ng-template [appInfiniteRow]="paging" let-item>
            <div class="card" data-testid="list-row">{{ item.Nome }}</div>
          </ng-template>
        </app-infinite-list-view>
      }
      @case ('sliver') {
        <ion-content>
          <div class="sliver-top">Detalhes do registro</div>
          <app-infinite-sliver-list [paging]="paging">
            <ng-template [appInfiniteRow]="paging" let-item>
              <div class="row" data-testid="list-row">{{ item.Nome }}</div>
            </ng-template>
            <ng-template appInfiniteSeparator><hr /></ng-template>
          </app-infinite-sliver-list>
        </ion-content>
      }
      @default {
        <app-infinite-list-view [paging]="paging">
          <ng-template [appInfiniteRow]="paging" let-item>
            <div
              class="row"
              data-testid="list-row"
              [class.selected]="selection.contains(item)"
              [attr.aria-selected]="selectable() ? selection.contains(item) : null"
              role="option"
              tabindex="0"
              (click)="onTap(item)"
              (keydown.enter)="onTap(item)"
            >
              <app-client-miniature-photo [photo]="item.Foto" shape="circle" [size]="48" />
              <span>{{ item.Nome }}</span>
            </div>
          </ng-template>
        </app-infinite-list-view>
      }
    }
  `,
})
export class InfiniteListPiece {
  /**
   * "page" has no case of its own in the template and is drawn by the default branch.
   */
  readonly form = input<'page' | 'sliver' | 'horizontal'>('page');
  /** Pages the stand-in has, and rows a page. */
  readonly pages = input(5);
  readonly pageSize = input(20);
  /** Taps select rows, as a list in selection mode does. */
  readonly selectable = input(false);

  readonly search = new SearchManager();
  /**
   * Rows are parsed afresh from each response, so the same record can come back as a different
   * object; its code serves as the key instead.
   */
  readonly selection = new SelectionModeController<Row>((row) => row.Codigo);
  /**
   * An arrow property because the app bar receives it as a plain function; a method passed that
   * way would lose `this`.
   */
  readonly leaveSelection = () => this.selection.removeAllItensFromSelectionList();

  onTap(row: Row): void {
    if (this.selectable()) this.selection.toggle(row);
  }
  /**
   * Both callbacks read their sources when called, so the current search text and inputs apply
   * without rebuilding the controller. Fields are initialised from top to bottom, which is why
   * `search` stands above this one.
   */
  readonly paging = new PagingController<Row, string>({
    query: () => this.search.searchController(),
    load: (page, busca) => this.load(page, busca),
  });

  /** Plays the feature's repository: the request, the envelope, an empty first page as a failure. The fixture's page size wins. */
  private async load(page: PaginationEntity, busca: string): Promise<ResultSearch<Row>> {
    // URLSearchParams escapes the search text. With the default inputs and no search, page 2 asks
    // for "pagina=2&quantidade=20&paginas=5&busca=".
    const query = new URLSearchParams({
      pagina: String(page.pagina),
      quantidade: String(this.pageSize()),
      paginas: String(this.pages()),
      busca,
    });
    // fetch rejects on network failures but not on HTTP error statuses, which is why `ok` is
    // tested below.
    const response = await fetch(`/test/paged-rows?${query}`);
    // A body can be read only once, so it is taken as text here and parsed later, differently for
    // errors and for rows.
    const text = await response.text();
    if (!response.ok) {
      let message: string | undefined;
      try {
        message = (JSON.parse(text) as { message?: string }).message;
      } catch {
        // An error body that is not JSON, such as an HTML page, must not replace the domain error
        // with a syntax error; the status code is still reported, just without a message.
        message = undefined;
      }
      throw new DomainErrorModel({ type: DomainError.unexpected, message, statusCode: response.status });
    }
    const body = JSON.parse(text) as { result: Row[]; paginacao: { total: number; paginas: number; pagina: number } };
    // An empty result counts as a failure on page 1 only: with search text it is `emptySearch`,
    // without it `emptyList`. An empty later page is returned as an ordinary result.
    if (page.pagina === 1 && body.result.length === 0) {
      throw new DomainErrorModel({ type: busca ? DomainError.emptySearch : DomainError.emptyList });
    }
    // The counters come from the response rather than from the request.
    return new ResultSearch({ data: body.result, pagination: new PaginationEntity(body.paginacao) });
  }
}
