/*
 * Checks both directions of the visit report's wire form: loosely typed JSON read through
 * fromJson, and the body that toJson writes. The read cases hold the rule that a bad value becomes
 * undefined instead of failing the whole report. The write and equality cases rest on the same
 * field map, so a change to its keys shows up in both.
 */
import { toJsonText } from '@shared/utils/ordered-json';
import { FeedbackReactionType } from '../../../domain/enums/visits/feedback-reaction-type';
import { VisitFeedbackModel } from './visit-feedback.model';

describe('VisitFeedbackModel', () => {
  // The last two rows differ on purpose: '7' is an integer, so it reaches fromWire and comes back
  // as EMPTY, while 'bom' fails the digit pattern first and stays undefined.
  it.each<[string, unknown, FeedbackReactionType | undefined]>([
    ['an empty text', '', undefined],
    ['null', null, undefined],
    ['"1"', '1', FeedbackReactionType.BAD],
    ['"2"', '2', FeedbackReactionType.NEUTRAL],
    ['"3"', '3', FeedbackReactionType.GOOD],
    ['"7", a number of no reaction', '7', FeedbackReactionType.EMPTY],
    ['a text that is no number', 'bom', undefined],
  ])('reads a price reaction of %s', (_case, value, reaction) => {
    expect(VisitFeedbackModel.fromJson({ Codigo: '9', FeedbackPreco: value }).preco).toBe(reaction);
  });

  it('reads the codes and the score given as texts or integers, and a null score as none', () => {
    expect(
      VisitFeedbackModel.fromJson({ Codigo: '9', CodigoCorretor: 42, CodigoVisita: 501, Nota: '10', Comentario: 'Ótima visita' }),
    ).toMatchObject({ codigo: 9, codigoCorretor: 42, codigoVisita: 501, nota: 10, comentario: 'Ótima visita' });
    expect(VisitFeedbackModel.fromJson({ Codigo: '9', Nota: null }).nota).toBeUndefined();
  });

  it('writes all eight keys in order, a missing value as null', () => {
    const sent = new VisitFeedbackModel({
      codigoCorretor: 42,
      codigoVisita: 501,
      nota: 8,
      localizacao: FeedbackReactionType.GOOD,
      conservacao: FeedbackReactionType.NEUTRAL,
    });
    // Comparing text instead of objects makes the key order part of the check; toEqual would let
    // reordered keys pass.
    expect(toJsonText(sent.toJson())).toBe(
      '{"cadastro":{"fields":{"Codigo":null,"CodigoCorretor":42,"CodigoVisita":501,"Comentario":null,"Nota":8,' +
        '"FeedbackLocalizacao":3,"FeedbackPreco":null,"FeedbackConservacao":2}}}',
    );
    // Nota comes in as the text '8' and must leave as the number 8.
    const read = VisitFeedbackModel.fromJson({ Codigo: '9', Nota: '8' });
    expect(toJsonText(read.toJson().cadastro.fields)).toBe(
      '{"Codigo":9,"CodigoCorretor":null,"CodigoVisita":null,"Comentario":null,"Nota":8,"FeedbackLocalizacao":null,' +
        '"FeedbackPreco":null,"FeedbackConservacao":null}',
    );
  });

  it('equals a report with the same body', () => {
    const a = new VisitFeedbackModel({ nota: 8 });
    expect([a.equals(new VisitFeedbackModel({ nota: 8 })), a.equals(new VisitFeedbackModel({ nota: 9 }))]).toEqual([true, false]);
  });
});
