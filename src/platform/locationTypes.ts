export interface Position {
  latitude: number;
  longitude: number;
}

/** "later": not asked now; the user may ask with the position button. */
export type LocationPermission = 'granted' | 'refused' | 'later';
