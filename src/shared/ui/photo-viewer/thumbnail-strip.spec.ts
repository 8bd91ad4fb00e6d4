import { photoCounter, stripOffset } from './thumbnail-strip';

describe('stripOffset', () => {
  // 360 wide: 5 thumbnails a screen, half 2; 20 photos make a strip 1280 long, 920 of scroll.
  it.each([
    [1, null],
    [2, null],
    [3, 64],
    [10, 512],
    [19, 920],
  ])('on a 360 screen, photo %i of 20 scrolls to %s', (index, offset) => {
    expect(stripOffset(360, index, 920)).toBe(offset);
  });

  it('counts screen slots of 64, not the 56 of the drawn squares', () => {
    // 452 wide: 448 / 64 = 7 slots, half 3; with 56 it would be 8 slots, half 4.
    expect(stripOffset(452, 3, 1000)).toBeNull();
    expect(stripOffset(452, 4, 1000)).toBe(64);
  });
});

describe('photoCounter', () => {
  it.each([
    [2, 7, '3 de 7'],
    [0, 1, ''],
    [0, 2, '1 de 2'],
  ])('photo %i of %i reads "%s"', (index, count, text) => {
    expect(photoCounter(index, count)).toBe(text);
  });
});
