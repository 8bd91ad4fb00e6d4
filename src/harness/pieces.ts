/*
 * Maps the names used in the harness address to the components it can mount and the input values
 * each can start with. The harness looks up the piece first, then the fixture inside it, and only
 * then calls `load`, so a wrong name fails before any piece code is fetched. It then passes each
 * key of the fixture to the created component as an input. For example,
 * `?piece=share&fixture=landline` creates `SharePiece` with `client` set to '2'.
 */
import type { Type } from '@angular/core';

/**
 * UI pieces the test-only harness can mount: `/harness/?piece=NAME&fixture=F`.
 * Each entry loads its component and gives the inputs of each named fixture.
 */
export interface HarnessPiece {
  /**
   * Called once both names are known to be good. It resolves to the component class itself, not to
   * the module, which is why each entry picks its export in `then`.
   */
  load(): Promise<Type<unknown>>;
  /**
   * The outer key is the fixture's name, the inner keys are input names of the component. Values
   * are `unknown`, so the compiler doesn't check them against the component: renaming an input
   * there means renaming it here by hand.
   */
  fixtures: Record<string, Record<string, unknown>>;
}

/**
 * The keys are the names that addresses carry, so renaming one breaks the tests that open it. They
 * are also listed, in this order, in the harness's message for an unknown piece. Every entry needs
 * a `default` fixture, because that is the one used when the address names none.
 */
