import type { LatLng } from '../../../model/records';

export interface RouteMapProps {
  waypoints: unknown[];
  origin?: LatLng | null;
  destination?: LatLng | null;
  /** What the map shows, for screen readers: the two cities. */
  label: string;
}
