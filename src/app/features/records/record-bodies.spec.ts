/*
 * Checks how the request bodies for report, lab-report and prescription saves are built from form
 * values and files. Tiles pass through pickedFiles first, which is expected to keep newly picked
 * files and drop those already stored. Beyond the values, the tests pin down which optional keys
 * may be present, because leaving a key out and sending it empty are treated differently.
 */
import type { UploadFile } from '../../core/records/upload-file';
import { labUploadBody, prescriptionBody, reportUploadBody } from './record-bodies';
import { newTile, pickedFiles, storedTiles } from './sheet-files';

const PHOTO: UploadFile = {
  fileBase64: 'QUJD',
  mimetype: 'image/jpeg',
  filename: '02032024101500.jpeg',
};
const PDF: UploadFile = {
  fileBase64: 'JVBERg==',
  mimetype: 'application/pdf',
  filename: '02032024101600.pdf',
};
const FILE_ITEM = { fileBase64: 'QUJD', mimetype: 'image/jpeg', filename: '02032024101500.jpeg' };
/**
 * Stands for a file already on the server, so the editing tests expect it to be absent from the
 * bodies.
 */
const STORED = storedTiles([
  { patientreport_id: 7, folder_path: 'reports', file_name: 'old.jpeg', mime_type: 'image/jpeg' },
]);

describe('report upload body', () => {
  // The form has no reportcategoryid; the expected body repeats reporttypeid there, 57 here and 58
  // in the edit test.
  const form = {
    investigationid: 0,
    patientid: 1001,
    reporttypeid: 57,
    reportfor: 1002,
    recorddate: '2024-03-02T10:15:00.000',
    createdby: 1001,
  };

  it('sends every picked file of a new record, leaving out a name never typed', () => {
    expect(reportUploadBody(form, pickedFiles([newTile(PHOTO), newTile(PDF)]))).toEqual({
      investigationid: 0,
      patientid: 1001,
      reporttypeid: 57,
      reportcategoryid: 57,
      reportfor: 1002,
      recorddate: '2024-03-02T10:15:00.000',
      createdby: 1001,
      investigationReportList: [FILE_ITEM, { ...PDF }],
    });
  });

  it('sends only the files picked now when editing, with the stored notes', () => {
    const edited = { ...form, investigationid: 4101, reporttypeid: 58, docnotes: 'kept' };
    const body = reportUploadBody(
      edited,
      pickedFiles([...STORED, newTile({ ...PHOTO, error: undefined })]),
    );
    expect(body.investigationReportList).toEqual([FILE_ITEM]);
    expect(body).toMatchObject({ reporttypeid: 58, reportcategoryid: 58, docnotes: 'kept' });
    // With stored files alone the list is sent empty, not omitted.
    expect(reportUploadBody(edited, pickedFiles(STORED)).investigationReportList).toEqual([]);
  });

  // The in check tells a missing key from one holding undefined, which toEqual would treat as
  // equal. An empty name that was typed is still sent.
  it.each([
    [undefined, false, undefined],
    ['', true, ''],
    ['Renal panel', true, 'Renal panel'],
  ])('name %j: present %j', (testname, present, sent) => {
    const body = reportUploadBody({ ...form, testname }, []);
    expect('testname' in body).toBe(present);
    expect(body.testname).toBe(sent);
  });
});

describe('lab-report sheet body', () => {
  it('has no reportfor, and notes only when typed', () => {
    const form = {
      patientid: 1001,
      reporttypeid: 58,
      recorddate: '2024-03-02T10:15:00',
      testname: 'Chest X-ray',
      docnotes: '',
    };
    // The lab form carries no createdby or investigationid: the body is expected to add them, 1001
    // matching patientid and 0 for a new record.
    const body = labUploadBody(form, [PHOTO]);
    expect(body).toEqual({
      investigationid: 0,
      patientid: 1001,
      reporttypeid: 58,
      reportcategoryid: 58,
      recorddate: '2024-03-02T10:15:00',
      testname: 'Chest X-ray',
      createdby: 1001,
      investigationReportList: [FILE_ITEM],
    });
    expect(labUploadBody({ ...form, docnotes: 'fasting' }, []).docnotes).toBe('fasting');
  });
});

describe('prescription body', () => {
  const form = {
    prescriptionid: 0,
    patientid: 1001,
    recorddate: '2024-01-21T09:00:00',
    filename: 'Nephrology review',
    docnotes: '',
    createdby: 1001,
  };

  it('sends every file of a new prescription and leaves out empty notes', () => {
    const body = prescriptionBody(form, pickedFiles([newTile(PHOTO), newTile(PDF)]));
    expect(body.patientReports).toHaveLength(2);
    // Empty notes are dropped here, whereas an empty testname in the report body is kept.
    expect('docnotes' in body).toBe(false);
  });

  it('sends only the newly picked files of an edited one', () => {
    const body = prescriptionBody(
      { ...form, prescriptionid: 6101, docnotes: 'after lunch' },
      pickedFiles([...STORED, newTile(PDF)]),
    );
    expect(body).toMatchObject({ prescriptionid: 6101, docnotes: 'after lunch' });
    expect(body.patientReports).toEqual([{ ...PDF }]);
  });
});
