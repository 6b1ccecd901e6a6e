/*
 * Shows the app's pictures as a sheet of labelled tiles. The tab pictures and icons are read from
 * the Images tables, so a new entry there appears without a change here. Backgrounds and full
 * pictures are listed by hand, each with its own size.
 */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Images } from '../../config/Images';
import { type Appearance, useThemedStyles } from '../common/appearance';
import { Text } from '../common/textStyles';

interface PictureTileProps {
  name: string;
  source: ImageSourcePropType;
  width: number;
  height: number;
  /**
   * Puts the darker frame behind the picture; without it a white picture would hardly show on a
   * light ground.
   */
  dark?: boolean;
}

function PictureTile({ name, source, width, height, dark = false }: PictureTileProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  // The tile is at least 76 wide inside, so that names have room below small pictures, and the
  // added 12 is the frame's padding of 6 on both sides. A 28 wide tab icon gets a tile of 88, a
  // 156 wide background one of 168.
  return (
    <View style={[styles.tile, { width: Math.max(width, 76) + 12 }]}>
      <View style={[styles.frame, dark && styles.darkFrame]}>
        <Image source={source} accessible accessibilityRole="image" accessibilityLabel={name} style={{ width, height }} resizeMode="contain" />
      </View>
      <Text numberOfLines={2} style={styles.name}>
        {name}
      </Text>
    </View>
  );
}

/**
 * Keys of Images.Icons, compared exactly. If an icon is renamed there, its name has to change here
 * too, or it falls back to the ordinary frame.
 */
const whiteIcons = new Set(['x-white', 'skip']);

/** Every picture of the app, by group and role name. */
export function PictureSheet(): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  // The name is both the React key and the accessibility label, so it identifies a picture within
  // its group. The resize mode "contain" keeps the proportions where a picture does not match the
  // size given.
  return (
    <View>
      <Text style={styles.group}>tabs</Text>
      <View style={styles.grid}>
        {Object.entries(Images.tabs).map(([name, source]) => (
          <PictureTile key={name} name={name} source={source} width={28} height={28} />
        ))}
      </View>
      <Text style={styles.group}>Icons</Text>
      <View style={styles.grid}>
        {Object.entries(Images.Icons).map(([name, source]) => (
          <PictureTile key={name} name={name} source={source} width={40} height={40} dark={whiteIcons.has(name)} />
        ))}
      </View>
      <Text style={styles.group}>backgrounds and full pictures</Text>
      <View style={styles.grid}>
        <PictureTile name="header" source={Images.backgrounds.header} width={150} height={120} />
        <PictureTile name="menu-logged-in" source={Images.backgrounds['menu-logged-in']} width={156} height={80} />
        <PictureTile name="menu-logged-out" source={Images.backgrounds['menu-logged-out']} width={156} height={80} />
        <PictureTile name="login" source={Images.backgrounds.login} width={75} height={162} />
        <PictureTile name="splash" source={Images.splash} width={75} height={162} />
        <PictureTile name="technicalProgram" source={Images.technicalProgram} width={115} height={162} />
      </View>
    </View>
  );
}

// White pictures (the skip icon) are framed in the brand blue they are drawn for.
function makeStyles({ theme, colors }: Appearance) {
  return StyleSheet.create({
    group: { fontSize: 13, fontWeight: '700', color: colors.mutedText, paddingHorizontal: 16, marginTop: 8, marginBottom: 6 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
    tile: { alignItems: 'center', marginBottom: 10 },
    frame: { padding: 6, borderRadius: 6, backgroundColor: colors.sunken },
    darkFrame: { backgroundColor: theme.Button.colorTop },
    name: { fontSize: 10, color: colors.mutedText, marginTop: 4, textAlign: 'center' },
  });
}
