/*
 * Simulates a urine test read from a photographed card: the upload route validates a multipart
 * form and pushes a record onto state.neoTests, which the other routes look up again. The
 * multipart parser turns the form into plain fields plus an __order list, and the upload route
 * depends on that list to check the field order. Result rows are not stored on the record; analyse
 * derives them whenever they are wanted. Fetching readable results sets processed, and the day
 * list shows a test only after that, so a client uploads, fetches the results and then lists the
 * days.
 */
import { int, text, type SandboxContext } from '../../api';
import { ok, refused } from '../../envelope';
import {
  indiaStamp,
  MIN_READABLE_PICTURE_BYTES,
  resultRowsOf,
  type NeoTest,
} from '../../fixtures/features/test-kit';
import type { SandboxState } from '../../state';

/** The upload form's fields, in the order the app writes them. */
const UPLOAD_FIELDS = [
  'file',
  'image_id',
  'firstName',
  'lastName',
  'gender',
  'uId',
  'dateOfBirth',
  'card.BATCH',
  'card.DATE',
  'card.STRIP',
  'card.TYPE',
];
const CARD = {
  'card.BATCH': '5',
  'card.DATE': '16032022',
  'card.STRIP': 'MISSION',
  'card.TYPE': 'ELD',
};
/**
 * Checks the length and the digits only; the day, month and time inside the id are not validated.
 */
const IMAGE_ID = /^\d{14}$/;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
/** Card pictures are large; the sandbox's JSON limit is not meant for them. */
const UPLOAD_LIMIT_BYTES = 25 * 1024 * 1024;

/**
 * Null and undefined become empty text instead of the words "null" or "undefined". Values from the
 * upload form reach the report through here, so new report fields need the same call.
 */
function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

function testOf(state: SandboxState, userId: number | null, imageId: string): NeoTest | undefined {
  return state.neoTests.find((t) => t.userId === userId && t.imageId === imageId);
}

/** The rows of a test, or null when its picture shows nothing the analysis can read. */
function analyse(test: NeoTest) {
  // The limit itself counts as readable, because only a smaller picture yields null.
  return test.pictureBytes < MIN_READABLE_PICTURE_BYTES ? null : resultRowsOf(test);
}

/**
 * The name on the patient's record wins over the name typed into the upload form, which serves as
 * the fallback when no patient has the test's user id.
 */
