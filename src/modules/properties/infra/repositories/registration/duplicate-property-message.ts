import { JsonFields } from '@shared/utils/json-readers';

/** Up to this many duplicated codes are all listed; beyond, the first three and how many more. */
const LISTED_IN_FULL = 5;
const LISTED_WHEN_MORE = 3;

/**
 * The sentence of the server's duplicate answer: the existing properties the new one repeats
 * and, when the server names them, the fields whose filling would tell them apart. A map
 * without a list of codes, or a field entry without a text "tag", is invalid data.
 */
export function duplicatePropertyMessage(errors: Readonly<Record<string, unknown>>): string {
  const map = JsonFields.of(errors, 'data');
  const duplicates = JsonFields.of(map.raw('duplicidade'), 'duplicidade');
  if (!Array.isArray(duplicates.raw('imoveis'))) duplicates.invalid('imoveis');
  const codes = duplicates.list('imoveis').map((code) => String(code));
  const n = codes.length;
  const list =
    n <= LISTED_IN_FULL ? codes.join(', ') : `${codes.slice(0, LISTED_WHEN_MORE).join(', ')}(e mais ${n - LISTED_WHEN_MORE})`;
  let message = n === 1 ? `O imóvel ${list} já existe` : `Os imóveis ${list} já existem`;
  const tags = map.list('dados_cadastrais').map((item, i) => JsonFields.of(item, `dados_cadastrais.${i}`).text('tag') ?? '');
  if (tags.some((tag) => !tag)) map.invalid('dados_cadastrais');
  if (tags.length > 0) {
    message += `\nPreencha ${tags.length === 1 ? 'o campo ' : 'os campos '}${tags.join(', ')}`;
    message += ' para melhorar a precisão da verificação de duplicidade.';
  }
  return message;
}
