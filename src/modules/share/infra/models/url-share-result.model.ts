import { JsonFields, invalidDataError, type JsonMap } from '@shared/utils/json-readers';

/** One entry of the link answer; only the short link is used. */
export class UrlShareResultModel {
  constructor(readonly shortUrl: string) {}

  /** An entry whose fields are not texts, or without a short link, is invalid data. */
  static fromJson(json: unknown, path = 'data'): UrlShareResultModel {
    const f = JsonFields.of(json, path);
    for (const key of ['codigo', 'imobiliaria', 'url']) f.text(key);
    const shortUrl = f.nonEmptyText('short_url');
    if (shortUrl === undefined) throw invalidDataError(`${path}.short_url`);
    return new UrlShareResultModel(shortUrl);
  }

  /** The short links of an answer {"data": [...]}, in the answer's order. */
  static linksOf(answer: unknown): string[] {
    const data = JsonFields.of(answer).raw('data');
    if (!Array.isArray(data)) throw invalidDataError('data');
    return data.map((entry: JsonMap, i) => UrlShareResultModel.fromJson(entry, `data.${i}`).shortUrl);
  }
}
