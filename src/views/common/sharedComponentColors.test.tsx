import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { contrastRatio } from '../../config/contrast';
import type { SchemeColors } from '../../config/schemeColors';
import { LinearGradient } from '../../platform/gradient';
import { type Appearance, AppearanceContext, darkAppearance, lightAppearance } from './appearance';
import { Button } from './Button';
import { EmptyListNotice } from './EmptyListNotice';
import { FilterBar } from './FilterBar';
import { Header } from './Header';
import { MenuEntry } from './MenuEntry';
import { PageControl } from './PageControl';
import { SearchField } from './SearchField';
import { SectionHeader } from './SectionHeader';
import { SegmentTabs } from './SegmentTabs';

type Found = ReturnType<typeof screen.getByText>;

function colourOf(element: Found, key: 'color' | 'backgroundColor'): unknown {
  return StyleSheet.flatten(element.props.style)[key];
}

function drawIn(appearance: Appearance, ui: React.ReactElement): void {
  render(<AppearanceContext.Provider value={appearance}>{ui}</AppearanceContext.Provider>);
}

const filterLines = [{ key: 'topics', label: 'Topics', values: 'Meshing', onClear: () => undefined }];

// Each shared piece, what it draws, and the colour role that part takes.
const cases: [string, React.ReactElement, () => unknown, keyof SchemeColors][] = [
  ['the header title', <Header title="Schedule" />, () => colourOf(screen.getByText('Schedule'), 'color'), 'onBrand'],
  ['the section header title', <SectionHeader title="09:00" />, () => colourOf(screen.getByText('09:00'), 'color'), 'lightText'],
  ['the filter bar label', <FilterBar lines={filterLines} />, () => colourOf(screen.getByText('Topics: '), 'color'), 'onFilterBar'],
  ['the filter bar value', <FilterBar lines={filterLines} />, () => colourOf(screen.getByText('Meshing'), 'color'), 'onFilterBarValue'],
  ['the search text', <SearchField placeholder="Search" />, () => colourOf(screen.getByPlaceholderText('Search'), 'color'), 'fieldText'],
  ['the search field', <SearchField placeholder="Search" />, () => colourOf(screen.getByPlaceholderText('Search'), 'backgroundColor'), 'fieldBackground'],
  ['the search placeholder', <SearchField placeholder="Search" />, () => screen.getByPlaceholderText('Search').props.placeholderTextColor, 'placeholder'],
  ['a segment tab', <SegmentTabs values={['Day 1']} selectedIndex={0} onChange={() => undefined} />, () => colourOf(screen.getByText('DAY 1'), 'color'), 'text'],
  ['a button caption', <Button caption="Log in" />, () => colourOf(screen.getByText('LOG IN'), 'color'), 'onButton'],
  ['a menu entry', <MenuEntry title="Notes" />, () => colourOf(screen.getByText('Notes'), 'color'), 'lightText'],
  ['the selected menu entry', <MenuEntry title="Notes" selected />, () => colourOf(screen.getByText('Notes'), 'color'), 'darkText'],
  ['a menu badge', <MenuEntry title="Notifications" badge={3} />, () => colourOf(screen.getByTestId('menu-entry-badge'), 'backgroundColor'), 'badge'],
  ['an empty list heading', <EmptyListNotice title="Nothing here" text="Add one." />, () => colourOf(screen.getByText('Nothing here'), 'color'), 'darkText'],
  ['an empty list text', <EmptyListNotice title="Nothing here" text="Add one." />, () => colourOf(screen.getByText('Add one.'), 'color'), 'lightText'],
];

describe.each([
  ['light', lightAppearance],
  ['dark', darkAppearance],
])('the shared components in the %s appearance', (_name, appearance) => {
  it.each(cases)('%s takes its role', (_part, ui, drawn, role) => {
    drawIn(appearance, ui);
    expect(drawn()).toBe(appearance.colors[role]);
  });

  it('a button caption reads at least 4.5:1 on both ends of its gradient', () => {
    drawIn(appearance, <Button caption="Log in" />);
    const caption = String(colourOf(screen.getByText('LOG IN'), 'color'));
    const ends = screen.UNSAFE_getByType(LinearGradient).props.colors as readonly string[];
    for (const end of ends) expect(contrastRatio(caption, end)).toBeGreaterThanOrEqual(4.5);
  });

  it('the page dots stand at least 3:1 on the header, the shown one set apart', () => {
    drawIn(appearance, <PageControl count={3} selectedIndex={1} sessionIndex={1} colors={['#3a87c8', '#3a87c8', '#3a87c8']} />);
    const rings = screen.getAllByTestId('page-dot').map((dot) => String(StyleSheet.flatten(dot.props.style).borderColor));
    const header = appearance.theme.Details.header.backgroundColor;
    for (const ring of rings) expect(contrastRatio(ring, header)).toBeGreaterThanOrEqual(3);
    expect(rings[1]).not.toBe(rings[0]);
    expect(rings[0]).toBe(rings[2]);
  });
});
