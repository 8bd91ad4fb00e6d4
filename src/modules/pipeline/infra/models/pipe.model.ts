import { StringExtension } from '@shared/extensions/string-extension';
import { JsonFields } from '@shared/utils/json-readers';
import { withoutAbsent } from '@shared/utils/json-writers';
import { PipeEntity } from '../../domain/entities/pipe.entity';

/** The server form of a pipeline; two models with the same values are equal. */
export class PipeModel extends PipeEntity {
  /** Texts lose their double quotes and the empty text is absent; a code "0" stays "0". */
  static fromMap(json: unknown): PipeModel {
    const f = JsonFields.of(json, 'Pipe');
    return new PipeModel({
      codigo: StringExtension.toNullIfEmpty(f.text('Codigo')),
      nome: StringExtension.toNullIfEmpty(f.text('Nome')),
      empresa: StringExtension.toNullIfEmpty(f.text('Empresa')),
    });
  }

  /** The values compared and hashed; it never goes to the server. */
  toMap(): Record<string, string> {
    return withoutAbsent([
      ['Codigo', this.codigo],
      ['Nome', this.nome],
      ['Empresa', this.empresa],
    ]);
  }

  protected override equalityMap(): Record<string, unknown> {
    return this.toMap();
  }
}
