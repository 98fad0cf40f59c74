/*
 * Plays the ABHA service on in-memory state. The creation steps and the login steps are chained by
 * transaction ids: each handler looks its id up with currentTxn, does its work, then either takes
 * a new id from nextTxn or removes the transaction when the chain ends. Finishing a chain normally
 * issues a token, which the QR and card handlers turn back into an account through viewable. A
 * file route then renders the PNG or PDF on demand, and a reply hook writes the ABHA fields into
 * two user-record replies.
 */
import { randomBytes } from 'node:crypto';
import QRCode from 'qrcode';
import { int, text, type SandboxContext } from '../../api';
import { ok, refused } from '../../envelope';
import { ABHA_OTP, type AbhaAccount, type AbhaTxn } from '../../fixtures/features/abha';
import type { SandboxState } from '../../state';

const AADHAAR = /^\d{12}$/;
/**
 * Ten digits, the first of them 6 to 9, without a country code or spaces.
 */
const MOBILE = /^[6-9]\d{9}$/;
const ADDRESS = /^[a-zA-Z0-9.]{4,}$/;
/**
 * Compared with the folder part of the file route, so it must match the decoded path, space
 * included.
 */
const QR_FOLDER = 'ABHA QR_Code';
/** The person records that carry a recorded ABHA. */
const RECORD_PATHS = new Set([
  '/api/PatientRegistration/GetPatientDependends',
  '/api/User/GetUsersById',
]);
const CARD_FOLDER = 'ABHA Healthcard';

const digits = (value: string) => value.replace(/\D/g, '');

/** A step's id must be the latest one handed out; an older one is refused with a reason. */
function currentTxn(
  state: SandboxState,
  id: string,
  steps: AbhaTxn['step'][],
): AbhaTxn | { refusal: string } {
  // The id must exist and stand at one of the allowed steps. A live id used at the wrong step
  // falls through to the last refusal, the same as an unknown one.
  const txn = state.abhaTxns.find((t) => t.id === id);
  if (txn && steps.includes(txn.step)) return txn;
  // Only the direct predecessor is remembered. After A is followed by B and B by C, asking with B
  // gives the replaced message, but A gives the expired one, because the entry that named A left
  // with B.
  if (state.abhaTxns.some((t) => t.replaced === id))
    return { refusal: 'This code has been replaced by a newer one. Use the latest code sent.' };
  return { refusal: 'The transaction has expired. Please start again.' };
}

/** Hands out the next id of a road, retiring the one it follows. */
function nextTxn(
  state: SandboxState,
  from: AbhaTxn | null,
  fields: Omit<AbhaTxn, 'id' | 'replaced'>,
): string {
  // The counter alone keeps ids distinct within one state; it also feeds the ABHA number made in
  // Generate_ABHA_healthId.
  const id = `sbx-txn-${state.abhaNextTxn++}-${randomBytes(4).toString('hex')}`;
  // Removal is by object identity, so the caller must pass the very object currentTxn returned and
  // not a copy.
  if (from) state.abhaTxns = state.abhaTxns.filter((t) => t !== from);
  // The id and replaced fields must come after the spread: callers pass a copy of the old
  // transaction, whose own id and replaced would otherwise win.
  state.abhaTxns.push({ ...fields, id, replaced: from?.id ?? null });
  return id;
}

function accountOf(state: SandboxState, key: string): AbhaAccount | undefined {
  const wanted = key.toLowerCase().replace(/@abdm$/, '');
  return state.abhaAccounts.find(
    (a) =>
      a.healthId.toLowerCase() === wanted ||
      (digits(wanted).length === 14 && digits(a.healthIdNumber) === digits(wanted)),
  );
}

/**
 * Accounts not linked to a patient have a null userId and are not found here.
 */
function recordedFor(state: SandboxState, userId: number): AbhaAccount | undefined {
  return state.abhaAccounts.find((a) => a.userId === userId);
}

/**
 * The token maps to the address, not to the account object, so viewable looks the account up again
 * on each use.
 */
function issueToken(state: SandboxState, account: AbhaAccount): string {
  const token = `sbx-abha-${randomBytes(12).toString('hex')}`;
  state.abhaTokens[token] = account.healthId;
  return token;
}

/** The ABHA a request may see: its token's, or (without a token) the one recorded for the patient. */
function viewable(state: SandboxState, body: Record<string, unknown>): AbhaAccount | string {
  // A string result is the refusal text and an object is the account; callers tell them apart with
  // typeof. The userid must belong to a patient even when a token is sent.
  const userId = int(body['userid']);
  if (userId === null || !state.patients.some((p) => p.user_id === userId))
    return 'userid is not a patient';
  const token = body['x_token'];
  // Only a missing token falls back to the recorded ABHA. A token sent as null or as an empty
  // string is still looked up as a token.
  if (token === undefined)
    return recordedFor(state, userId) ?? 'No ABHA is recorded for this patient';
  const healthId = state.abhaTokens[text(token)];
  const account = healthId ? accountOf(state, healthId) : undefined;
  return account ?? 'The ABHA session has expired. Please log in again';
}

