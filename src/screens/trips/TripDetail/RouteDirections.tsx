import { useEffect, useState } from 'react';
import { Polyline } from 'react-native-maps';

import type { Coordinate, ServicePoint } from './routePoints';

const SERVICE = 'https://maps.googleapis.com/maps/api/directions/json';

const asParam = (point: ServicePoint) => (typeof point === 'string' ? point : `${point.latitude},${point.longitude}`);

/**
 * The directions request for a route, driving, stops in the order the service finds
 * shortest. `region` has always gone out unset ("undefined"); the service ignores it.
 */
export function directionsUrl(route: { origin: ServicePoint; destination: ServicePoint; waypoints?: ServicePoint[] }, key: string) {
  const stops = `optimize:true|${(route.waypoints ?? []).map(asParam).join('|')}`;
  return `${SERVICE}?origin=${asParam(route.origin)}&waypoints=${stops}&destination=${asParam(route.destination)}&key=${key}&mode=driving&language=en&region=undefined`;
}

/** The points of an encoded polyline (five decimals, each value a delta from the last). */
export function decodePolyline(encoded: string): Coordinate[] {
  const points: Coordinate[] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;
  const next = () => {
    let result = 0;
    let shift = 0;
    let b: number;
    do {
      b = encoded.charCodeAt(index++) - 63;
      result |= (b & 0x1f) << shift;
      shift += 5;
    } while (b >= 0x20);
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    lat += next();
    lng += next();
    points.push({ latitude: lat / 1e5, longitude: lng / 1e5 });
  }
  return points;
}

type Reply = { status?: string; error_message?: string; routes?: { overview_polyline?: { points?: string } }[] };

async function fetchRoute(url: string): Promise<Coordinate[]> {
  const reply = (await (await fetch(url)).json()) as Reply;
  if (reply.status !== 'OK') throw new Error(reply.error_message || reply.status || 'Unknown error');
  const points = reply.routes?.[0]?.overview_polyline?.points;
  if (points === undefined) throw new Error('no route');
  return decodePolyline(points);
}

/** The road route through the points, drawn on the map once the directions service answers. */
export function RouteDirections(props: {
  route: { origin: ServicePoint; destination: ServicePoint; waypoints?: ServicePoint[] };
  apiKey: string;
  strokeWidth: number;
  strokeColor: string;
}) {
  const url = props.apiKey ? directionsUrl(props.route, props.apiKey) : null;
  const [drawn, setDrawn] = useState<{ url: string; line: Coordinate[] } | null>(null);
  useEffect(() => {
    if (!url) return undefined;
    let live = true;
    fetchRoute(url).then(
      (line) => live && setDrawn({ url, line }),
      (error: unknown) => live && console.warn(`Route directions: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [url]);
  // A line fetched for other points is not this route's.
  if (!drawn || drawn.url !== url) return null;
  return <Polyline coordinates={drawn.line} strokeWidth={props.strokeWidth} strokeColor={props.strokeColor} />;
}