export const HARNESS_PIECES: Record<string, HarnessPiece> = {
  navigation: {
    // The import path is a literal in each entry, so the bundler can split the piece into a chunk
    // of its own, fetched only when it is mounted. An empty `default` sets no inputs and leaves
    // the piece on its own initial values.
    load: () => import('./pieces/navigation.piece').then((m) => m.NavigationPiece),
    fixtures: { default: {} },
  },
  'side-bar': {
    load: () => import('./pieces/side-bar.piece').then((m) => m.SideBarPiece),
    fixtures: { default: {} },
  },
  session: {
    // A fixture names only the inputs that differ; the others keep the piece's own values.
    // `no-clients` is the one here that changes two at once, `clients` and `keys`.
    load: () => import('./pieces/session.piece').then((m) => m.SessionPiece),
    fixtures: {
      default: {},
      'no-clients': { clients: false, keys: false },
      admin: { admin: true },
      seen: { onBoardingSeen: true },
      'no-editing': { editing: false },
      'no-proposal-policy': { proposalPolicy: false },
      solo: { otherAgendas: false },
      administrative: { administrative: true },
      history: { history: true },
    },
  },
  share: {
    // Here `default` is not the empty fixture: it sets client '305', and `no-client` is the one
    // that leaves the input unset. `proposal` keeps the same client as `default`, so the two
    // differ only in `withProposal`.
    load: () => import('./pieces/share.piece').then((m) => m.SharePiece),
    fixtures: {
      default: { client: '305' },
      landline: { client: '2' },
      'no-email': { client: '244' },
      'no-client': {},
      proposal: { client: '305', withProposal: true },
    },
  },
  icons: {
    load: () => import('./pieces/icons.piece').then((m) => m.IconsPiece),
    fixtures: { default: {} },
  },
  'secure-store': {
    // The harness reads the fixture once, as it starts, so going from `write` to `read` takes a
    // new page load with another address.
    load: () => import('./pieces/secure-store.piece').then((m) => m.SecureStorePiece),
    fixtures: { default: { mode: 'write' }, read: { mode: 'read' } },
  },
  communication: {
    // The two named fixtures cross the number's form with its type: `mobile` pairs an eight-digit
    // number with 'CELULAR', `masked-mobile` a nine-digit one with 'PRINCIPAL'.
    load: () => import('./pieces/communication.piece').then((m) => m.CommunicationPiece),
    fixtures: {
      default: {},
      mobile: { number: '(11) 3333-4444', type: 'CELULAR' },
      'masked-mobile': { number: '(11) 98765-4321', type: 'PRINCIPAL' },
    },
  },
  'server-picker': {
    load: () => import('./pieces/server-picker.piece').then((m) => m.ServerPickerPiece),
    fixtures: { default: {} },
  },
  pickers: {
    load: () => import('./pieces/pickers.piece').then((m) => m.PickersPiece),
    fixtures: { default: {}, period: { periodText: '01/03/2024 - 31/03/2024' } },
  },
  'masked-fields': {
    load: () => import('./pieces/masked-fields.piece').then((m) => m.MaskedFieldsPiece),
    fixtures: { default: {} },
  },
  'theme-texts': {
    load: () => import('./pieces/theme-texts.piece').then((m) => m.ThemeTextsPiece),
    fixtures: { default: {} },
  },
  hello: {
    load: () => import('./pieces/hello.piece').then((m) => m.HelloPiece),
    fixtures: { default: { name: 'corretor' }, accents: { name: 'Conceição' } },
  },
  'search-bars': {
    load: () => import('./pieces/search-bars.piece').then((m) => m.SearchBarsPiece),
    fixtures: { default: {}, filled: { initial: 'casa' } },
  },
  'filter-page': {
    load: () => import('./pieces/filter-page.piece').then((m) => m.FilterPagePiece),
    fixtures: { default: {} },
  },
  'photo-viewer': {
    // `unreadable` repeats the `galleryStart` of `queued` and adds one flag, so keep the two in
    // step for a fair comparison. In `last`, 19 is the final position of 20 pages when counting
    // from zero; changing `pages` means changing `start` too.
    load: () => import('./pieces/photo-viewer.piece').then((m) => m.PhotoViewerPiece),
    fixtures: {
      default: {},
      queued: { galleryStart: 2 },
      unreadable: { galleryStart: 2, unreadableQueued: true },
      one: { pages: 1 },
      last: { pages: 20, start: 19 },
    },
  },
  'kit-controls': {
    load: () => import('./pieces/kit-controls.piece').then((m) => m.KitControlsPiece),
    fixtures: { default: {} },
  },
  'infinite-list': {
    // The bench names give the total number of items: 100 pages of 20 make 2000, and 400 pages of
    // 20 make 8000. `short` comes to 3 times 3, so 9. Fixtures without a `pageSize` use the
    // piece's own.
    load: () => import('./pieces/infinite-list.piece').then((m) => m.InfiniteListPiece),
    fixtures: {
      default: {},
      short: { pages: 3, pageSize: 3 },
      single: { pages: 1 },
      sliver: { form: 'sliver', pages: 3 },
      horizontal: { form: 'horizontal', pages: 3 },
      bench2000: { pages: 100, pageSize: 20 },
      bench8000: { pages: 400, pageSize: 20 },
      select: { selectable: true },
    },
  },
  dialogs: {
    load: () => import('./pieces/dialogs.piece').then((m) => m.DialogsPiece),
    fixtures: { default: {} },
  },
  'snack-bars': {
    load: () => import('./pieces/snack-bars.piece').then((m) => m.SnackBarsPiece),
    fixtures: { default: {} },
  },
  'loading-page': {
    load: () => import('./pieces/loading-page.piece').then((m) => m.LoadingPagePiece),
    fixtures: { default: {} },
  },
  'sheets-menus': {
    load: () => import('./pieces/sheets-menus.piece').then((m) => m.SheetsMenusPiece),
    fixtures: { default: {} },
  },
  'app-bars': {
    load: () => import('./pieces/app-bars.piece').then((m) => m.AppBarsPiece),
    fixtures: { default: {} },
  },
  fab: {
    // The first `insets` is the fixture's name and the second is the input's; the input receives
    // the whole object `{ bottom: 80 }`.
    load: () => import('./pieces/fab.piece').then((m) => m.FabPiece),
    fixtures: { default: {}, insets: { insets: { bottom: 80 } } },
  },
  'clients-data': {
    load: () => import('./pieces/clients-data.piece').then((m) => m.ClientsDataPiece),
    fixtures: { default: {} },
  },
  'properties-data': {
    load: () => import('./pieces/properties-data.piece').then((m) => m.PropertiesDataPiece),
    fixtures: { default: {} },
  },
  'property-read': {
    load: () => import('./pieces/property-read.piece').then((m) => m.PropertyReadPiece),
    fixtures: { default: {}, bench: { runs: 50 } },
  },
  'owner-picker': {
    load: () => import('./pieces/owner-picker.piece').then((m) => m.OwnerPickerPiece),
    fixtures: { default: {} },
  },
  'content-picker': {
    load: () => import('./pieces/content-picker.piece').then((m) => m.ContentPickerPiece),
    fixtures: { default: {}, icons: { departmentIcons: true } },
  },
  'data-pickers': {
    load: () => import('./pieces/data-pickers.piece').then((m) => m.DataPickersPiece),
    fixtures: { default: {}, statuses: { withStatuses: true } },
  },
  'deal-pickers': {
    load: () => import('./pieces/deal-pickers.piece').then((m) => m.DealPickersPiece),
    fixtures: { default: {} },
  },
  'visit-detail': {
    load: () => import('./pieces/visit-detail.piece').then((m) => m.VisitDetailPiece),
    fixtures: {
      default: {},
      available: { code: '506' },
      negotiating: { code: '502' },
      cancelled: { code: '503' },
      reported: { code: '504' },
      gone: { code: '999' },
    },
  },
  'activity-form': {
    load: () => import('./pieces/activity-form.piece').then((m) => m.ActivityFormPiece),
    fixtures: { default: {} },
  },
  'activity-detail': {
    // `default` leaves `code` at the piece's initial '510', while `deal` replaces it with '513',
    // so the button there reads "abrir 513". Codes are strings, as the input expects.
    load: () => import('./pieces/activity-detail.piece').then((m) => m.ActivityDetailPiece),
    fixtures: { default: {}, deal: { code: '513' }, gone: { code: '999' } },
  },
  'client-detail': {
    load: () => import('./pieces/client-detail.piece').then((m) => m.ClientDetailPiece),
    fixtures: { default: {}, gone: { code: '999' }, inactive: { code: '277' }, 'closed-deals': { code: '3' } },
  },
  'removed-keys': {
    // Each fixture gives either a deal's code or a property's, never both.
    load: () => import('./pieces/removed-keys.piece').then((m) => m.RemovedKeysPiece),
    fixtures: { default: { dealCode: '1' }, 'empty-deal': { dealCode: '2' }, property: { propertyCode: '1003' } },
  },
  'property-detail': {
    load: () => import('./pieces/property-detail.piece').then((m) => m.PropertyDetailPiece),
    fixtures: {
      default: {},
      suspended: { code: '3002' },
      bare: { code: '3003' },
      rightless: { code: '3004' },
      gone: { code: '9999' },
    },
  },
  'add-business': {
    load: () => import('./pieces/add-business.piece').then((m) => m.AddBusinessPiece),
    fixtures: { default: {} },
  },
  'deal-detail': {
    load: () => import('./pieces/deal-detail.piece').then((m) => m.DealDetailPiece),
    fixtures: { default: {}, gone: { code: '999' }, won: { code: '15' }, lost: { code: '16' } },
  },
  'deal-activities': {
    load: () => import('./pieces/deal-activities.piece').then((m) => m.DealActivitiesPiece),
    fixtures: { default: {} },
  },
  'deal-list': {
    load: () => import('./pieces/deal-list.piece').then((m) => m.DealListPiece),
    fixtures: { default: {}, bench: { fill: 200 } },
  },
  cards: {
    // `set` chooses what is shown, and only `many` also passes a `count`.
    load: () => import('./pieces/cards.piece').then((m) => m.CardsPiece),
    fixtures: {
      default: { set: 'list' },
      dense: { set: 'dense' },
      inactive: { set: 'inactive' },
      selection: { set: 'selection' },
      many: { set: 'many', count: 300 },
    },
  },
  'owner-card': {
    // `contacts` hands over a whole record as one input, while `loaded` and `unknown` pass just a
    // code. The record's keys are part of the data, not input names, so the harness doesn't spread
    // them.
    load: () => import('./pieces/owner-card.piece').then((m) => m.OwnerCardPiece),
    fixtures: {
      default: {},
      contacts: {
        record: {
          Codigo: '101',
          Nome: 'Ana Beatriz Conceição',
          EmailResidencial: 'ana.conceicao@email.com.br',
          EmailComercial: 'ana@escritorio.com.br',
          FonePrincipal: '48 3333.4444',
          Celular: '48 99911.2233',
        },
      },
      loaded: { code: '101' },
      unknown: { code: '999' },
    },
  },
  'agenda-data': {
    load: () => import('./pieces/agenda-data.piece').then((m) => m.AgendaDataPiece),
    fixtures: { default: {} },
  },
  'agenda-read': {
    load: () => import('./pieces/agenda-read.piece').then((m) => m.AgendaReadPiece),
    fixtures: { default: {}, bench: { runs: 30, events: 200 } },
  },
  'deals-data': {
    load: () => import('./pieces/deals-data.piece').then((m) => m.DealsDataPiece),
    fixtures: { default: {} },
  },
  'photo-queue': {
    // `ten` and `tenNew` queue the same count and differ only in the property, so results can be
    // compared. `benchMany` gives no `bytes`, leaving the size to the piece, whereas `bench` sets
    // it to three million.
    load: () => import('./pieces/photo-queue.piece').then((m) => m.PhotoQueuePiece),
    fixtures: {
      default: {},
      read: { mode: 'read' },
      bench: { count: 20, bytes: 3_000_000 },
      benchMany: { count: 200 },
      ten: { count: 10 },
      // The first property registered in a run of the stand-in.
      tenNew: { count: 10, property: '9001' },
    },
  },
  'text-inputs': {
    load: () => import('./pieces/text-inputs.piece').then((m) => m.TextInputsPiece),
    fixtures: { default: {} },
  },
};
