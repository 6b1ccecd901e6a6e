/*
 * Renders one unselected button and checks that its label carries `labelLargestScale` as its cap
 * on text scaling; the property is compared with the constant, and no width is measured.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Images } from '../../config/Images';
import { labelLargestScale, MenuButton } from './MenuButton';

describe('MenuButton', () => {
  it('lets its label grow with the text size only as far as a fifth of the window holds it', () => {
    render(<MenuButton index="schedule" selectedIndex="papers" icon={Images.tabs['schedule-icon']} selectedIcon={Images.tabs['schedule-icon-active']} label="Schedule" onPress={jest.fn()} />);
    expect(screen.getByText('Schedule').props.maxFontSizeMultiplier).toBe(labelLargestScale);
  });
});
