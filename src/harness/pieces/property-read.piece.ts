/*
 * Builds property answers as JSON text and measures how long the app's own parsing takes on them.
 * `listRecord` supplies the shared fields, and `detailText` extends one such record with maps
 * whose key order matters. On init both texts are built first, then read repeatedly under a timer,
 * and the medians go into `result` as one JSON string. Everything runs synchronously on the main
 * thread, so the figures appear in one go.
 */
import { ChangeDetectionStrategy, Component, input, signal, type OnInit } from '@angular/core';
import { PropertyModel } from '@modules/properties/infra/models/property.model';
import { parseJson } from '@shared/utils/ordered-json';

/** One property of a list page as the server writes it: the 38 list fields, purposes and rights. */
function listRecord(i: number): Record<string, unknown> {
  // The index makes the records differ: 0 to 9 give the codes 1000 to 1009, and the sale price
  // follows it too, so index 3 yields 853000.00.
  const code = String(1000 + i);
  // Numbers, dates and yes/no values are strings, and a blank value is an empty string; only the
  // purposes and rights at the end are real booleans. Changing these types would change the
  // conversion work being timed.
  return {
    Codigo: code,
    ImoCodigo: `SP${code}`,
    Categoria: 'Apartamento',
    Empreendimento: 'Residencial Ipê Amarelo',
    Status: 'Disponível',
    Proposta: 'Nao',
    Moeda: 'R$',
    ConverterMoeda: 'Nao',
    MoedaIndice: '1',
    ValorVenda: `${850000 + i * 1000}.00`,
    ValorLocacao: '4200.00',
    ValorAluguel: '4200.00',
    ValorCondominio: '750.00',
    ValorDiaria: '',
    TipoEndereco: 'Rua',
    Endereco: 'das Acácias',
    Numero: String(100 + i),
    Complemento: `apto ${i + 11}`,
    Bairro: 'Jardim Paulista',
    Cidade: 'São Paulo',
    UF: 'SP',
    CEP: '01403-000',
    Bloco: 'B',
    Quadra: '',
    Lote: '',
    AreaPrivativa: '98.50',
    AreaUtil: '90.00',
    AreaTotal: '120.00',
    AreaTerreno: '',
    Vagas: '2',
    Suites: '1',
    Dormitorios: '3',
    BanheiroSocialQtd: '2',
    FotoDestaque: `https://fotos.exemplo/${code}/1.jpg`,
    FotoDestaquePequena: `https://fotos.exemplo/${code}/1p.jpg`,
    DataAtualizacao: '2026-12-01 10:30:00',
    Latitude: '-23.561234',
    Longitude: '-46.655678',
    FinalidadeStatus: { VENDA: true, ALUGUEL: true, TEMPORADA: false },
    Permissoes: { Editar: true, Proprietario: true, Corretores: true },
  };
}

/** An object keyed by codes that are not in ascending order, written as the server writes it. */
const keyed = (entries: [string, unknown][]) =>
  `{${entries.map(([k, v]) => `${JSON.stringify(k)}: ${JSON.stringify(v)}`).join(', ')}}`;

