import { captionWidth, roomButtonWidth, roomCaptionFit, roomCaptionMinSize, roomCaptionPadding, roomCaptionSize } from './roomCaption';

const inner = roomButtonWidth - 2 * roomCaptionPadding;

describe('the caption of a room button', () => {
  it.each([
    // Drawn in Chromium's sans-serif bold at 12 with a letter spacing of 1: 78.7 and 84.0 wide.
    ['EXHIBITION', 78.7],
    ['CALIFORNIA', 84],
  ])('estimates %p about as wide as a browser draws it', (caption, drawn) => {
    expect(captionWidth(caption, 12)).toBeCloseTo(drawn, 0);
  });

  it.each([
    ['a short name on one line', 'MAIN HALL', roomCaptionSize],
    ['two words that need two lines', 'EXHIBITION HALL', roomCaptionSize],
    ['a long first word and a second', 'CALIFORNIA BALLROOM', roomCaptionSize],
    ['accented capitals', 'AUDITÓRIO SUL', roomCaptionSize],
    ['a single word too long for the width', 'MEDITERRANEAN', 8.5],
    ['three words that need three lines at the usual size', 'LECTURE THEATRE ONE', 10.5],
    ['a name that fits no size', 'INTERNATIONALISATIONROOM', roomCaptionMinSize],
    ['nothing', '', roomCaptionSize],
  ])('%s: %p is drawn at %p', (_what, caption, size) => {
    expect(roomCaptionFit(caption).fontSize).toBe(size);
  });

  it.each(['EXHIBITION HALL', 'MEDITERRANEAN', 'LECTURE THEATRE ONE'])('%p fits the button at its size, each word on a line of its own width', (caption) => {
    const { fontSize, lineHeight } = roomCaptionFit(caption);
    for (const word of caption.split(' ')) expect(captionWidth(word, fontSize)).toBeLessThanOrEqual(inner);
    // Two lines within the 30-high button.
    expect(2 * lineHeight).toBeLessThanOrEqual(30);
  });

  it.each([
    ['a short name keeps the doubled size', 'MAIN HALL', roomCaptionSize * 2],
    ['a long word shrinks within the same width, still larger than usual', 'EXHIBITION', 13.5],
    ['a name that fits no size', 'INTERNATIONALISATIONROOM', roomCaptionMinSize],
  ])('with the largest text size, %s: %p is drawn at %p', (_what, caption, size) => {
    const { fontSize, lineHeight } = roomCaptionFit(caption, 2);
    expect(fontSize).toBe(size);
    // Two lines within the button, which is twice as high then (60).
    expect(2 * lineHeight).toBeLessThanOrEqual(60);
  });
});
