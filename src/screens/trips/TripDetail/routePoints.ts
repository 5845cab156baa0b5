import { isRecord, toNumber } from '../../../model/loose';
import type { LatLng } from '../../../model/records';

export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** A route point as the backend sends it ("lat,lng" text or an object), or undefined when unreadable. */
export function coordinateOf(point: unknown): Coordinate | undefined {
  let lat: number;
  let lng: number;
  if (typeof point === 'string') {
    const parts = point.split(',');
    if (parts.length !== 2) return undefined;
    lat = toNumber(parts[0]);
    lng = toNumber(parts[1]);
  } else if (isRecord(point)) {
    lat = toNumber(point.lat ?? point.latitude);
    lng = toNumber(point.lng ?? point.longitude);
  } else {
    return undefined;
  }
  return Number.isFinite(lat) && Number.isFinite(lng) ? { latitude: lat, longitude: lng } : undefined;
}

export const markerOf = (place: LatLng | null | undefined): Coordinate | undefined => coordinateOf(place);

/** What the directions service is handed: text points as received, objects in the service's own form. */
export type ServicePoint = string | Coordinate;

const servicePoint = (point: unknown): ServicePoint | undefined =>
  typeof point === 'string' ? (coordinateOf(point) ? point : undefined) : coordinateOf(point);

/** First point to last, through those between; undefined when fewer than two usable points. */
export function directionsOf(
  waypoints: unknown[],
): { origin: ServicePoint; destination: ServicePoint; waypoints: ServicePoint[] | undefined } | undefined {
  const points = waypoints.map(servicePoint).filter((p): p is ServicePoint => p !== undefined);
  if (points.length < 2) return undefined;
  const between = points.slice(1, -1);
  return { origin: points[0], destination: points[points.length - 1], waypoints: between.length ? between : undefined };
}

/**
 * Places coordinates in a box of `width` × `height` with a margin, north up,
 * keeping the shape (a degree of longitude shrinks with the latitude).
 */
export function project(points: Coordinate[], width: number, height: number, margin: number) {
  if (points.length === 0) return () => ({ x: width / 2, y: height / 2 });
  const midLat = points.reduce((sum, p) => sum + p.latitude, 0) / points.length;
  const k = Math.cos((midLat * Math.PI) / 180);
  const xs = points.map((p) => p.longitude * k);
  const ys = points.map((p) => p.latitude);
  const minX = Math.min(...xs);
  const maxX = Math.max(...xs);
  const minY = Math.min(...ys);
  const maxY = Math.max(...ys);
  const spanX = Math.max(maxX - minX, 1e-6);
  const spanY = Math.max(maxY - minY, 1e-6);
  const scale = Math.min((width - 2 * margin) / spanX, (height - 2 * margin) / spanY);
  const offX = (width - spanX * scale) / 2;
  const offY = (height - spanY * scale) / 2;
  return (p: Coordinate) => ({ x: offX + (p.longitude * k - minX) * scale, y: height - (offY + (p.latitude - minY) * scale) });
}
