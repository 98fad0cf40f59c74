import { FileRecord, ReportFileUpload } from './file-record';
import { UploadFile } from './upload-file';

/** One row of the patient's report list. */
export interface ReportRecord {
  id: number;
  name?: string;
  /** 55 prescription, 57 lab report, 58 radiology report. */
  reporttype_id: number;
  reporttype?: string;
  created_on: string;
  record_date?: string;
  notes?: string;
  patient_id?: number;
  created_by?: number;
  report_for?: number;
  listOfFiles: FileRecord[];
}

/** An investigation with its stored documents. */
export interface InvestigationRecord {
  listOfInvestigationFiles: FileRecord[];
  [field: string]: unknown;
}

/** Saves an investigation (id 0 for a new one) with the documents to add. */
export interface InvestigationUpload {
  investigationid: number;
  patientid: number | string;
  reporttypeid: number;
  recorddate: string;
  createdby: number | string;
  reportcategoryid: number;
  /** Left out by the investigations page's lab-report sheet. */
  reportfor?: number | string;
  /** Sent only by the home urine test. */
  isprescription?: boolean;
  testname?: string;
  docnotes?: string;
  /** Picked files travel as the upload sheet returns them; only the urine test adds `patientreportid`. */
  investigationReportList: (ReportFileUpload | Omit<UploadFile, 'error'>)[];
}

export interface PrescriptionRecord {
  prescription_id: number;
  record_date: string;
  patient_id?: number;
  /** The title the patient gave it. */
  file_name?: string;
  notes?: string | null;
  created_by?: number;
  [field: string]: unknown;
}

/** A prescription with its stored documents. */
export interface PrescriptionReportsRecord {
  patientReports: FileRecord[];
  [field: string]: unknown;
}

/** Saves a prescription with the documents to add. */
export interface PrescriptionSave {
  patientReports: object[];
  [field: string]: unknown;
}
