/** A glucometer reading kept by the back end. */
export interface GlucometerReading {
  /** mg/dL. */
  reading: number;
  reading_datetime: string;
  /** Milliseconds since the epoch. */
  reading_time?: number | string;
}

/** A period's glucometer readings, newest first. */
export interface GlucometerPeriodRecord {
  bluecon_readings: GlucometerReading[];
}

/** The last glucometer import ("0001-01-01T00:00:00" when there was none). */
export interface GlucometerSyncRecord {
  reading: number;
  sync_date: string;
}

/** One Omron reading kept by the back end. */
export interface OmronReading {
  reading: number | string;
  reading_datetime: string;
}
