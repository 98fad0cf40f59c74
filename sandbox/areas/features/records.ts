/*
 * Serves the record screens from lists in the sandbox state: reports and prescriptions with their
 * files, and the histories, allergies and vaccinations of a patient. recordsPaths is the entry
 * point and registers the health record handlers through healthRecordPaths, which also fills gaps
 * in the shared masterData. Handlers validate their input before they change a record list, and
 * answer through ok or refused. Uploaded files pass through storeFiles into state.recordsUploads,
 * and records hold only the file's id, folder, name and type. Reports, prescriptions and their
 * files draw ids from one counter; the health records share another.
 */
import { int, text, type SandboxContext } from '../../api';
import { ok, refused } from '../../envelope';
import {
  MEDICAL_SEARCH_EXTRA,
  MENSTRUAL_FREQUENCIES,
  RECORD_MASTER_DATA,
  REPORT_TYPE_NAMES,
  type AllergyFamilyName,
  type StoredReportFile,
  type UploadedFile,
} from '../../fixtures/features/records';
import { masterData } from '../../fixtures/master-data';
import type { SandboxState } from '../../state';

/**
 * Plain base64 only: a data URL prefix fails on its colon, and line breaks or the URL-safe
 * characters - and _ fail too. An empty text does not match.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
/** Characters the back end refuses in a record's name (a person reaches the refusal by typing one). */
const BAD_NAME = /[<>/\\]/;
/**
 * A type not listed here is still accepted. Its file gets the ending .bin, and it is served with
 * the MIME type it was sent with.
 */
const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpeg', 'application/pdf': 'pdf' };
/**
 * Seconds, fraction and zone are optional, so 2024-05-01T10:30 passes. A zone needs its colon:
 * +05:30 matches and +0530 does not. Only the shape is checked.
 */
const RECORD_TIME = /^\d{4}-\d\d-\d\dT\d\d:\d\d(:\d\d(\.\d{1,3})?)?([+-]\d\d:\d\d|Z)?$/;

/** India's local time now, as the back end stamps new records. */
function nowInIndia(): string {
  // Shifts the clock by 330 minutes (5 h 30 min), prints it as UTC and cuts the fraction and the
  // Z. At 20:00 UTC this gives 01:30 of the next day, whatever zone the machine runs in.
  return new Date(Date.now() + 330 * 60_000).toISOString().slice(0, 19);
}

