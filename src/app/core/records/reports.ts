import { FileRecord, ReportFileUpload } from './file-record';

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
  reportfor: number | string;
  isprescription: boolean;
  testname?: string;
  docnotes?: string;
  investigationReportList: ReportFileUpload[];
}

export interface PrescriptionRecord {
  prescription_id: number;
  record_date: string;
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
