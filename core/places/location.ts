/** A named place with its position in degrees (north and east positive). */
export interface Location {
  address: string;
  latitude: number;
  longitude: number;
}
