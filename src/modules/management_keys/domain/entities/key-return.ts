/** One key of a return: its property, the visit's comment and the broker chosen for it ("" for none). */
export interface KeyReturnProperty {
  readonly imovel: readonly string[];
  readonly FeedBackVisita: string;
  readonly codigo_corretor: string;
}

/** What a key return sends: the withdrawal, an always empty comment, and one entry per key. */
export interface KeyReturnRecord {
  readonly retirada: readonly string[];
  readonly FeedBackVisita: '';
  readonly imoveis: readonly KeyReturnProperty[];
}