/** A small one-page PDF naming the card's holder. */
function cardPdf(account: AbhaAccount): Buffer {
  // Parentheses delimit a PDF text string and the backslash escapes inside it, so one left in a
  // name could break the page content.
  const clean = (s: string) => s.replace(/[()\\]/g, '');
  const lines = [
    'Ayushman Bharat Health Account (sandbox sample card)',
    `Name: ${clean(account.name)}`,
    `ABHA number: ${clean(account.healthIdNumber)}`,
    `ABHA address: ${clean(account.healthId)}@abdm`,
  ];
  // Each line sits 28 points below the one before: baselines 300, 272, 244 and 216 on a page 340
  // points high.
  const content = lines.map((l, i) => `BT /F1 14 Tf 40 ${300 - i * 28} Td (${l}) Tj ET`).join('\n');
  // An object's number is its index plus one, and references such as 4 0 R rely on that, so
  // reordering the list means renumbering the references.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 480 340] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // The offset has to be taken before the object is appended. The header is 9 bytes long, so the
    // first object is recorded at 9.
    offsets.push(Buffer.byteLength(pdf));
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf);
  // The table counts one entry more than there are objects, because entry 0 is the head of the
  // free list: five objects give a size of 6.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Cross-reference entries have a fixed width of 20 bytes, hence the ten-digit padding and the
  // space before the newline. Offset 9 becomes 0000000009.
  pdf += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

/**
 * The ABHA area: the creation road (Aadhaar code, mobile code, address), each step wanting the latest
 * transaction id; search and Aadhaar-code login with a token; QR pictures and card PDFs on the file
 * host. Codes are printed like the sign-in code; the printed line holds no Aadhaar number or token.
 */
