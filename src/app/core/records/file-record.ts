/** A file that the server keeps inside a record. */
export interface FileRecord {
  folder_path: string;
  file_name: string;
  /** The server writes `mime_type` in report lists and community media, `mimetype` elsewhere. */
  mimetype?: string;
  mime_type?: string;
  /** Report files only: the id that a removal sends. */
  patientreport_id?: number;
}

/** A new document inside a save request (`patientreportid` 0 for a new file). */
export interface ReportFileUpload {
  patientreportid: number;
  filename: string;
  mimetype: string;
  fileBase64: string;
}
