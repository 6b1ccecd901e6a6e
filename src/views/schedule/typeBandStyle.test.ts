/*
 * Checks that `typeBandStyle` gives lettering of at least 4.5:1 on its band, hands back the
 * caller's own record when the colour cannot be read, and builds one record per colour.
 */
import { bestForeColor } from '../../config/colors';
import { contrastRatio } from '../../config/contrast';
import { typeBandStyle } from './typeBandStyle';

const plain = { backgroundColor: 'transparent', color: '#E8EAED' };

describe('typeBandStyle', () => {
  // The shared blue and the orange read below 4.5:1 under the lettering bestForeColor picks.
  it.each(['#3a87c8', '#f69125', 'yellow', '#5a9', 'rebeccapurple', '#032250'])('gives %s lettering that reads at least 4.5:1 on its band', (colour) => {
    const { backgroundColor, color } = typeBandStyle(colour, plain);
    expect(color).toBe(bestForeColor(colour));
    expect(contrastRatio(backgroundColor, color)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(['', 'no colour'])('draws no band for %p, lettered as the screen', (colour) => {
    expect(typeBandStyle(colour, plain)).toBe(plain);
  });

  // `toBe` compares identity, so an equal record built afresh on the second call would fail here.
  it('keeps one record per colour, so rows share it', () => {
    expect(typeBandStyle('#3a87c8', plain)).toBe(typeBandStyle('#3a87c8', plain));
  });
});
