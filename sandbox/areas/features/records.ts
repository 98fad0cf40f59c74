import { int, text, type SandboxContext } from '../../api';
import { ok, refused } from '../../envelope';
import {
  REPORT_TYPE_NAMES,
  type StoredReportFile,
  type UploadedFile,
} from '../../fixtures/features/records';
import type { SandboxState } from '../../state';

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
/** Characters the back end refuses in a record's name (a person reaches the refusal by typing one). */
const BAD_NAME = /[<>/\\]/;
const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpeg', 'application/pdf': 'pdf' };
const RECORD_TIME = /^\d{4}-\d\d-\d\dT\d\d:\d\d(:\d\d(\.\d{1,3})?)?([+-]\d\d:\d\d|Z)?$/;

/** India's local time now, as the back end stamps new records. */
function nowInIndia(): string {
  return new Date(Date.now() + 330 * 60_000).toISOString().slice(0, 19);
}

/** The picked files of a save body, stored under /files/uploads/; null when one is not a valid file. */
function storeFiles(state: SandboxState, list: unknown): StoredReportFile[] | null {
  if (!Array.isArray(list)) return null;
  const stored: StoredReportFile[] = [];
  for (const item of list) {
    if (!item || typeof item !== 'object') return null;
    const f = item as Record<string, unknown>;
    const base64 = text(f['fileBase64']);
    const mime = text(f['mimetype']);
    if (!base64 || !BASE64.test(base64) || !mime) return null;
    const id = state.recordsNextId++;
    const fileName = `${id}.${EXTENSIONS[mime] ?? 'bin'}`;
    state.recordsUploads[fileName] = { mime, base64 } satisfies UploadedFile;
    stored.push({
      patientreport_id: id,
      folder_path: 'uploads',
      file_name: fileName,
      mime_type: mime,
    });
  }
  return stored;
}

function validName(value: unknown): boolean {
  return value === undefined || (typeof value === 'string' && !BAD_NAME.test(value));
}

/**
 * The report and prescription paths of the records screens. Saves keep their base64 files in memory and
 * serve them under /files/uploads/, so thumbnails and the viewer show what was uploaded. A name holding
 * one of < > / \ is refused, as the back end refuses it.
 */