export function abhaPaths(ctx: SandboxContext): void {
  const { app } = ctx;
  const abha = ctx.area('ABHA');
  // The code is the same constant for each step; the argument only changes the wording of the
  // printed line.
  const sendCode = (to: string) =>
    ctx.options.print(`[sandbox] ABHA one-time password for the ${to}: ${ABHA_OTP}`);

  // Starts a new chain with no predecessor, so earlier chains for the same number stay open.
  abha.post('Generate_aadharOTP', ({ query, state }) => {
    const aadhaar = text(query['aadharno']);
    if (!AADHAAR.test(aadhaar)) return refused('Please enter a valid 12 digit Aadhaar number');
    sendCode('mobile number linked with the Aadhaar');
    return ok({
      txnId: nextTxn(state, null, { step: 'aadhaar-otp', aadhaar, mobile: '', account: null }),
    });
  });

  abha.post('Generate_ResendAadharOTP', ({ body, state }) => {
    const txn = currentTxn(state, text(body['txnId']), ['aadhaar-otp']);
    if ('refusal' in txn) return refused(txn.refusal);
    sendCode('mobile number linked with the Aadhaar');
    // Copying the transaction keeps its step and data, so a resend only swaps the id and can be
    // repeated.
    return ok({ txnId: nextTxn(state, txn, { ...txn }) });
  });

  abha.post('Generate_VerifyOTP', ({ body, state }) => {
    const txn = currentTxn(state, text(body['txnId']), ['aadhaar-otp']);
    if ('refusal' in txn) return refused(txn.refusal);
    // A wrong code is refused before nextTxn runs, so the same id stays valid for another try.
    if (text(body['otp']) !== ABHA_OTP) return refused('The OTP you entered is incorrect');
    return ok({ txnId: nextTxn(state, txn, { ...txn, step: 'aadhaar-verified' }) });
  });

  abha.post('Generate_mobileOTP', ({ body, state }) => {
    const mobile = text(body['mobile']);
    if (!MOBILE.test(mobile)) return refused('Please enter a valid mobile number');
    // The mobile-otp step is accepted too, which lets the user go back and enter another number
    // after a code was sent.
    const txn = currentTxn(state, text(body['txnId']), ['aadhaar-verified', 'mobile-otp']);
    if ('refusal' in txn) return refused(txn.refusal);
    sendCode('mobile number to link');
    return ok({ txnId: nextTxn(state, txn, { ...txn, step: 'mobile-otp', mobile }) });
  });

  abha.post('Generate_ResendMobileOTP', ({ body, state }) => {
    const txn = currentTxn(state, text(body['txnId']), ['mobile-otp']);
    if ('refusal' in txn) return refused(txn.refusal);
    sendCode('mobile number to link');
    return ok({ txnId: nextTxn(state, txn, { ...txn }) });
  });

  abha.post('Generate_verifymobileOTP', ({ body, state }) => {
    const txn = currentTxn(state, text(body['txnId']), ['mobile-otp']);
    if ('refusal' in txn) return refused(txn.refusal);
    if (text(body['otp']) !== ABHA_OTP) return refused('The OTP you entered is incorrect');
    return ok({ txnId: nextTxn(state, txn, { ...txn, step: 'mobile-verified' }) });
  });

  abha.post('Exists_byHealthID', ({ query, state }) => {
    const address = text(query['health_address']);
    if (!ADDRESS.test(address))
      return refused('An ABHA address has at least 4 letters, digits or dots');
    // True means the address is taken; both answers come in an ok envelope.
    return ok(accountOf(state, address) !== undefined);
  });

  abha.post('Generate_ABHA_healthId', ({ body, state }) => {
    const healthId = text(body['healthId']);
    const userId = int(body['userid']);
    if (!ADDRESS.test(healthId))
      return refused('An ABHA address has at least 4 letters, digits or dots');
    if (userId === null || !state.patients.some((p) => p.user_id === userId))
      return refused('userid is not a patient');
    const txn = currentTxn(state, text(body['txnId']), ['mobile-verified']);
    if ('refusal' in txn) return refused(txn.refusal);
    // Accounts are matched by the Aadhaar number the chain began with, so repeating the creation
    // finds the earlier account and does not make a second.
    const existing = state.abhaAccounts.find((a) => a.aadhaar === txn.aadhaar);
    // When the account is already linked to another patient, the reply names that patient and
    // carries no token. The link stays as it is, but the transaction is used up.
    if (existing && existing.userId !== null && existing.userId !== userId) {
      state.abhaTxns = state.abhaTxns.filter((t) => t !== txn);
      return ok({
        userid: existing.userId,
        healthId: existing.healthId,
        healthIdNumber: existing.healthIdNumber,
        name: existing.name,
      });
    }
    // Only a new account needs a free address. An existing one keeps its own address, and the
    // requested one is ignored.
    if (!existing && accountOf(state, healthId))
      return refused('This ABHA address is already taken');
    const patient = state.patients.find((p) => p.user_id === userId)!;
    // Builds 14 digits, later cut into groups of 2, 4, 4 and 4. With user 101 and the counter at 9
    // the sum is 91000000799828, written 91-0000-0079-9828.
    const number = String(91_0000_0000_0000 + userId * 7919 + state.abhaNextTxn);
    const account: AbhaAccount = existing ?? {
      healthId: healthId.toLowerCase(),
      healthIdNumber: `${number.slice(0, 2)}-${number.slice(2, 6)}-${number.slice(6, 10)}-${number.slice(10, 14)}`,
      name: `${patient.first_name} ${patient.last_name}`.trim(),
      aadhaar: txn.aadhaar,
      mobile: txn.mobile,
      userId,
    };
    if (!existing) state.abhaAccounts.push(account);
    // Links an existing account that had no patient yet; for a new account this repeats the value
    // just set.
    account.userId = userId;
    state.abhaTxns = state.abhaTxns.filter((t) => t !== txn);
    // The user record and the family list now carry the ABHA.
    state.homeUsers[userId] = {
      ...(state.homeUsers[userId] ?? {
        customer_supportno: null,
        whatsapp_number: null,
        patient_current_wizard_status: 'Assesment',
      }),
      abha_healthid: account.healthIdNumber,
      abha_healthaddress: `${account.healthId}@abdm`,
    };
    return ok({
      userid: userId,
      healthId: account.healthId,
      healthIdNumber: account.healthIdNumber,
      name: account.name,
      token: issueToken(state, account),
    });
  });

  abha.post('Search_byHealthID', ({ query, state }) => {
    const account = accountOf(state, text(query['health_address']));
    if (!account) return refused('No ABHA found with these details');
    return ok({
      healthId: account.healthId,
      healthIdNumber: account.healthIdNumber,
      name: account.name,
    });
  });

  abha.post('Login_auth_init', ({ body, state }) => {
    if (text(body['authMethod']) !== 'AADHAAR_OTP')
      return refused('authMethod must be AADHAAR_OTP');
    const account = accountOf(state, text(body['healthid']));
    if (!account) return refused('No ABHA found with these details');
    sendCode('mobile number linked with the Aadhaar');
    // The transaction keeps the account's address, from which the confirm step finds the account
    // again.
    return ok({
      txnId: nextTxn(state, null, {
        step: 'login-otp',
        aadhaar: account.aadhaar,
        mobile: account.mobile,
        account: account.healthId,
      }),
    });
  });

  abha.post('Login_resendOTP', ({ body, state }) => {
    if (text(body['authMethod']) !== 'AADHAAR_OTP')
      return refused('authMethod must be AADHAAR_OTP');
    const txn = currentTxn(state, text(body['txnId']), ['login-otp']);
    if ('refusal' in txn) return refused(txn.refusal);
    sendCode('mobile number linked with the Aadhaar');
    return ok({ txnId: nextTxn(state, txn, { ...txn }) });
  });

  abha.post('Login_ConfirmWIthAuthOTP', ({ body, state }) => {
    const txn = currentTxn(state, text(body['txnId']), ['login-otp']);
    if ('refusal' in txn) return refused(txn.refusal);
    if (text(body['otp']) !== ABHA_OTP) return refused('The OTP you entered is incorrect');
    const account = accountOf(state, txn.account ?? '');
    if (!account) return refused('No ABHA found with these details');
    // The id works once: after removal nothing names it as replaced either, so a second use gets
    // the expired message.
    state.abhaTxns = state.abhaTxns.filter((t) => t !== txn);
    return ok({ token: issueToken(state, account) });
  });

  abha.post('Generate_QRCode', ({ body, state }) => {
    const account = viewable(state, body);
    if (typeof account === 'string') return refused(account);
    // Dots become hyphens because the file route accepts only lower-case letters, digits and
    // hyphens in this part: asha.rao gives qr-asha-rao. The extension is left off.
    return ok(`qr-${account.healthId.replace(/\./g, '-')}`);
  });

  // From the profile the card is a file name; from the found-ABHA card, a whole address.
  abha.post('Get_ABHACard', ({ body, query, state, request }) => {
    const account = viewable(state, body);
    if (typeof account === 'string') return refused(account);
    const name = `card-${account.healthId.replace(/\./g, '-')}`;
    // Only the exact value false asks for the full address; a missing parameter gives the bare
    // name.
    if (text(query['updatecard']) !== 'false') return ok(name);
    const origin = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
    return ok(`${origin}/files/Patient/ABHA%20Healthcard/${int(body['userid'])}/${name}.pdf`);
  });

  app.get('/files/Patient/:folder/:userId/:file', async (request, reply) => {
    const { folder, userId, file } = request.params as Record<string, string>;
    const state = ctx.state;
    const match = /^(qr|card)-([a-z0-9-]+)\.(png|pdf)$/.exec(file);
    // Repeats the dot-to-hyphen change on each account instead of undoing it on the name.
    // Addresses that pass ADDRESS hold no hyphens, so two of them cannot meet in one file name.
    const account = match
      ? state.abhaAccounts.find((a) => a.healthId.replace(/\./g, '-') === match[2])
      : undefined;
    if (!match || !account || account.userId !== int(userId))
      return reply.code(404).send(refused('No such file'));
    // Folder, prefix and extension must all agree; a card name in the QR folder drops to the last
    // 404.
    if (folder === QR_FOLDER && match[1] === 'qr' && match[3] === 'png') {
      const png = await QRCode.toBuffer(`https://abha.sandbox.example/${account.healthId}@abdm`, {
        width: 360,
        margin: 2,
      });
      return reply.type('image/png').send(png);
    }
    if (folder === CARD_FOLDER && match[1] === 'card' && match[3] === 'pdf')
      return reply.type('application/pdf').send(cardPdf(account));
    return reply.code(404).send(refused('No such file'));
  });

  // The user record and family list read the recorded ABHA (the home and family areas own the rest).
  app.addHook('onSend', async (request, _reply, payload) => {
    // Compares the route's registered pattern, not the raw address, so query strings play no part.
    const url = request.routeOptions.url ?? '';
    if (!RECORD_PATHS.has(url) || typeof payload !== 'string') return payload;
    try {
      const envelope = JSON.parse(payload) as { data?: unknown };
      // Brings a list and a single record to one shape; a reply without data gives an empty list
      // and keeps its content.
      const entries = Array.isArray(envelope.data)
        ? envelope.data
        : envelope.data && typeof envelope.data === 'object'
          ? [envelope.data]
          : [];
      for (const entry of entries as Record<string, unknown>[]) {
        const id = int(entry['user_id']);
        const home = id === null ? undefined : ctx.state.homeUsers[id];
        const account = id === null ? undefined : recordedFor(ctx.state, id);
        // The home record wins, then the account linked to the patient, then null, so both fields
        // are present on each entry whichever source had them.
        entry['abha_healthid'] = home?.abha_healthid ?? account?.healthIdNumber ?? null;
        entry['abha_healthaddress'] =
          home?.abha_healthaddress ?? (account ? `${account.healthId}@abdm` : null);
      }
      return JSON.stringify(envelope);
    } catch {
      // A body that is not JSON goes out unchanged.
      return payload;
    }
  });
}
