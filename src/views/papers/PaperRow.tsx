import React, { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { readableOn } from '../../config/contrast';
import { Theme } from '../../config/theme';
import type { Presentation } from '../../data/programModel';
import { useAppSelector } from '../../state/hooks';
import { type Appearance, useAppearance, useThemedStyles } from '../common/appearance';
import { ColorEdgeCell } from '../common/ColorEdgeCell';
import { ItemMarks } from '../common/ItemMarks';
import { Text } from '../common/textStyles';
import { windowMeasures } from '../common/windowMeasures';
import { FAVORITE, NOTE, paperMarks, SCHEDULED } from './paperMarks';

export interface PaperRowProps {
  paper: Presentation;
  /** When given, the whole row is pressable and calls it. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

interface Sizes {
  title: number;
  text: number;
  markWidth: number;
  markPicture: number;
  /** The cell's inner margin. */
  margin: number;
}

// Window measures are those of the start, so the sizes are worked out once.
let sizes: Sizes | null = null;
function rowSizes(): Sizes {
  if (sizes === null) {
    const { wide, shortSide } = windowMeasures();
    const { width } = Theme.Cell.icon;
    const title = wide ? shortSide * 0.03 : Theme.Cell.title.fontSize;
    sizes = {
      title,
      text: wide ? shortSide * 0.025 : Theme.Cell.text.fontSize,
      markWidth: wide ? shortSide * 0.035 : width,
      markPicture: wide ? Math.min(Math.round(title), shortSide * 0.035) : width,
      margin: wide ? 10 : 6,
    };
  }
  return sizes;
}

/** The paper type's colour as the row draws it. */
export function paperColor(paper: Presentation): string {
  return (paper.Type?.Color ?? '').toLowerCase();
}

/**
 * One paper in a list: an edge in the paper type's colour, the title with
 * the user's three marks beside it, the speakers below on the left and the
 * paper's areas on the right, in the type's colour (darkened or lightened,
 * hue kept, where it would not read as small text on the row).
 */
function PaperRowView({ paper, onPress, style }: PaperRowProps): React.JSX.Element {
  const marks = useAppSelector((state) => paperMarks(state, paper));
  const styles = useThemedStyles(makeStyles);
  const { background } = useAppearance().colors;
  const size = rowSizes();
  const color = paperColor(paper);
  const textStyle = [styles.text, { fontSize: size.text }];
  const areas = paper.Areas.map((area) => area.Name).join(' - ');

  const content = (
    <>
      <View style={styles.top}>
        <Text numberOfLines={2} style={[styles.title, { fontSize: size.title, lineHeight: Math.round(size.title * 1.3) }]}>
          {paper.Title}
        </Text>
        <ItemMarks
          scheduled={(marks & SCHEDULED) !== 0}
          favorite={(marks & FAVORITE) !== 0}
          note={(marks & NOTE) !== 0}
          width={size.markWidth}
          side={size.markPicture}
        />
      </View>
      <View style={styles.bottom}>
        <View style={styles.speakers}>
          {paper.Speakers.map((speaker, index) => (
            <Text key={`${speaker.Id}-${index}`} numberOfLines={1} style={textStyle}>
              {speaker.Name}
            </Text>
          ))}
        </View>
        {areas !== '' && <Text style={[textStyle, styles.areas, { color: readableOn(color, background) }]}>{areas}</Text>}
      </View>
    </>
  );

  return (
    <ColorEdgeCell testID="paper-row" color={color} onPress={onPress} style={[styles.cell, { padding: size.margin, paddingLeft: size.margin + 6 }, style]}>
      {content}
    </ColorEdgeCell>
  );
}

/** Memoised: a row redraws when its paper, its inputs or its own marks change. */
export const PaperRow = memo(PaperRowView);

function makeStyles({ theme, colors }: Appearance) {
  return StyleSheet.create({
    cell: {
      // The areas' colour is worked out against this background.
      backgroundColor: colors.background,
      borderBottomWidth: 1,
      borderBottomColor: colors.separator,
    },
    top: { flexDirection: 'row', alignItems: 'flex-start' },
    title: { flex: 1, color: theme.Cell.title.fontColor },
    bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 4 },
    speakers: { flexShrink: 1 },
    text: { color: theme.Cell.text.fontColor },
    areas: { marginLeft: 8, flexShrink: 1, textAlign: 'right' },
  });
}
