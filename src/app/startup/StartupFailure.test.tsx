import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { darkTheme, Theme } from '../../config/theme';
import { StartupFailure } from './StartupFailure';

// The device's mode, as the UI kit reports it.
let mockDeviceMode: 'light' | 'dark' = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: () => mockDeviceMode }));

describe('StartupFailure', () => {
  // Drawn before any saved choice can be read, it follows the device.
  it.each([
    ['light', Theme.Button.colorBottom],
    ['dark', darkTheme.Button.colorBottom],
  ] as const)('on a device in %s mode draws on that appearance', (mode, ground) => {
    mockDeviceMode = mode;
    render(<StartupFailure error={new Error('quota')} />);
    const title = screen.getByRole('heading', { name: 'Talvora cannot open its storage' });
    expect(StyleSheet.flatten(title.parent?.parent?.props.style).backgroundColor).toBe(ground);
  });
});
