import React, { useRef } from 'react';
import { View } from 'react-native';

import { translate, type TranslationKey } from '../../config/texts';
import { type AppearanceChoice, appearanceChosen } from '../../state/app/configActions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { FramedGroup } from './FramedGroup';
import { RadioButton } from './RadioButton';
import type { RadioStep } from './radioKeys';

const choices: readonly { value: AppearanceChoice; label: TranslationKey }[] = [
  { value: 'system', label: 'appearanceSystem' },
  { value: 'light', label: 'appearanceLight' },
  { value: 'dark', label: 'appearanceDark' },
];

/**
 * How the app looks: following the device's light or dark mode, or always
 * light, or always dark. The checked choice is the config slice's; a slice
 * without one follows the device. A choice takes effect on every screen at once.
 */
export function AppearancePanel(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const chosen = useAppSelector((state) => state.config.appearance) ?? 'system';
  const radios = useRef<(View | null)[]>([]);
  const legend = translate('settingsAppearance');

  function choose(value: AppearanceChoice): void {
    // The same choice again would only rewrite the saved slice.
    if (value !== chosen) dispatch(appearanceChosen(value));
  }

  // The arrow keys go round the group, as a radio group's do.
  function step(from: number, by: RadioStep): void {
    const next = (from + by + choices.length) % choices.length;
    choose(choices[next].value);
    radios.current[next]?.focus();
  }

  return (
    <FramedGroup legend={legend}>
      <View accessibilityRole="radiogroup" accessibilityLabel={legend}>
        {choices.map((choice, index) => (
          <RadioButton
            key={choice.value}
            ref={(radio) => {
              radios.current[index] = radio;
            }}
            label={translate(choice.label)}
            checked={choice.value === chosen}
            onPress={() => choose(choice.value)}
            onStep={(by) => step(index, by)}
          />
        ))}
      </View>
    </FramedGroup>
  );
}
