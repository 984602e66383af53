// The map's markers: one for every ATM and branch whose position reads as a
// place on Earth. A missing, unreadable or out-of-range coordinate leaves the
// place without a marker (never one at 0,0, where a blank would land).
import type { AtmModel, BranchesModel } from '../../model/publicInfo/PublicInfoModels';

export interface LatLng {
  lat: number;
  lng: number;
}

export interface MapMarker {
  /** Unique on the map: the list it came from and its place in that list. */
  id: string;
  position: LatLng;
  /** The info window's title: the place's description, in both languages. */
  title: string;
}

const DEGREES = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

function degrees(text: string | undefined, limit: number): number | undefined {
  const plain = text?.trim() ?? '';
  if (!DEGREES.test(plain)) return undefined;
  const value = Number(plain);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;
}

/** The place of a record's "latitude" and "longitude" texts; undefined when either cannot be read. */
export function positionOf(place: { latitude?: string; longitude?: string }): LatLng | undefined {
  const lat = degrees(place.latitude, 90);
  const lng = degrees(place.longitude, 180);
  if (lat === undefined || lng === undefined) return undefined;
  // Both zero is what an empty record turns into, not a branch in the Gulf of Guinea.
  if (lat === 0 && lng === 0) return undefined;
  return { lat, lng };
}

/** All ATMs, then all branches, in list order. */
export function buildMarkers(atms: readonly AtmModel[], branches: readonly BranchesModel[]): MapMarker[] {
  const markers: MapMarker[] = [];
  const add = (prefix: string, list: ReadonlyArray<AtmModel | BranchesModel>) =>
    list.forEach((place, index) => {
      const position = positionOf(place);
      if (position) markers.push({ id: `${prefix}-${index}`, position, title: place.Descreption ?? '' });
    });
  add('atm', atms);
  add('branch', branches);
  return markers;
}

/** Where both maps open. */
export const MAP_CENTRE: LatLng = { lat: 33.5158, lng: 36.28945 };
export const ATM_MAP_ZOOM = 12;
export const BRANCH_MAP_ZOOM = 15;
