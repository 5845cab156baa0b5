/*
 * Turns a trip's waypoints into a static SVG picture: a grid, the route line, dots for the stops
 * between, and a start and an end marker. Coordinates are first cleaned, then project builds one
 * mapping from all of them, and the line and markers go through that same mapping so that they
 * stay aligned.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Line, Path, Polyline, Rect } from '../../../platform/svg';

import { width } from '../../../ui/size';
import { colors } from '../../../ui/theme';
import { coordinateOf, markerOf, project, type Coordinate } from './routePoints';
import type { RouteMapProps } from './routeMapProps';

const BOX_W = width / 1.1;
const BOX_H = 280;
/**
 * The end pin reaches about 26 units above its point, so a much smaller margin could let the box
 * cut it off.
 */
const MARGIN = 34;

/**
 * The route drawn by the app itself, the waypoints projected into the box: in
 * the browser, where the map library does not run, and on Android builds
 * without a Google Maps key, where its map view would crash.
 */
export function RouteDrawing({ waypoints, origin, destination, label }: RouteMapProps) {
  // Waypoints that give no coordinate are dropped; the rest keep their order, on which the line
  // depends.
  const line = waypoints.map(coordinateOf).filter((p): p is Coordinate => p !== undefined);
  // Falls back to the first usable waypoint, and stays undefined when there is none.
  const start = markerOf(origin) ?? line[0];
  // With an empty line the index is -1, which reads as undefined, so no end marker is drawn.
  const end = markerOf(destination) ?? line[line.length - 1];
  // The markers join the fit because they may lie off the line; a fallback marker merely repeats a
  // point already in it.
  const at = project([...line, ...(start ? [start] : []), ...(end ? [end] : [])], BOX_W, BOX_H, MARGIN);
  const points = line.map(at);
  const a = start && at(start);
  // The pin's tip is at (12, 30) in its own drawing, so the shift by 12 and 29 sets it on the
  // point: for (100, 100) the tip lands at (100, 101).
  const b = end && at(end);
  return (
    <View style={styles.box} accessible accessibilityRole="image" accessibilityLabel={label} testID="route-map">
      <Svg width={BOX_W} height={BOX_H}>
        <Rect width={BOX_W} height={BOX_H} fill="#EEF0F6" />
        <G stroke="#DFE3EE" strokeWidth={1}>
          {Array.from({ length: Math.ceil(BOX_W / 40) }, (_, i) => (
            <Line key={`v${i}`} x1={i * 40 + 20} y1={0} x2={i * 40 + 20} y2={BOX_H} />
          ))}
          {Array.from({ length: Math.ceil(BOX_H / 40) }, (_, i) => (
            <Line key={`h${i}`} x1={0} y1={i * 40 + 20} x2={BOX_W} y2={i * 40 + 20} />
          ))}
        </G>
        {points.length >= 2 ? (
          <Polyline
            points={points.map((p) => `${p.x},${p.y}`).join(' ')}
            fill="none"
            stroke={colors.routeLine}
            strokeWidth={6}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ) : null}
        {points.slice(1, -1).map((p, i) => (
          <Circle key={i} cx={p.x} cy={p.y} r={4} fill={colors.white} stroke={colors.routeLine} strokeWidth={2} />
        ))}
        {a ? (
          <G transform={`translate(${a.x - 12} ${a.y - 12})`}>
            <Circle cx={12} cy={12} r={11} fill={colors.white} stroke={colors.violet} strokeWidth={3} />
            <Circle cx={12} cy={12} r={4.5} fill={colors.violet} />
          </G>
        ) : null}
        {b ? (
          <G transform={`translate(${b.x - 12} ${b.y - 29})`}>
            <Path d="M12 30s-10-9.3-10-17a10 10 0 0 1 20 0c0 7.7-10 17-10 17Z" fill={colors.primary} />
            <Circle cx={12} cy={12.5} r={4} fill={colors.white} />
          </G>
        ) : null}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: BOX_W, height: BOX_H, borderRadius: 8, overflow: 'hidden', alignSelf: 'center' },
});
