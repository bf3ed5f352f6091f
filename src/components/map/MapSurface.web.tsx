/**
 * The browser build has no map library: a street grid that the customer drags
 * under the screen's centre pin. It reports region changes as the phone's map
 * does, a drag with isGesture true and the screen's own camera moves false.
 */
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { MapColors } from './mapTheme';
import type { MapRegion, MapSurfaceHandle, MapSurfaceProps } from './mapTypes';

export type { MapCenter, MapRegion, MapSurfaceHandle, MapSurfaceProps } from './mapTypes';

/**
 * Side of one street square in layout units; the grid's shift wraps at this length.
 */
const BLOCK = 64;
/** The phone's map reports a camera move once its animation ends. */
const CAMERA_MOVE_MS = 250;

export const MapSurface = forwardRef<MapSurfaceHandle, MapSurfaceProps>(function MapSurface(
  { initialRegion, onRegionChangeComplete, onRegionChangeStart, style, testID },
  ref,
) {
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  // The finger's offset during a drag only. It shifts the drawn grid while the region keeps its
  // old value until release.
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  // Starts at 1 by 1 rather than zero because the release handler divides by both sides before a
  // layout may have come in.
  const [size, setSize] = useState({ width: 1, height: 1 });
  // The pan handlers are built once and the camera timer fires later, so both read the current
  // region, size and callbacks through this ref, refreshed on each render. Reading the props
  // directly would freeze those of the first render.
  const latest = useRef({ region, size, onRegionChangeComplete, onRegionChangeStart });
  latest.current = { region, size, onRegionChangeComplete, onRegionChangeStart };
  const cameraTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Unmounting cancels a pending camera report, so the callback does not run for a map that is
  // gone.
  useEffect(
    () => () => {
      if (cameraTimer.current) clearTimeout(cameraTimer.current);
    },
    [],
  );

  useImperativeHandle(ref, () => ({
    moveCamera(center) {
      // Only the centre is replaced; both deltas are kept, and with them the zoom.
      const moved = { ...latest.current.region, ...center };
      setRegion(moved);
      // A second move within the 250 ms cancels the first one's report, so the screen hears only
      // of the last centre.
      if (cameraTimer.current) clearTimeout(cameraTimer.current);
      cameraTimer.current = setTimeout(() => {
        cameraTimer.current = null;
        latest.current.onRegionChangeComplete(moved, false);
      }, CAMERA_MOVE_MS);
    },
  }));

  const pan = useMemo(
    () =>
      PanResponder.create({
        // The touch is claimed at its start, so a tap without movement also runs grant and
        // release, and reports the region unchanged.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => latest.current.onRegionChangeStart?.(),
        onPanResponderMove: (_event, gesture) => setDrag({ dx: gesture.dx, dy: gesture.dy }),
        // Converts the drag from layout units to degrees. With a height of 400 and a latitudeDelta
        // of 0.02, a drag of 100 down adds 100 * 0.02 / 400 = 0.005 to the latitude. Longitude is
        // subtracted, since dragging right brings the west into view.
        onPanResponderRelease: (_event, gesture) => {
          const { region: from, size: box } = latest.current;
          // Dragging the streets down brings the north into view.
          const moved: MapRegion = {
            ...from,
            latitude: from.latitude + (gesture.dy * from.latitudeDelta) / box.height,
            longitude: from.longitude - (gesture.dx * from.longitudeDelta) / box.width,
          };
          // The offset is cleared together with the region's change: the new centre shifts the
          // grid by the same amount the drag did, so the streets stay where the finger left them.
          setDrag({ dx: 0, dy: 0 });
          setRegion(moved);
          latest.current.onRegionChangeComplete(moved, true);
        },
        // Another responder has taken the touch over: the offset is dropped and the region stays
        // as it was.
        onPanResponderTerminate: () => setDrag({ dx: 0, dy: 0 }),
      }),
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) setSize({ width, height });
  };

  // The grid's offset follows the centre, so a move shows even without a drag.
  const shiftX = mod(-(region.longitude / region.longitudeDelta) * size.width + drag.dx, BLOCK);
  const shiftY = mod((region.latitude / region.latitudeDelta) * size.height + drag.dy, BLOCK);
  // Two extra lines cover the edges at any shift. A width of 375 gives 6 + 2 = 8 columns, starting
  // at -64 + shiftX and ending at 384 + shiftX.
  const columns = Math.ceil(size.width / BLOCK) + 2;
  const rows = Math.ceil(size.height / BLOCK) + 2;

  return (
    <View
      testID={testID}
      style={[styles.surface, style]}
      onLayout={onLayout}
      accessibilityLabel={`${region.latitude.toFixed(5)}, ${region.longitude.toFixed(5)}`}
      {...pan.panHandlers}
    >
      {Array.from({ length: columns }, (_, i) => (
        <View
          key={`c${i}`}
          style={[styles.column, i % 4 === 0 && styles.avenue, { left: (i - 1) * BLOCK + shiftX }]}
        />
      ))}
      {Array.from({ length: rows }, (_, i) => (
        <View
          key={`r${i}`}
          style={[styles.row, i % 5 === 0 && styles.avenue, { top: (i - 1) * BLOCK + shiftY }]}
        />
      ))}
    </View>
  );
});

/**
 * The % operator keeps the sign of its left side, so a negative value is lifted into the range
 * from 0 up to `by`: -10 with 64 gives (-10 + 64) % 64 = 54.
 */
function mod(value: number, by: number): number {
  return ((value % by) + by) % by;
}

const styles = StyleSheet.create({
  surface: {
    overflow: 'hidden',
    backgroundColor: MapColors.land,
  },
  column: { position: 'absolute', top: 0, bottom: 0, width: 6, backgroundColor: MapColors.street },
  row: { position: 'absolute', left: 0, right: 0, height: 6, backgroundColor: MapColors.street },
  avenue: { backgroundColor: MapColors.avenue },
});
