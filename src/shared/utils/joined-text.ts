/** One piece of a joined text, with the separator shown before it ('' for the first) and its place among the pieces given. */
export interface JoinedPiece {
  readonly index: number;
  readonly lead: string;
  readonly text: string;
}

/**
 * The pieces that hold text, each without its outer blanks, each but the first led by
 * `separator`: an empty or missing piece takes its separator with it, so no line ends in a
 * separator or doubles one. For lines that style each piece; `joinedText` for a plain text.
 */
export function joinedPieces(separator: string, pieces: readonly (string | null | undefined)[]): JoinedPiece[] {
  const shown: JoinedPiece[] = [];
  pieces.forEach((piece, index) => {
    const text = piece?.trim() ?? '';
    if (text) shown.push({ index, lead: shown.length ? separator : '', text });
  });
  return shown;
}

/** The pieces that hold text joined by `separator` ("Apartamento", never "Apartamento  •  "); '' when none holds any. */
export function joinedText(separator: string, pieces: readonly (string | null | undefined)[]): string {
  return joinedPieces(separator, pieces)
    .map((piece) => piece.lead + piece.text)
    .join('');
}
