/*
 * Renders one timetable box under the light and the dark appearance and measures the colours its
 * texts end up with. The type colour goes in through boxOf, the appearance through the context
 * provider, and renderWithStore supplies the store the view selects its marks from. The checks
 * read the flattened styles of the rendered texts.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { contrastRatio } from '../../../config/contrast';
import { darkColors, lightColors, type SchemeColors } from '../../../config/schemeColors';
import * as build from '../../../test-utils/programFixtures';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import { type Appearance, AppearanceContext, darkAppearance, lightAppearance } from '../../common/appearance';
import { TimetableBoxView } from './TimetableBoxView';

function boxOf(colour: string) {
  const session = build.session({ Identifier: 'We-7', Name: 'Sensing', Type: build.sessionType({ Color: colour }) });
  return { session, start: '10:30', column: 0, lane: 0, lanes: 1, x: 0, y: 0, width: 150, height: 120 };
}

describe('a timetable box', () => {
  // Navy vanishes on the dark box, a pale green on the light one: each takes a shade that reads there.
  it.each<[string, string, Appearance, SchemeColors]>([
    ['light', '#5a9', lightAppearance, lightColors],
    ['light', 'navy', lightAppearance, lightColors],
    ['dark', '#5a9', darkAppearance, darkColors],
    ['dark', 'navy', darkAppearance, darkColors],
  ])('in the %s appearance letters the identifier of a %s type in a shade that reads on the box', (_name, colour, appearance, colors) => {
    renderWithStore(
      <AppearanceContext.Provider value={appearance}>
        <TimetableBoxView box={boxOf(colour)} nowState={undefined} showOverlapMark={false} fontScale={1} onOpen={() => undefined} />
      </AppearanceContext.Provider>,
    );
    const identifier = StyleSheet.flatten(screen.getByText('We-7').props.style).color;
    // The view picks its shade against theme.Cell.backgroundColor, while this measures against
    // colors.background, so the two must stay the same colour for the ratio to describe the box.
    // 4.5 is the usual WCAG minimum for small text.
    expect(contrastRatio(String(identifier), colors.background)).toBeGreaterThanOrEqual(4.5);
    expect(StyleSheet.flatten(screen.getByText('Sensing').props.style).color).toBe(colors.darkText);
  });
});
