import React, { useState } from 'react';
import { Image, type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import type { ZoomViewProps } from './types';

/**
 * A picture in the platform's zooming scroll view, which pinches between
 * `minScale` and `maxScale` (iOS; Android's scroll view does not zoom and
 * shows the picture at its fitted size).
 */
export function ZoomView({ source, minScale, maxScale, initialScale, accessibilityLabel, style }: ZoomViewProps): React.JSX.Element {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const measured = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  return (
    <View style={[styles.zoom, style]} onLayout={measured}>
      <ScrollView
        minimumZoomScale={minScale}
        maximumZoomScale={maxScale}
        zoomScale={initialScale}
        centerContent
        bouncesZoom
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
      >
        <Image source={source} style={size} resizeMode="contain" accessibilityLabel={accessibilityLabel} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  zoom: { flex: 1 },
});
