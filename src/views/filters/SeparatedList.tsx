import React, { Children, Fragment, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type Appearance, useThemedStyles } from '../common/appearance';

export interface SeparatedListProps {
  children?: ReactNode;
  /** Laid over each separator line. */
  separatorStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** Its children in a column, with a line one physical pixel high between each and the next. */
export function SeparatedList({ children, separatorStyle, style }: SeparatedListProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  const items = Children.toArray(children);
  return (
    <View style={style}>
      {items.map((child, index) => (
        <Fragment key={index}>
          {index > 0 && <View testID="separator" style={[styles.separator, separatorStyle]} />}
          {child}
        </Fragment>
      ))}
    </View>
  );
}

// Unless told otherwise, the lines take the ink of the titles: the app's dark blue, light in the dark appearance.
function makeStyles({ colors }: Appearance) {
  return StyleSheet.create({
    separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.darkText },
  });
}