function reportHtml(state: SandboxState, test: NeoTest): string {
  const p = state.patients.find((r) => r.user_id === test.userId);
  const name = p ? `${p.first_name} ${p.last_name}` : `${test.firstName} ${test.lastName}`;
  const rows = (analyse(test) ?? [])
    .map(
      (r) =>
        `<tr><td>${escapeHtml(r.display_name)}</td><td>${escapeHtml(r.estimated_value)} ${escapeHtml(r.unit)}</td><td>${escapeHtml(r.user_value_flag_text)}</td></tr>`,
    )
    .join('');
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Urine test report</title>
<style>body{font-family:sans-serif;color:#1c2023;padding:24px}h1{color:#e1111b;font-size:22px}
table{border-collapse:collapse;width:100%}td,th{border:1px solid #ccd;padding:6px;text-align:left}</style></head>
<body><h1>Home urine test report</h1><p>Patient: ${escapeHtml(name)}<br>Test taken: ${escapeHtml(test.takenAt.replace('T', ' '))}<br>Image: ${escapeHtml(test.imageId)}</p>
<table><tr><th>Parameter</th><th>Value</th><th>Result</th></tr>${rows}</table>
<p>Sandbox sample report: not a medical document.</p></body></html>`;
}

/**
 * The urine-test paths (`api/NeoDocs`): the multipart card upload, the analysis of an uploaded
 * picture (a picture under 2 kB shows no card and gets no rows), the creator update, the HTML
 * report, and the day list in which a test appears once its results were found.
 */
export function testKitPaths(ctx: SandboxContext): void {
  const { app } = ctx;
  const neo = ctx.area('NeoDocs');

  // Fastify throws when a parser for the same content type is added twice, so this runs only if
  // none is registered yet.
  if (!app.hasContentTypeParser('multipart/form-data')) {
    app.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: UPLOAD_LIMIT_BYTES },
      async (request: { headers: Record<string, unknown> }, body: Buffer) => {
        // The platform's Response class does the multipart parsing. It needs the request's own
        // content-type header, because the boundary that separates the parts is named there.
        const form = await new Response(new Uint8Array(body), {
          headers: { 'content-type': String(request.headers['content-type'] ?? '') },
        }).formData();
        const fields: Record<string, unknown> = {};
        // Keeps the keys as they arrived, including repeated ones, which the fields object would
        // merge into one.
        const order: string[] = [];
        for (const [key, value] of form.entries()) {
          order.push(key);
          fields[key] = typeof value === 'string' ? value : '(file part)';
        }
        // __order comes after the spread, so a form field of that name cannot replace the recorded
        // order.
        return { ...fields, __order: order };
      },
    );
  }

  neo.post('Neodocs_uploadImage', ({ body, state }) => {
    const order = Array.isArray(body['__order']) ? (body['__order'] as string[]) : [];
    // Comparing the joined names catches a missing, extra, repeated or misplaced field in one
    // step.
    if (order.join(',') !== UPLOAD_FIELDS.join(','))
      return refused(`The form needs the fields ${UPLOAD_FIELDS.join(', ')} in this order`);
    const file = text(body['file']);
    if (!file || !BASE64.test(file) || body['file'] === '(file part)')
      return refused('file must be the picture as base64 text');
    const imageId = text(body['image_id']);
    if (!IMAGE_ID.test(imageId)) return refused('image_id must be ddMMyyyyHHmmss');
    const userId = int(body['uId']);
    if (userId === null || !state.patients.some((p) => p.user_id === userId))
      return refused('uId is not a patient');
    // The minus sign is allowed because births before 1970 have negative milliseconds.
    if (!/^-?\d+$/.test(text(body['dateOfBirth'])))
      return refused('dateOfBirth must be milliseconds since 1970');
    for (const [key, value] of Object.entries(CARD))
      if (body[key] !== value) return refused(`${key} is not this card's`);
    // Keeps the pair of user and image id unique among uploads, which testOf relies on since it
    // returns the first match.
    if (testOf(state, userId, imageId)) return refused('This image id was already uploaded');
    // Four base64 characters carry three bytes, so 4000 characters count as 3000 bytes. Padding is
    // counted too, which makes the size at most two bytes too high.
    state.neoTests.push({
      imageId,
      userId,
      takenAt: indiaStamp(new Date()),
      pictureBytes: Math.floor((file.length * 3) / 4),
      firstName: text(body['firstName']),
      lastName: text(body['lastName']),
      gender: text(body['gender']),
      dateOfBirth: text(body['dateOfBirth']),
      processed: false,
      createdBy: null,
    });
    return ok('Data uploaded successfully');
  });

  neo.get('Neo_User_results', ({ query, state }) => {
    const test = testOf(state, int(query['userid']), text(query['imageid']));
    if (!test) return refused('No test with this image id', []);
    const rows = analyse(test);
    // An unreadable picture is a successful answer with an empty list, and processed is left
    // untouched.
    if (!rows) return ok([], 'No test card found in the picture');
    test.processed = true;
    return ok(rows);
  });

  neo.post('Neodocs_updateCreatedUser', ({ query, state }) => {
    const createdBy = int(query['createdby']);
    const test = state.neoTests.find((t) => t.imageId === text(query['imageid']));
    if (!test || createdBy === null) return refused('imageid and createdby are required');
    test.createdBy = createdBy;
    return ok(true);
  });

  // The report is an HTML document, not an envelope; it exists only for an analysed test.
  neo.post('DownloadPatientPrescriptions', ({ query, state, reply }) => {
    const test = testOf(state, int(query['userid']), text(query['imageid']));
    // Readability is worked out afresh here instead of testing processed, so the report can be had
    // before the results were fetched.
    if (!test || !analyse(test)) return reply.code(404).type('text/plain').send('');
    return reply.type('text/html; charset=utf-8').send(reportHtml(state, test));
  });

  // The days with analysed tests, newest first; each day's image ids newest first.
  neo.get('GetNeoResults_datewise', ({ query, state }) => {
    const userId = int(query['userid']);
    if (userId === null) return refused('userid is required', []);
    // filter returns a new array, so the sort does not reorder the shared state.
    const tests = state.neoTests
      .filter((t) => t.userId === userId && t.processed)
      .sort((a, b) => b.takenAt.localeCompare(a.takenAt));
    const days: { dateOfTest: string; imageid: string[] }[] = [];
    for (const t of tests) {
      // The first ten characters are the date. Since the tests come newest first, dateOfTest keeps
      // the time of the day's latest test: with tests at 09:00 and 18:00 it shows 18:00, and the
      // 09:00 image id is appended second.
      const day = days.find((d) => d.dateOfTest.slice(0, 10) === t.takenAt.slice(0, 10));
      if (day) day.imageid.push(t.imageId);
      else days.push({ dateOfTest: t.takenAt, imageid: [t.imageId] });
    }
    return ok(days);
  });
}