/** The picked files of a save body, stored under /files/uploads/; null when one is not a valid file. */
function storeFiles(state: SandboxState, list: unknown): StoredReportFile[] | null {
  // A missing list is null, which callers refuse; an empty list gives an empty result, which lets
  // an update arrive without new files.
  if (!Array.isArray(list)) return null;
  const stored: StoredReportFile[] = [];
  for (const item of list) {
    // One bad item makes the whole result null, so a caller does not save a record with part of
    // its files.
    if (!item || typeof item !== 'object') return null;
    const f = item as Record<string, unknown>;
    const base64 = text(f['fileBase64']);
    const mime = text(f['mimetype']);
    if (!base64 || !BASE64.test(base64) || !mime) return null;
    // The counter is shared with report and prescription ids, and DeleteReport relies on a file id
    // naming one file across both kinds.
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

/**
 * Absent is valid because a report's name is optional; null is not, being no string. An empty text
 * passes too, so a caller that needs a name must test for that itself.
 */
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
  healthRecordPaths(ctx);
  const investigations = ctx.area('Investigations');
  const prescriptions = ctx.area('Prescription');

  app.get('/files/uploads/:name', async (request, reply) => {
    const name = (request.params as { name: string }).name;
    // The route matches the folder_path "uploads" and the file_name that storeFiles writes into a
    // record, so a client can build the URL from these two.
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
    // filter returns a new array, so the sort does not reorder the stored list. The stamps made by
    // nowInIndia have one fixed layout, which lets a text comparison put them in time order.
    const rows = state.recordsReports
      .filter((r) => r.patient_id === patientId && (type === 0 || r.reporttype_id === type))
      .sort((a, b) => b.created_on.localeCompare(a.created_on));
    // Pages count from 1: page 2 of size 5 is slice(5, 10). A page past the end is an empty list,
    // not a refusal.
    return ok(rows.slice((page - 1) * size, page * size));
  });

  investigations.get('GetInvestigationReportByInvestigationId', ({ query, state }) => {
    const id = int(query['investigationId']);
    const report = state.recordsReports.find((r) => r.id === id);
    if (!report) return refused('Investigation not found');
    // The same files go out under two names, listOfFiles from the stored report and
    // listOfInvestigationFiles beside it.
    return ok({ ...report, listOfInvestigationFiles: report.listOfFiles });
  });

  investigations.post('ManageInvestigations', ({ body, state }) => {
    // An id of 0 creates a report and any other id updates one; null means it was missing or
    // unreadable and is refused.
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
    // Type 0 has been refused above together with null: it means "every type" in the list query
    // and cannot be stored on a report.
    if (int(body['reportcategoryid']) !== type) return refused('reportcategoryid must match');
    if (!RECORD_TIME.test(recordDate)) return refused('recorddate is not a date');
    if (!validName(body['testname']))
      return refused('The file name may not hold < > / or \\ characters');
    // Called after the field checks because it takes ids and stores content; a request refused
    // above leaves both untouched.
    const files = storeFiles(state, body['investigationReportList']);
    if (!files) return refused('investigationReportList holds a file that cannot be read');
    // Without reportfor the report is for the patient. A value that is sent but cannot be read is
    // refused rather than replaced by that default.
    const reportFor = body['reportfor'] === undefined ? patientId : int(body['reportfor']);
    if (reportFor === null) return refused('reportfor is not a user id');
    // An absent name becomes empty on an update as well, whereas absent docnotes keep the stored
    // notes further down.
    const name = body['testname'] === undefined ? '' : text(body['testname']);
    if (id === 0) {
      // Files have taken their ids by now, so the report's own id follows them: with the counter
      // at 41 and one file, the file is 41 and the report 42.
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
    // Both ids must match, so a report cannot be updated under another patient's id.
    const report = state.recordsReports.find((r) => r.id === id && r.patient_id === patientId);
    if (!report) return refused('Investigation not found');
    // Changes the stored object in place, which keeps its id, created_on and created_by. New files
    // are added after the existing ones; taking one away is the work of DeleteReport.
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
    // This check must precede the splice: with an index of -1, splice would remove the last
    // report.
    if (index < 0) return refused('Investigation not found');
    state.recordsReports.splice(index, 1);
    return ok(true);
  });

  // The body is the bare list of `patientreport_id` values; report and prescription files share ids.
  investigations.post('DeleteReport', ({ request, state }) => {
    // Read from the request itself because the body is an array, not an object with named fields.
    // Lists made up wholly of expert-opinion notes are answered earlier, by the hook in
    // plansPaths.
    const ids = request.body;
    if (!Array.isArray(ids) || ids.length === 0 || ids.some((v) => int(v) === null))
      return refused('The body must be a list of patientreport_id values');
    // The set drops repeated ids, so [7, 7] asks for one file and the count below still agrees.
    const wanted = new Set(ids.map((v) => int(v)));
    // Gives reports and prescriptions one shape: the current files, and a setter that writes the
    // new list to the field that record uses.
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
    // All or nothing: if 7 exists and 99 does not, one file is found for two wanted ids and
    // nothing is removed. The comparison of counts holds because file ids are unique across the
    // holders.
    const known = holders.flatMap((h) => h.files).filter((f) => wanted.has(f.patientreport_id));
    if (known.length !== wanted.size) return refused('A file was not found');
    // A record stays in its list even when its last file goes; only the delete paths for whole
    // records remove it.
    for (const h of holders) h.set(h.files.filter((f) => !wanted.has(f.patientreport_id)));
    return ok(true);
  });

  prescriptions.get('GetAllPrescriptionReports', ({ query, state }) => {
    const patientId = int(query['patientid']);
    if (patientId === null) return refused('patientid is required');
    // The list leaves out the files, which GetPrescriptionReportById returns. It is ordered by
    // record_date, the date the user gave, while the report list goes by created_on.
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
    // Trimmed before the test, so a title of spaces counts as empty and is refused.
    const title = text(body['filename']).trim();
    if (id === null || patientId === null || createdBy === null)
      return refused('prescriptionid, patientid and createdby are required');
    if (!RECORD_TIME.test(recordDate)) return refused('recorddate is not a date');
    if (!title || !validName(title))
      return refused('The file name may not be empty or hold < > / or \\ characters');
    const files = storeFiles(state, body['patientReports']);
    if (!files) return refused('patientReports holds a file that cannot be read');
    // Absent notes become null, on an update too, so a client that wants to keep the notes must
    // send them again.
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
    // Changes the record in place, so created_on and created_by stay as first saved, and new files
    // join the stored ones.
    Object.assign(prescription, {
      record_date: recordDate,
      file_name: title,
      notes,
      patientReports: [...prescription.patientReports, ...files],
    });
    return ok(prescription.prescription_id);
  });

  // A GET that changes state: a repeated call finds no record and is refused.
  prescriptions.get('DeletePrescription', ({ query, state }) => {
    const id = int(query['prescriptionid']);
    const index = state.recordsPrescriptions.findIndex((p) => p.prescription_id === id);
    if (index < 0) return refused('Prescription not found');
    state.recordsPrescriptions.splice(index, 1);
    return ok(true);
  });

  // The family list, unless the family screens' paths answer it already.
  if (!app.hasRoute({ method: 'GET', url: '/api/PatientRegistration/GetPatientDependends' })) {
    // hasRoute sees only routes registered so far, so the family paths must be set up before
    // recordsPaths. Fastify throws when the same method and URL are registered twice.
    ctx.area('PatientRegistration').get('GetPatientDependends', ({ query, state }) => {
      const userId = int(query['userid']);
      const patient = state.patients.find((p) => p.user_id === userId);
      if (!patient) return refused('Patient not found');
      // Finds the account holder from either side. For patient 12, a dependent of 10, the holder
      // is 10, and the family is 10 and everyone whose main_accountholder is 10; asking for 10
      // gives the same list.
      const holder = patient.isprimary_account ? patient.user_id : patient.main_accountholder;
      // Puts the primary account first: true counts as 1 and false as 0 in a descending sort. The
      // others keep their order in the state, as the sort is stable.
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

// ---- Health record pages

function bool(value: unknown): boolean {
  // Takes the boolean and its text form. Anything else is false, including 1, "True" and an absent
  // field.
  return value === true || value === 'true';
}

/** A record's name: text without < > / \ (the back end refuses those), else null. */
function recordName(value: unknown): string | null {
  // Stricter than validName: absent and blank values fail too. The trim is only for the test; the
  // name is returned with its spaces.
  return typeof value === 'string' && value.trim() !== '' && !BAD_NAME.test(value) ? value : null;
}

/**
 * An unreadable id and an unknown patient both give null, so callers refuse them with the same
 * message.
 */
function patientOf(state: SandboxState, value: unknown): number | null {
  const id = int(value);
  return id !== null && state.patients.some((p) => p.user_id === id) ? id : null;
}

/** "yyyy-MM-ddTHH:mm[:ss[.SSS]]" with an optional zone, read as sent; else null. */
function recordTime(value: unknown): string | null {
  // The text is returned without conversion, so a time with a zone and one without are stored as
  // they came.
  const t = text(value);
  return t && RECORD_TIME.test(t) ? t : null;
}

/**
 * In order: the key in state.allergies, the word in the path, the id field in replies and the id
 * field in the save body. The first row gives GetPatientFoodAllergies, replies with food_id and a
 * body with foodid.
 */
const ALLERGY_PATHS: [AllergyFamilyName, string, string, string][] = [
  ['food', 'Food', 'food_id', 'foodid'],
  ['drug', 'Drug', 'drug_id', 'drugid'],
  ['environment', 'Environment', 'environment_id', 'environmentid'],
];

/**
 * The histories, allergies and vaccinations of the profile's record pages, kept in the sandbox state.
 * A name holding one of < > / \ is refused, so a person can reach a refused save by typing one.
 */
export function healthRecordPaths(ctx: SandboxContext): void {
  // Fills only the categories masterData lacks, so a list already there wins. The object is shared
  // between modules, so the additions are also seen by the diagnosis check in plansPaths.
  for (const [category, list] of Object.entries(RECORD_MASTER_DATA)) {
    masterData[Number(category)] ??= list;
  }
  const user = ctx.area('User');
  const history = ctx.area('PatientHistory');
  const social = ctx.area('SocialAndSurgicalHistory');
  const registration = ctx.area('PatientRegistration');
  const doctor = ctx.area('Doctor');

  // Substring search without regard to case; an empty text lists everything; no match has no data.
  user.get('GetSearchMasterData', ({ query }) => {
    const category = int(query['mastercategoryid']);
    if (category === null) return refused('mastercategoryid is required');
    // Builds a new array, so the extra entries for category 8 appear in this search without
    // entering masterData.
    const list = [...(masterData[category] ?? []), ...(category === 8 ? MEDICAL_SEARCH_EXTRA : [])];
    const wanted = (query['searchtext'] ?? '').trim().toLowerCase();
    const found = list
      .filter((m) => m.data_name.toLowerCase().includes(wanted))
      .map((m) => ({ masterdata_id: m.masterdata_id, name: m.data_name }));
    // An unknown category has an empty list and so ends in this refusal as well.
    return found.length ? ok(found) : refused('No data found');
  });

  // Medical history
  history.get('GetMedicalHistories', ({ query, state }) => {
    const patient = patientOf(state, query['patientid']);
    if (patient === null) return refused('patientid is required');
    // patient_id is dropped from the rows, since the caller asked by it. The family, surgical and
    // menstrual lists do the same.
    return ok(
      state.historyMedical
        .filter((r) => r.patient_id === patient)
        .map(({ patient_id: _, ...r }) => r),
    );
  });
  history.get('DeleteMedicalHistory', ({ query, state }) => {
    const id = int(query['historyId']);
    const before = state.historyMedical.length;
    // filter replaces the array in the state, so code must read it through state and not hold on
    // to an older reference. An unchanged length means no record had the id; the other health
    // record deletes work this way too.
    state.historyMedical = state.historyMedical.filter((r) => r.medicalhistory_id !== id);
    return before === state.historyMedical.length ? refused('Record not found') : ok(true);
  });
  history.post('SaveMedicalHistory', ({ body, state }) => {
    const patient = patientOf(state, body['patientid']);
    const name = recordName(body['history']);
    const status = text(body['status_name']);
    if (patient === null || name === null || (status !== 'active' && status !== 'inactive'))
      return refused('Medical history not saved');
    // Taken after the checks, so a refused save uses no id. The other kinds of health record draw
    // from the same counter, so the ids within one kind can have gaps.
    const id = state.historyNextId++;
    // This save only adds. A missing or malformed onset date does not refuse it but becomes the
    // present time in India.
    state.historyMedical.push({
      medicalhistory_id: id,
      patient_id: patient,
      history_name: name,
      status,
      onset_date: recordTime(body['onsetdate']) ?? nowInIndia(),
    });
    return ok(id, 'Medical history saved');
  });

  // Family history
  history.get('GetFamilyHistories', ({ query, state }) => {
    const patient = patientOf(state, query['patientid']);
    if (patient === null) return refused('patientid is required');
    return ok(
      state.historyFamily
        .filter((r) => r.patient_id === patient)
        .map(({ patient_id: _, ...r }) => r),
    );
  });
  history.get('DeleteFamilyHistory', ({ query, state }) => {
    const id = int(query['historyId']);
    const before = state.historyFamily.length;
    state.historyFamily = state.historyFamily.filter((r) => r.familyhistory_id !== id);
    return before === state.historyFamily.length ? refused('Record not found') : ok(true);
  });
  history.post('SaveFamilyHistory', ({ body, state }) => {
    const patient = patientOf(state, body['patientid']);
    const name = recordName(body['history']);
    // The relation comes as an id and as a text; both are required and both are stored as sent.
    const relationId = int(body['relationid']);
    const relation = text(body['relation']);
    if (patient === null || name === null || relationId === null || !relation)
      return refused('Family history not saved');
    const id = state.historyNextId++;
    state.historyFamily.push({
      familyhistory_id: id,
      patient_id: patient,
      history_name: name,
      relationid: relationId,
      relation,
    });
    return ok(id, 'Family history saved');
  });

  // Surgical history
  social.get('GetPatientSurgicalHistory', ({ query, state }) => {
    const patient = patientOf(state, query['patientid']);
    if (patient === null) return refused('patientid is required');
    return ok(
      state.historySurgical
        .filter((r) => r.patient_id === patient)
        .map(({ patient_id: _, ...r }) => r),
    );
  });
  social.get('DeleteSurgicalHistory', ({ query, state }) => {
    const id = int(query['historyId']);
    const before = state.historySurgical.length;
    state.historySurgical = state.historySurgical.filter((r) => r.surgicalhistory_id !== id);
    return before === state.historySurgical.length ? refused('Record not found') : ok(true);
  });
  social.post('ManageSurgicalHistory', ({ body, state }) => {
    const patient = patientOf(state, body['patientid']);
    const name = recordName(body['history']);
    // Unlike the onset date of a medical history, the surgery date has no fallback: null refuses
    // the save.
    const date = recordTime(body['surgerydate']);
    if (patient === null || name === null || date === null)
      return refused('Surgical history not saved');
    const id = state.historyNextId++;
    state.historySurgical.push({
      surgicalhistory_id: id,
      patient_id: patient,
      history_name: name,
      surgery_date: date,
    });
    return ok(id, 'Surgical history saved');
  });

  // Smoking and alcohol: one record of each per patient; a save with id 0 replaces it too.
  social.get('GetPatientSmokingHistory', ({ query, state }) => {
    const patient = patientOf(state, query['patientId']);
    if (patient === null) return refused('patientId is required');
    // A patient without a record gets a successful answer with null, which keeps "nothing
    // recorded" apart from a refused request.
    return ok(state.historySmoking.find((r) => r.patient_id === patient) ?? null);
  });
  social.get('GetPatientAlchohalHistory', ({ query, state }) => {
    const patient = patientOf(state, query['patientId']);
    if (patient === null) return refused('patientId is required');
    return ok(state.historyAlcohol.find((r) => r.patient_id === patient) ?? null);
  });
  social.get('DeleteSmokingHistory', ({ query, state }) => {
    const id = int(query['historyId']);
    const before = state.historySmoking.length;
    state.historySmoking = state.historySmoking.filter((r) => r.smoking_historyid !== id);
    return before === state.historySmoking.length ? refused('Record not found') : ok(true);
  });
  social.get('DeleteAlchohalHistory', ({ query, state }) => {
    const id = int(query['historyId']);
    const before = state.historyAlcohol.length;
    state.historyAlcohol = state.historyAlcohol.filter((r) => r.alcohol_historyid !== id);
    return before === state.historyAlcohol.length ? refused('Record not found') : ok(true);
  });
  social.post('SaveSmokingHistory', ({ body, state }) => {
    const patient = patientOf(state, body['patientid']);
    // A quantity that is not a string is stored as empty text instead of being refused.
    const quantity = typeof body['smokingquantity'] === 'string' ? body['smokingquantity'] : '';
    if (patient === null || BAD_NAME.test(quantity)) return refused('Smoking history not saved');
    const old = state.historySmoking.find((r) => r.patient_id === patient);
    // A second save keeps the first record's id, and the counter advances only when there is no
    // old record.
    const id = old?.smoking_historyid ?? state.historyNextId++;
    // Removing the patient's record before the push keeps it to one per patient; without this the
    // read, which takes the first match, would go on returning the old values.
    state.historySmoking = state.historySmoking.filter((r) => r.patient_id !== patient);
    state.historySmoking.push({
      smoking_historyid: id,
      patient_id: patient,
      smoking_history: bool(body['smokinghistory']),
      past_smoker: bool(body['pastsmoker']),
      smoking_quantity: quantity,
      smoking_frequencyid: int(body['smokingfrquencyid']) ?? 0,
    });
    return ok(id, 'Smoking history saved');
  });
  social.post('SaveAlchohalHistory', ({ body, state }) => {
    const patient = patientOf(state, body['patientid']);
    const quantity = typeof body['alcoholquantity'] === 'string' ? body['alcoholquantity'] : '';
    if (patient === null || BAD_NAME.test(quantity)) return refused('Alcohol history not saved');
    // Same steps as for smoking: look up the old id, drop the old record, then push the new one
    // under that id.
    const old = state.historyAlcohol.find((r) => r.patient_id === patient);
    const id = old?.alcohol_historyid ?? state.historyNextId++;
    state.historyAlcohol = state.historyAlcohol.filter((r) => r.patient_id !== patient);
    state.historyAlcohol.push({
      alcohol_historyid: id,
      patient_id: patient,
      alcohol_history: bool(body['alcoholhistory']),
      past_alcoholic: bool(body['pastalcoholic']),
      alcohol_quantity: quantity,
      alcohol_frequencyid: int(body['alcoholfrquencyid']) ?? 0,
    });
    return ok(id, 'Alcohol history saved');
  });

  // Menstrual history
  social.get('GetPatientMenstralHistory', ({ query, state }) => {
    const patient = patientOf(state, query['patientId']);
    if (patient === null) return refused('patientId is required');
    return ok(
      state.historyMenstrual
        .filter((r) => r.patient_id === patient)
        .map(({ patient_id: _, ...r }) => r),
    );
  });
  social.get('DeleteMenstralHistory', ({ query, state }) => {
    const id = int(query['historyId']);
    const before = state.historyMenstrual.length;
    state.historyMenstrual = state.historyMenstrual.filter((r) => r.menstral_id !== id);
    return before === state.historyMenstrual.length ? refused('Record not found') : ok(true);
  });
  social.post('SaveMenstralHistory', ({ body, state }) => {
    const patient = patientOf(state, body['patientid']);
    const frequencyId = int(body['frequencyid']);
    // The frequency text comes from the fixture by its id, not from the body, so the stored id and
    // text agree.
    const frequency = frequencyId === null ? undefined : MENSTRUAL_FREQUENCIES[frequencyId];
    const age = body['menorrhagiaage'];
    if (patient === null || frequencyId === null || !frequency)
      return refused('Menstrual history not saved');
    // The age is optional: absent and null both pass and are stored as null. A value that is sent
    // must be readable and no more than 120, so 121 refuses the whole save.
    if (age !== undefined && age !== null && (int(age) === null || (int(age) as number) > 120))
      return refused('Menopause age is not valid');
    const id = state.historyNextId++;
    state.historyMenstrual.push({
      menstral_id: id,
      patient_id: patient,
      frequencyid: frequencyId,
      frequency,
      ismenorrhagia: bool(body['ismenorrhagia']),
      menorrhagiaage: age === undefined || age === null ? null : int(age),
    });
    return ok(id, 'Menstrual history saved');
  });

  // Allergies, one list per family
  for (const [family, name, recordId, bodyId] of ALLERGY_PATHS) {
    // Each pass of the loop registers a list, a delete and a save path, whose handlers keep that
    // pass's family and field names.
    registration.get(`GetPatient${name}Allergies`, ({ query, state }) => {
      const patient = patientOf(state, query['patientid']);
      if (patient === null) return refused('patientid is required');
      return ok(
        state.allergies[family]
          .filter((r) => r.patient_id === patient)
          .map((r) => ({
            [recordId]: r.id,
            allergen: r.allergen,
            reactions: r.reactions,
            status: r.status,
          })),
      );
    });
    registration.get(`DeletePatient${name}Allergy`, ({ query, state }) => {
      const id = int(query['allergyid']);
      const before = state.allergies[family].length;
      // Looks only in this family's list, so a drug allergy's id sent to the food path is not
      // found.
      state.allergies[family] = state.allergies[family].filter((r) => r.id !== id);
      return before === state.allergies[family].length ? refused('Record not found') : ok(true);
    });
    registration.post(`SavePatient${name}Allergy`, ({ body, state }) => {
      const patient = patientOf(state, body['patientid']);
      // The save only adds, so the family's id field must be 0. At least one allergen is needed,
      // while the list of reactions may be empty; one bad entry in either list refuses the whole
      // request.
      const allergens = body['allergen_list'];
      const reactions = body['reactions_list'];
      const status = text(body['status_name']);
      if (
        patient === null ||
        int(body[bodyId]) !== 0 ||
        !Array.isArray(allergens) ||
        allergens.length === 0 ||
        !allergens.every((a) => recordName(a) !== null) ||
        !Array.isArray(reactions) ||
        !reactions.every((r) => typeof r === 'string' && !BAD_NAME.test(r)) ||
        (status !== 'active' && status !== 'inactive')
      )
        return refused('Allergy not saved');
      // One record per allergen: two allergens sent with one list of reactions give two records
      // with their own ids. Each gets its own copy of the reactions, so a change to one would not
      // reach the other.
      for (const allergen of allergens as string[]) {
        state.allergies[family].push({
          id: state.historyNextId++,
          patient_id: patient,
          allergen,
          reactions: [...(reactions as string[])],
          status,
        });
      }
      // Answers true rather than an id, since one save may have created several records.
      return ok(true, 'Allergy saved');
    });
  }

  // Vaccinations: id 0 adds, another id updates that record.
  doctor.get('GetPatientVaccinationSchedule', ({ query, state }) => {
    const patient = patientOf(state, query['patientid']);
    if (patient === null) return refused('patientid is required');
    return ok(state.vaccinations.filter((r) => r.patient_id === patient));
  });
  doctor.get('DeleteVaccinationSchedule', ({ query, state }) => {
    const id = int(query['id']);
    const before = state.vaccinations.length;
    state.vaccinations = state.vaccinations.filter((r) => r.vaccination_id !== id);
    return before === state.vaccinations.length ? refused('Record not found') : ok(true);
  });
  doctor.post('CreateUpdatePatientVaccinationSchedule', ({ body, state }) => {
    const patient = patientOf(state, body['patientid']);
    const id = int(body['vaccinationid']);
    const date = recordTime(body['vaccinationdate']);
    const nameInfo = typeof body['name_info'] === 'string' ? body['name_info'] : '';
    if (patient === null || id === null || date === null || BAD_NAME.test(nameInfo))
      return refused('Vaccination not saved');
    // Used for both adding and updating. It holds no vaccination_id, so the update below cannot
    // alter the record's id.
    const fields = {
      patient_id: patient,
      vaccine_name: text(body['vaccinename']) ?? '',
      vaccination_date: date,
      name: nameInfo,
      vaccine_value: text(body['vaccinevalue']) ?? '',
      dose: typeof body['dosename'] === 'string' ? body['dosename'] : '',
    };
    if (id === 0) {
      const newId = state.historyNextId++;
      state.vaccinations.push({ vaccination_id: newId, ...fields });
      return ok(newId, 'Vaccination saved');
    }
    // The patient must match as well as the id, so an update cannot move a record to another
    // patient.
    const stored = state.vaccinations.find(
      (r) => r.vaccination_id === id && r.patient_id === patient,
    );
    if (!stored) return refused('Vaccination not found');
    // Every field is overwritten, so a text left out of the body is not kept from the stored
    // record.
    Object.assign(stored, fields);
    return ok(id, 'Vaccination updated');
  });
}
