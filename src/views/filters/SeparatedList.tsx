import React, { Children, Fragment, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface SeparatedListProps {
  children?: ReactNode;
  /** Laid over each separator line. */
  separatorStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** Its children in a column, with a line one physical pixel high between each and the next. */
export function SeparatedList({ children, separatorStyle, style }: SeparatedListProps): React.JSX.Element {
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

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#032250' },
});
