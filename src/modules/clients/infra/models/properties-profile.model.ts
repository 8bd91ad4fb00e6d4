import { isJsonMap, type JsonMap } from '@shared/utils/json-readers';
import { PropertiesProfileEntity } from '@modules/properties/domain/entities/properties-profile.entity';

/** A value as the profile reads it: a text without double quotes; anything else, or "", is absent. */
function textOf(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (typeof value !== 'string') return undefined;
  return value.replaceAll('"', '') || undefined;
}

/** A ";"-separated text: every piece trimmed, empty pieces kept. */
function listOf(json: JsonMap, key: string): string[] | undefined {
  return textOf(json, key)
    ?.split(';')
    .map((piece) => piece.trim());
}

/** A decimal text rounded up to a whole number (2.5 → 3, −2.5 → −2); a text that is no number is absent. */
function wholeOf(json: JsonMap, key: string): number | undefined {
  const text = textOf(json, key)?.trim();
  if (!text || !/^[+-]?(\d+\.?\d*|\.\d+)$/.test(text)) return undefined;
  const value = Number(text);
  const whole = Math.trunc(value);
  return value - whole > 0 ? whole + 1 : whole;
}

/**
 * A client's or a deal's interest profile as the agency sends it: every value a text, the lists
 * ";"-separated. The profile's other keys (address, codes, areas, status) are not kept.
 */
export class PropertiesProfileModel extends PropertiesProfileEntity {
  static fromJson(json: unknown): PropertiesProfileModel {
    if (!isJsonMap(json)) return new PropertiesProfileModel();
    return new PropertiesProfileModel({
      categoria: listOf(json, 'Categoria'),
      bairro: listOf(json, 'Bairro'),
      cidade: listOf(json, 'Cidade'),
      empreendimento: textOf(json, 'Empreendimento'),
      dormitorios: listOf(json, 'Dormitorios'),
      suites: listOf(json, 'Suites'),
      vagas: listOf(json, 'Vagas'),
      valorVenda: wholeOf(json, 'ValorVenda'),
      valorLocacao: wholeOf(json, 'ValorLocacao'),
    });
  }
}
