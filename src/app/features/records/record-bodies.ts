import type { InvestigationUpload } from '../../core/records/reports';
import type { UploadFile } from '../../core/records/upload-file';
import { fileItem } from './sheet-files';

export const PRESCRIPTION_TYPE = 55;
export const LAB_REPORT_TYPE = 57;
export const RADIOLOGY_REPORT_TYPE = 58;

/** What the report upload sheet holds of the record being prepared. */
export interface ReportForm {
  investigationid: number;
  patientid: number;
  reporttypeid: number;
  reportfor: number;
  recorddate: string;
  /** Undefined until the user types (or an edited record brings one). */
  testname?: string;
  /** Undefined for a new record; the stored notes when editing. */
  docnotes?: string;
  createdby: number;
}

/**
 * The body of the report upload sheet: every picked file goes with it, since stored files are never
 * tiles of the picked kind; for an edited record those are only the files picked while it was open.
 */
export function reportUploadBody(
  form: ReportForm,
  picked: readonly UploadFile[],
): InvestigationUpload {
  const type = Math.trunc(Number(form.reporttypeid)) || 0;
  const body: InvestigationUpload = {
    investigationid: form.investigationid,
    patientid: form.patientid,
    reporttypeid: type,
    reportcategoryid: type,
    reportfor: Math.trunc(Number(form.reportfor)) || 0,
    recorddate: form.recorddate,
    createdby: form.createdby,
    investigationReportList: picked.map(fileItem),
  };
  if (form.testname !== undefined) body.testname = form.testname;
  if (form.docnotes !== undefined) body.docnotes = form.docnotes;
  return body;
}

/** What the investigations page's lab-report sheet holds. */
export interface LabForm {
  patientid: number;
  reporttypeid: number;
  recorddate: string;
  testname: string;
  docnotes: string;
}

/** The lab-report sheet only creates: no `reportfor`, notes left out when none were typed. */
export function labUploadBody(form: LabForm, picked: readonly UploadFile[]): InvestigationUpload {
  const type = Math.trunc(Number(form.reporttypeid)) || 0;
  const body: InvestigationUpload = {
    investigationid: 0,
    patientid: form.patientid,
    reporttypeid: type,
    reportcategoryid: type,
    recorddate: form.recorddate,
    testname: form.testname,
    createdby: form.patientid,
    investigationReportList: picked.map(fileItem),
  };
  if (form.docnotes) body.docnotes = form.docnotes;
  return body;
}

/** The prescription save body. */
export interface PrescriptionBody {
  prescriptionid: number;
  patientid: number;
  recorddate: string;
  filename: string;
  docnotes?: string;
  createdby: number;
  patientReports: Omit<UploadFile, 'error'>[];
  [field: string]: unknown;
}

export interface PrescriptionForm {
  prescriptionid: number;
  patientid: number;
  recorddate: string;
  filename: string;
  docnotes: string;
  createdby: number;
}

/** New: every file of the sheet; edited: only the files picked now (the caller passes those). */
export function prescriptionBody(
  form: PrescriptionForm,
  picked: readonly UploadFile[],
): PrescriptionBody {
  const body: PrescriptionBody = {
    prescriptionid: form.prescriptionid,
    patientid: form.patientid,
    recorddate: form.recorddate,
    filename: form.filename,
    createdby: form.createdby,
    patientReports: picked.map(fileItem),
  };
  if (form.docnotes) body.docnotes = form.docnotes;
  return body;
}
