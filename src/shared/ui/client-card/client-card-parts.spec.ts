/*
 * Checks the pure functions behind a client card's bottom row: the age text with its colour, the
 * split of a score into stars and the reading of the score text.
 */
import { buildScore, clientUpdateAge } from './client-card-content.component';
import { readScore, scoreStars } from './score-widget.component';

/**
 * Months count from zero, so this is 20 March 2024 at 10:00 local time.
 */
const NOW = new Date(2024, 2, 20, 10, 0);
/**
 * Goes one hour further back than the whole days, so 0 days means 09:00 on the same day.
 */
const daysBefore = (days: number) => new Date(NOW.getTime() - days * 86_400_000 - 3_600_000);

describe('clientUpdateAge', () => {
  it.each([
    [0, 'rgb(24, 180, 149)'],
    [3, 'rgb(24, 180, 149)'],
    [7, 'rgb(228, 155, 37)'],
    [15, 'rgb(221, 64, 64)'],
    [16, 'rgb(138, 21, 21)'],
    [22, 'rgb(46, 15, 15)'],
  ])('%i days ago reads "há %i dias" in %s', (days, color) => {
    expect(clientUpdateAge({ updatedAt: daysBefore(days) }, NOW)).toEqual({ text: `há ${days} dias`, color });
  });

  it('shows nothing without the update date', () => {
    expect(clientUpdateAge({}, NOW)).toBeUndefined();
  });
});

describe('the score', () => {
  // A part of a star is never rounded up to a full one: 4.75 ends in a half, while the 0.2 of 1.2
  // draws nothing.
  it.each([
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
    [1.2, ['full', 'empty', 'empty', 'empty', 'empty']],
    [4.75, ['full', 'full', 'full', 'full', 'half']],
  ])('%d shows %j', (value, stars) => {
    expect(scoreStars(value)).toEqual(stars);
  });

  // A decimal comma and outer blanks are accepted, and "0" stays a score of zero, distinct from no
  // score.
  it.each([
    ['3.5', true, 3.5],
    [' 4,5 ', true, 4.5],
    ['0', true, 0],
    ['alto', true, undefined],
    ['', true, undefined],
    [undefined, true, undefined],
    ['3.5', false, undefined],
  ])('the score text %j (asked %s) is drawn as %j', (score, showScore, value) => {
    const client = { contactScoreEntity: score === undefined ? undefined : { score } };
    expect(buildScore(client, showScore)).toBe(value);
  });

  // The whole text has to be a number; parseFloat alone would accept this one as 3.5.
  it('reads a text that is no number as none', () => {
    expect(readScore('3.5 estrelas')).toBeUndefined();
  });
});
