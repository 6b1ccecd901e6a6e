import React from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Images } from '../../config/Images';
import { Picture } from '../../platform/picture';

export interface ItemMarksProps {
  scheduled: boolean;
  favorite: boolean;
  note: boolean;
  /** The width of each slot and the side of its picture. */
  width: number;
  side: number;
}

interface MarkProps {
  shown: boolean;
  picture: ImageSourcePropType;
  label: string;
  width: number;
  side: number;
}

/** A set mark shows its active picture; an unset one keeps its place empty. */
function Mark({ shown, picture, label, width, side }: MarkProps): React.JSX.Element {
  return (
    <View style={[styles.slot, { width, height: side }]}>
      {shown && (
        <Picture source={picture} accessibilityLabel={label} style={{ width: side, height: side }} resizeMode="contain" />
      )}
    </View>
  );
}

/** The three slots beside a row's title: on My Schedule, favourite, note, in that order. */
export function ItemMarks({ scheduled, favorite, note, width, side }: ItemMarksProps): React.JSX.Element {
  return (
    <View style={styles.marks}>
      <Mark shown={scheduled} picture={Images.Icons['schedule-active']} label="On My Schedule" width={width} side={side} />
      <Mark shown={favorite} picture={Images.Icons['favorite-active']} label="Favorite" width={width} side={side} />
      <Mark shown={note} picture={Images.Icons['note-active']} label="Note" width={width} side={side} />
    </View>
  );
}

const styles = StyleSheet.create({
  marks: { flexDirection: 'row', marginLeft: 6 },
  slot: { alignItems: 'center' },
});
