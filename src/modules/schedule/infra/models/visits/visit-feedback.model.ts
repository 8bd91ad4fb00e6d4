import { JsonFields } from '@shared/utils/json-readers';
import { VisitFeedbackEntity, type VisitFeedbackFields } from '../../../domain/entities/visits/visit-feedback.entity';
import { FeedbackReactionType, FeedbackReactionTypeExtension } from '../../../domain/enums/visits/feedback-reaction-type';

/** An integer, or a text holding one; anything else (empty, not a number, another type) is none. */
function intOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*[+-]?\d+\s*$/.test(value)) return undefined;
  return Number(value);
}

/** A text; the empty text and other types are none. */
const textOf = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

function reactionOf(value: unknown): FeedbackReactionType | undefined {
  const wire = intOf(value);
  return wire === undefined ? undefined : FeedbackReactionTypeExtension.fromWire(wire);
}

/** The wire form of a visit report. */
export class VisitFeedbackModel extends VisitFeedbackEntity {
  /**
   * Reads the report an event carries under "FeedbackVisita". The server sends codes and numbers
   * partly as texts; a value that is empty or no number reads as absent, so reading an event
   * never fails on its report. Only a report that is not an object is invalid data.
   */
  static fromJson(json: unknown): VisitFeedbackModel {
    const f = JsonFields.of(json, 'FeedbackVisita');
    return new VisitFeedbackModel({
      codigo: intOf(f.raw('Codigo')),
      nota: intOf(f.raw('Nota')),
      codigoCorretor: intOf(f.raw('CodigoCorretor')),
      codigoVisita: intOf(f.raw('CodigoVisita')),
      localizacao: reactionOf(f.raw('FeedbackLocalizacao')),
      conservacao: reactionOf(f.raw('FeedbackConservacao')),
      preco: reactionOf(f.raw('FeedbackPreco')),
      comentario: textOf(f.raw('Comentario')),
    });
  }

  static fromEntity(entity: VisitFeedbackFields): VisitFeedbackModel {
    return new VisitFeedbackModel(entity);
  }

  /** The body of a report sent: its eight keys always, a missing value as null. */
  toJson(): { cadastro: { fields: Record<string, string | number | null> } } {
    return {
      cadastro: {
        fields: {
          Codigo: this.codigo ?? null,
          CodigoCorretor: this.codigoCorretor ?? null,
          CodigoVisita: this.codigoVisita ?? null,
          Comentario: this.comentario ?? null,
          Nota: this.nota ?? null,
          FeedbackLocalizacao: this.localizacao ?? null,
          FeedbackPreco: this.preco ?? null,
          FeedbackConservacao: this.conservacao ?? null,
        },
      },
    };
  }

  protected override equalityMap(): Record<string, unknown> {
    return this.toJson().cadastro.fields;
  }
}
