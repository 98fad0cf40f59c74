import type { ReportRecord } from '../../../core/records/reports';
import {
  isImageType,
  storedFileAddress,
  storedFileType,
} from '../../../shared/view-document/file-address';
import { CARD_DATE, dateText } from '../record-dates';

/** A report card as the list draws it. */
export interface ReportRow {
  record: ReportRecord;
  /** `created_on` as "1st Mar, 2024". */
  record_local: string;
  /** The first file's address, when the record has files. */
  src: string | null;
  hasFiles: boolean;
  thumbIsImage: boolean;
  /** `name` + " Uploaded on " + the date; an empty name leaves the leading blank. */
  line: string;
}

/** The page's rows; entries that are no records are dropped. */
export function reportRows(data: unknown): ReportRow[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((r): r is ReportRecord => !!r && typeof r === 'object')
    .map((record) => {
      const files = Array.isArray(record.listOfFiles) ? record.listOfFiles : [];
      const first = files[0];
      const record_local = dateText(record.created_on, CARD_DATE);
      const name = typeof record.name === 'string' ? record.name : '';
      return {
        record,
        record_local,
        src: first ? storedFileAddress(first) : null,
        hasFiles: files.length > 0,
        thumbIsImage: first ? isImageType(storedFileType(first)) : false,
        line: `${name} Uploaded on ${record_local}`,
      };
    });
}