/** A detail answer with every field, the item maps, `photos` photos, two development photos, three brokers and two owners. */
function detailText(photos: number): string {
  // Starts from index 1, so the property code is 1001, the same code that the photos below carry
  // in `Codigo` and in their addresses.
  const record = {
    ...listRecord(1),
    CodigoAgencia: '3',
    CodigoCorretor: '42',
    CodigoProprietario: '117',
    Construtora: 'Construtora Jacarandá',
    AdministradoraCondominio: 'Administradora Paulista',
    ValorIptu: '120.40',
    AreaConstruida: '',
    Modulos: '',
    Elevadores: '2',
    Andares: '12',
    AptosAndar: '4',
    DescricaoWeb: 'Apartamento com "vista" para o parque, três dormitórios e varanda gourmet.',
    DescricaoEmpreendimento: 'Lazer completo, portaria 24h.',
    ObsVenda: 'Aceita permuta',
    DataEntrega: '',
    Exclusivo: 'Sim',
    TemPlaca: 'Nao',
    ExibirNoSite: 'Sim',
    DataCadastro: '2025-03-10 09:00:00',
    Lancamento: 'Nao',
    Topografia: '',
    Caracteristicas: { Piscina: 'Sim', Churrasqueira: 'Nao', 'Varanda gourmet': 'Sim', Sauna: '', Lareira: '0' },
    InfraEstrutura: { 'Portaria 24h': 'Sim', Academia: 'Sim', Playground: 'Nao', Topografia: 'Plano', Face: 'Norte' },
  };
  // `ordem` is the position in the sequence and `code` the identity. Only the photo at position 1
  // is marked as highlighted.
  const photo = (code: number, ordem: number) => ({
    Ordem: String(ordem),
    Codigo: '1001',
    ImagemCodigo: String(code),
    Data: '2026-11-03 10:15:00',
    Descricao: `Foto ${ordem}`,
    Destaque: ordem === 1 ? 'Sim' : 'Nao',
    ExibirNoSite: 'Sim',
    ExibirSite: 'Sim',
    Foto: `https://fotos.exemplo/1001/${code}.jpg`,
    FotoPequena: `https://fotos.exemplo/1001/${code}p.jpg`,
    Tipo: 'Foto',
  });
  // Codes fall while positions rise: with 60 photos the first key is 2220 at position 1 and the
  // last is 37 at position 60. Sorting the keys in ascending order would therefore reverse the
  // photos.
  const fotos = Array.from({ length: photos }, (_, k): [string, unknown] => [
    String((photos - k) * 37),
    photo((photos - k) * 37, k + 1),
  ]);
  // The keys run 63, 42, 57, neither ascending nor descending, so a reader that sorts them gives a
  // visibly different order. Broker 42 is the one named by `CodigoCorretor`, though it comes
  // second.
  const brokers: [string, unknown][] = [
    [
      '63',
      {
        Codigo: '63',
        Nome: 'Érica Nogueira',
        Email: 'erica@imobiliaria-demo.com.br',
        Foto: '',
        Celular: '21 99876.5432',
        Tipo: '',
      },
    ],
    [
      '42',
      {
        Codigo: '42',
        Nome: 'Ana Conceição Araújo',
        Email: 'ana@imobiliaria-demo.com.br',
        Foto: '',
        Celular: '11 98765.4321',
        Tipo: '',
      },
    ],
    [
      '57',
      {
        Codigo: '57',
        Nome: 'Bruno Saraiva',
        Email: 'bruno@imobiliaria-demo.com.br',
        Foto: '',
        Celular: '11 97654.3210',
        Tipo: '',
      },
    ],
  ];
  // Again out of ascending order: 117, the owner named by `CodigoProprietario`, comes before 107.
  const owners: [string, unknown][] = [
    [
      '117',
      { Codigo: '117', Nome: 'Luíza Teixeira', FonePrincipal: '48 3028.3344', EmailResidencial: 'luiza@email.com.br', Foto: '' },
    ],
    ['107', { Codigo: '107', Nome: 'Édson Ribeiro', FonePrincipal: '', EmailResidencial: 'edson@email.com.br', Foto: '' }],
  ];
  // The maps are joined on as text because a JavaScript object lists integer-like keys in
  // ascending order, so `JSON.stringify` would put 11 before 92. `slice(0, -1)` cuts the record's
  // closing brace, the maps follow as further members, and the last piece closes the object again.
  return (
    `${JSON.stringify(record).slice(0, -1)}, "Foto": ${keyed(fotos)}, ` +
    `"FotoEmpreendimento": ${keyed([
      ['92', photo(92, 1)],
      ['11', photo(11, 2)],
    ])}, "Corretor": ${keyed(brokers)}, "proprietarios": ${keyed(owners)}, "SQLs": []}`
  );
}

/**
 * Sorts a copy, so the caller's array keeps its order, and compares as numbers because the default
 * sort compares as text. 5, 1, 3 gives 3; 1, 2, 3, 4 gives the mean of the middle two, 2.5. An
 * empty array gives NaN, which the JSON result shows as null.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Times the reading of property answers as the app reads them (`parseJson`, then
 * `PropertyModel.fromJson` on each record): one list page of 10 and one detail with 60 photos,
 * each `runs` times. Writes the medians in milliseconds when done.
 */
@Component({
  selector: 'app-property-read-piece',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<pre data-testid="property-read">{{ result() }}</pre>`,
})
export class PropertyReadPiece implements OnInit {
  readonly runs = input(5);
  readonly result = signal('');

  ngOnInit(): void {
    // The text is made before the timer starts, so writing the JSON isn't counted. The paging
    // figures agree with each other: 42 properties at 10 a page make 5 pages.
    const page = JSON.stringify({
      result: Array.from({ length: 10 }, (_, i) => listRecord(i)),
      paginacao: { total: 42, paginas: 5, pagina: 1, quantidade: 10 },
      SQLs: [],
    });
    const detail = detailText(60);
    // Returns one duration in milliseconds per run. `read` is called afresh each time, so each
    // sample includes the full parse and no parsed object is reused.
    const time = (read: () => unknown) =>
      Array.from({ length: this.runs() }, () => {
        const start = performance.now();
        read();
        return performance.now() - start;
      });
    // The arrow function around `fromJson` passes it the record alone; handing the method to `map`
    // directly would also pass the index and the array.
    const listMs = time(() => ((parseJson(page) as { result: unknown[] }).result ?? []).map((r) => PropertyModel.fromJson(r)));
    const detailMs = time(() => PropertyModel.fromJson(parseJson(detail)));
    // One more read outside the timer, only to report how many photos the model ended up with next
    // to the timings.
    const photos = PropertyModel.fromJson(parseJson(detail)).fotos?.length;
    // `toFixed(3)` returns a string, so `Number` turns it back: 1.23456 is reported as 1.235.
    // `bytes` holds the length of the string in UTF-16 units, where a letter such as ê counts as
    // one.
    this.result.set(
      JSON.stringify({
        listPageOf10: { medianMs: Number(median(listMs).toFixed(3)), bytes: page.length },
        detailWith60Photos: { medianMs: Number(median(detailMs).toFixed(3)), bytes: detail.length, photos },
        runs: this.runs(),
      }),
    );
  }
}