export function recordsPaths(ctx: SandboxContext): void {
  const { app } = ctx;
  const investigations = ctx.area('Investigations');
  const prescriptions = ctx.area('Prescription');

  app.get('/files/uploads/:name', async (request, reply) => {
    const name = (request.params as { name: string }).name;
    const file = ctx.state.recordsUploads[name];
    if (!file) return reply.code(404).send(refused('No such file'));
    return reply.type(file.mime).send(Buffer.from(file.base64, 'base64'));
  });

  // The report list, newest first, five (or `pagesize`) at a time; type 0 lists every type.
  investigations.get('GetAllPatientReportss', ({ query, state }) => {
    const patientId = int(query['patientId']);
    const size = int(query['pagesize']);
    const page = int(query['pageno']);
    const type = int(query['reporttypeid']);
    if (
      patientId === null ||
      size === null ||
      size < 1 ||
      page === null ||
      page < 1 ||
      type === null
    )
      return refused('patientId, pagesize, pageno and reporttypeid are required');
    const rows = state.recordsReports
      .filter((r) => r.patient_id === patientId && (type === 0 || r.reporttype_id === type))
      .sort((a, b) => b.created_on.localeCompare(a.created_on));
    return ok(rows.slice((page - 1) * size, page * size));
  });

  investigations.get('GetInvestigationReportByInvestigationId', ({ query, state }) => {
    const id = int(query['investigationId']);
    const report = state.recordsReports.find((r) => r.id === id);
    if (!report) return refused('Investigation not found');
    return ok({ ...report, listOfInvestigationFiles: report.listOfFiles });
  });

  investigations.post('ManageInvestigations', ({ body, state }) => {
    const id = int(body['investigationid']);
    const patientId = int(body['patientid']);
    const type = int(body['reporttypeid']);
    const createdBy = int(body['createdby']);
    const recordDate = text(body['recorddate']);
    if (
      id === null ||
      patientId === null ||
      createdBy === null ||
      !type ||
      !REPORT_TYPE_NAMES[type]
    )
      return refused('investigationid, patientid, reporttypeid and createdby are required');
    if (int(body['reportcategoryid']) !== type) return refused('reportcategoryid must match');
    if (!RECORD_TIME.test(recordDate)) return refused('recorddate is not a date');
    if (!validName(body['testname']))
      return refused('The file name may not hold < > / or \\ characters');
    const files = storeFiles(state, body['investigationReportList']);
    if (!files) return refused('investigationReportList holds a file that cannot be read');
    const reportFor = body['reportfor'] === undefined ? patientId : int(body['reportfor']);
    if (reportFor === null) return refused('reportfor is not a user id');
    const name = body['testname'] === undefined ? '' : text(body['testname']);
    if (id === 0) {
      if (files.length === 0) return refused('A report needs at least one file');
      const report = {
        id: state.recordsNextId++,
        name,
        reporttype_id: type,
        reporttype: REPORT_TYPE_NAMES[type],
        created_on: nowInIndia(),
        record_date: recordDate,
        notes: text(body['docnotes']),
        patient_id: patientId,
        created_by: createdBy,
        report_for: reportFor,
        listOfFiles: files,
      };
      state.recordsReports.push(report);
      return ok(report.id);
    }
    const report = state.recordsReports.find((r) => r.id === id && r.patient_id === patientId);
    if (!report) return refused('Investigation not found');
    Object.assign(report, {
      name,
      reporttype_id: type,
      reporttype: REPORT_TYPE_NAMES[type],
      record_date: recordDate,
      notes: body['docnotes'] === undefined ? report.notes : text(body['docnotes']),
      report_for: reportFor,
      listOfFiles: [...report.listOfFiles, ...files],
    });
    return ok(report.id);
  });

  investigations.post('DeleteInvestigationRecord', ({ query, state }) => {
    const id = int(query['id']);
    const index = state.recordsReports.findIndex((r) => r.id === id);
    if (index < 0) return refused('Investigation not found');
    state.recordsReports.splice(index, 1);
    return ok(true);
  });

  // The body is the bare list of `patientreport_id` values; report and prescription files share ids.
  investigations.post('DeleteReport', ({ request, state }) => {
    const ids = request.body;
    if (!Array.isArray(ids) || ids.length === 0 || ids.some((v) => int(v) === null))
      return refused('The body must be a list of patientreport_id values');
    const wanted = new Set(ids.map((v) => int(v)));
    const holders = [
      ...state.recordsReports.map((r) => ({
        files: r.listOfFiles,
        set: (f: StoredReportFile[]) => (r.listOfFiles = f),
      })),
      ...state.recordsPrescriptions.map((p) => ({
        files: p.patientReports,
        set: (f: StoredReportFile[]) => (p.patientReports = f),
      })),
    ];
    const known = holders.flatMap((h) => h.files).filter((f) => wanted.has(f.patientreport_id));
    if (known.length !== wanted.size) return refused('A file was not found');
    for (const h of holders) h.set(h.files.filter((f) => !wanted.has(f.patientreport_id)));
    return ok(true);
  });

  prescriptions.get('GetAllPrescriptionReports', ({ query, state }) => {
    const patientId = int(query['patientid']);
    if (patientId === null) return refused('patientid is required');
    return ok(
      state.recordsPrescriptions
        .filter((p) => p.patient_id === patientId)
        .sort((a, b) => b.record_date.localeCompare(a.record_date))
        .map(({ patientReports: _files, ...p }) => p),
    );
  });

  prescriptions.get('GetPrescriptionReportById', ({ query, state }) => {
    const id = int(query['prescriptionid']);
    const prescription = state.recordsPrescriptions.find((p) => p.prescription_id === id);
    return prescription ? ok(prescription) : refused('Prescription not found');
  });

  prescriptions.post('SavePrescriptionDetails', ({ body, state }) => {
    const id = int(body['prescriptionid']);
    const patientId = int(body['patientid']);
    const createdBy = int(body['createdby']);
    const recordDate = text(body['recorddate']);
    const title = text(body['filename']).trim();
    if (id === null || patientId === null || createdBy === null)
      return refused('prescriptionid, patientid and createdby are required');
    if (!RECORD_TIME.test(recordDate)) return refused('recorddate is not a date');
    if (!title || !validName(title))
      return refused('The file name may not be empty or hold < > / or \\ characters');
    const files = storeFiles(state, body['patientReports']);
    if (!files) return refused('patientReports holds a file that cannot be read');
    const notes = body['docnotes'] === undefined ? null : text(body['docnotes']);
    if (id === 0) {
      if (files.length === 0) return refused('A prescription needs at least one file');
      const prescription = {
        prescription_id: state.recordsNextId++,
        patient_id: patientId,
        record_date: recordDate,
        created_on: nowInIndia(),
        file_name: title,
        notes,
        created_by: createdBy,
        patientReports: files,
      };
      state.recordsPrescriptions.push(prescription);
      return ok(prescription.prescription_id);
    }
    const prescription = state.recordsPrescriptions.find(
      (p) => p.prescription_id === id && p.patient_id === patientId,
    );
    if (!prescription) return refused('Prescription not found');
    Object.assign(prescription, {
      record_date: recordDate,
      file_name: title,
      notes,
      patientReports: [...prescription.patientReports, ...files],
    });
    return ok(prescription.prescription_id);
  });

  prescriptions.get('DeletePrescription', ({ query, state }) => {
    const id = int(query['prescriptionid']);
    const index = state.recordsPrescriptions.findIndex((p) => p.prescription_id === id);
    if (index < 0) return refused('Prescription not found');
    state.recordsPrescriptions.splice(index, 1);
    return ok(true);
  });

  // The family list, unless the family screens' paths answer it already.
  if (!app.hasRoute({ method: 'GET', url: '/api/PatientRegistration/GetPatientDependends' })) {
    ctx.area('PatientRegistration').get('GetPatientDependends', ({ query, state }) => {
      const userId = int(query['userid']);
      const patient = state.patients.find((p) => p.user_id === userId);
      if (!patient) return refused('Patient not found');
      const holder = patient.isprimary_account ? patient.user_id : patient.main_accountholder;
      const family = state.patients
        .filter((p) => p.user_id === holder || p.main_accountholder === holder)
        .sort((a, b) => Number(b.isprimary_account) - Number(a.isprimary_account));
      return ok(
        family.map((p) => ({
          user_id: p.user_id,
          first_name: p.first_name,
          last_name: p.last_name,
          gender: p.gender,
          age: p.age,
          dob: p.dob,
          dependent_relationship: p.dependent_relationship,
          isprimary_account: p.isprimary_account,
          mobile_no: p.mobile_no,
          email_address: p.email_address,
          photo_folderpath: p.photo_folderpath ?? '',
          photo_filename: p.photo_filename ?? '',
          patient_uniqueid: `SLV${p.user_id}`,
          main_accountholder: p.main_accountholder,
        })),
      );
    });
  }
}
