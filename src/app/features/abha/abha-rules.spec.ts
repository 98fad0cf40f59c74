/*
 * Pins down the pure helper functions the ABHA screens rely on, mostly as tables of input and
 * expected result. The groups cover reading replies, merging and matching records, checking typed
 * fields, and building or vetting addresses and names. Many rows are malformed inputs, since the
 * helpers answer those with null, false or an empty value and their callers branch on that.
 */
import { Settings } from '../../core/config/settings';
import {
  aadhaarNumber,
  abhaNumberDigits,
  addressCharacters,
  availabilityOf,
  avatarFor,
  cardFileName,
  digitsOnly,
  failureText,
  isAddressKey,
  isNonDigitKey,
  isOnFileHost,
  isValidAddress,
  isValidMobile,
  linkedElsewhere,
  linkedToPerson,
  mergeRecord,
  personName,
  profileCardAddress,
  qrAddress,
  replyRecord,
  replyText,
  replyTxnId,
  scannedAddress,
  statePerson,
  stateRecord,
  withoutToken,
} from './abha-rules';

/**
 * Trailing slashes are cut and one is added back, so the expected addresses hold whether or not
 * the configured host ends in a slash.
 */
const host = Settings.fileHostURL.replace(/\/+$/, '') + '/';

describe('reply tests and failure words', () => {
  // Both conditions count: `isSuccess` must be true and the `txnId` non-empty. A refusal that
  // still carries 't2' must give null, or a screen would move on after a wrong code.
  it.each([
    ['a new txnId', { isSuccess: true, data: { txnId: 't2' } }, 't2'],
    ['no txnId', { isSuccess: true, data: {}, message: 'Try later' }, null],
    ['an empty txnId', { isSuccess: true, data: { txnId: '' } }, null],
    ['a refusal with a txnId', { isSuccess: false, data: { txnId: 't2' } }, null],
    ['no data', { isSuccess: true }, null],
    ['no reply', null, null],
  ])('a one-time-password reply with %s', (_name, reply, txn) => {
    expect(replyTxnId(reply)).toBe(txn);
  });

  // The empty array matters because `typeof []` is 'object', so an object test alone would pass it
  // as a record.
  it.each([
    [{ isSuccess: true, data: { healthId: 'a.b' } }, { healthId: 'a.b' }],
    [{ isSuccess: true, data: null }, null],
    [{ isSuccess: true, data: [] }, null],
    [{ isSuccess: false, data: { healthId: 'a.b' } }, null],
  ])('record reply %j', (reply, record) => {
    expect(replyRecord(reply)).toEqual(record);
  });

  // The second argument decides whether `isSuccess` counts: the same refused reply gives 'qr-1'
  // without it and null with it. An empty name is null either way.
  it.each([
    [{ isSuccess: false, data: 'qr-1' }, false, 'qr-1'],
    [{ isSuccess: false, data: 'qr-1' }, true, null],
    [{ isSuccess: true, data: '' }, false, null],
    [{ isSuccess: true, data: null }, false, null],
  ])('file-name reply %j (success needed: %s)', (reply, needSuccess, text) => {
    expect(replyText(reply, needSuccess)).toBe(text);
  });

  // A message of blanks counts as none; otherwise the user would get an empty toast.
  it.each([
    [{ message: 'Aadhaar not found' }, 'Aadhaar not found'],
    [{ message: '   ' }, 'Invalid OTP'],
    [{}, 'Invalid OTP'],
    [null, 'Invalid OTP'],
  ])('reply %j says %j', (reply, text) => {
    expect(failureText(reply, 'Invalid OTP')).toBe(text);
  });

  // 'free' takes a successful reply with a literal false. A refusal that carries false stays
  // 'unknown', so a failed check is not mistaken for an available address.
  it.each([
    [{ isSuccess: true, data: true }, 'taken'],
    [{ isSuccess: true, data: false }, 'free'],
    [{ isSuccess: false, data: false }, 'unknown'],
    [{ isSuccess: false, data: true }, 'unknown'],
    [{ isSuccess: true, data: 'yes' }, 'unknown'],
    [null, 'unknown'],
  ])('availability reply %j is %s', (reply, state) => {
    expect(availabilityOf(reply)).toBe(state);
  });
});

describe('the ABHA record', () => {
  it('takes later fields over earlier ones and keeps the rest', () => {
    const search = { healthId: 'ramesh.sharma', healthIdNumber: '91-5012', name: 'Ramesh' };
    const started = mergeRecord(search, { txnId: 't1' });
    // The later 't2' replaces 't1' and the token is added, while the name and both ids survive
    // from the search two merges earlier.
    const confirmed = mergeRecord(started, { token: 'secret', txnId: 't2' });
    expect(confirmed).toEqual({ ...search, txnId: 't2', token: 'secret' });
    expect(withoutToken(confirmed)).toEqual({ ...search, txnId: 't2' });
    // Missing parts on either side merge to an empty record, so callers need no null check.
    expect(mergeRecord(null, undefined)).toEqual({});
  });

  it('never takes a token out of the navigation state', () => {
    expect(stateRecord({ data: { healthId: 'a.b', token: 'x' } })).toEqual({ healthId: 'a.b' });
    expect(stateRecord({ data: [] })).toEqual({});
    expect(stateRecord(null)).toEqual({});
  });

  // The two tests are not opposites: a missing or empty `userid` is neither linked nor elsewhere.
  // '1005' matches the number 1005, so the type does not matter.
  it.each([
    [1005, 1005, true, false],
    ['1005', 1005, true, false],
    [1001, 1005, false, true],
    [undefined, 1005, false, false],
    ['', 1005, false, false],
  ])('created for %j, person %j: linked %s, elsewhere %s', (userid, person, mine, elsewhere) => {
    // The undefined row builds a record that lacks the key altogether, not one holding an
    // undefined value.
    const record = userid === undefined ? {} : { userid };
    expect(linkedToPerson(record, { user_id: person })).toBe(mine);
    expect(linkedElsewhere(record, { user_id: person })).toBe(elsewhere);
  });

  // The id arrives as '1002' and leaves as the number 1002. An id of 0 or none means no person at
  // all, which the screens answer by navigating away.
  it.each([
    [{ user: { user_id: '1002', first_name: 'R' } }, 1002],
    [{ user: { user_id: 0 } }, null],
    [{ user: {} }, null],
    [{}, null],
    [null, null],
  ])('the person of %j', (state, id) => {
    expect(statePerson(state)?.user_id ?? null).toBe(id);
  });
});

describe('field rules', () => {
  // Three boxes of four digits are required. The result stays a string because leading zeros
  // count: '001200000099' as a number would shrink to 1200000099.
  it.each([
    [['1234', '5678', '9012'], '123456789012'],
    [['0012', '0000', '0099'], '001200000099'],
    [['123', '5678', '9012'], null],
    [['1234', '5678'], null],
  ])('Aadhaar boxes %j', (boxes, number) => {
    expect(aadhaarNumber(boxes)).toBe(number);
  });

  // Non-digits go first and the cut comes after, so '98765 43210' keeps all ten digits instead of
  // losing one to the space.
  it.each([
    ['98765 43210', 10, '9876543210'],
    ['987654321099', 10, '9876543210'],
    ['12a34', 4, '1234'],
    [undefined, 4, ''],
  ])('digits of %j cut to %i', (value, max, digits) => {
    expect(digitsOnly(value, max)).toBe(digits);
  });

  // Ten digits exactly, and the first digit matters too: 6000000000 passes while 5876543210 fails.
  it.each([
    ['9876543210', true],
    ['6000000000', true],
    ['5876543210', false],
    ['987654321', false],
    ['98765432100', false],
  ])('mobile %s valid: %s', (mobile, valid) => {
    expect(isValidMobile(mobile)).toBe(valid);
  });

  // 'abcd' and 'abc' mark the lower length limit at four characters. The part from the @ onwards
  // does not belong in the field, so 'anaya@abdm' fails.
  it.each([
    ['anaya.k', true],
    ['abcd', true],
    ['abc', false],
    ['ana-ya', false],
    ['ana ya', false],
    ['anaya@abdm', false],
  ])('address %j valid: %s', (address, valid) => {
    expect(isValidAddress(address)).toBe(valid);
  });

  // Fourteen digits without a leading zero, given as text or number. '1e13' passes because the
  // value is converted to a number first, and that number written out has fourteen digits.
  it.each([
    ['91501277883401', '91501277883401'],
    [91501277883401, '91501277883401'],
    ['9150127788340', null],
    ['915012778834012', null],
    ['01501277883401', null],
    ['', null],
    ['1e13', '10000000000000'],
  ])('ABHA number %j', (value, digits) => {
    expect(abhaNumberDigits(value)).toBe(digits);
  });

  it('the address filter lets letters, digits and dots through', () => {
    // Named keys such as Backspace have to pass, or the field could not be edited.
    expect(['a', 'Z', '7', '.', 'Backspace', 'ArrowLeft'].every(isAddressKey)).toBe(true);
    expect(['@', '-', '_', ' ', '/'].some(isAddressKey)).toBe(false);
    // Spaces, the hyphen, the @ and the underscore drop out and the rest closes up, which leaves
    // 'anayaabdm.k9'.
    expect(addressCharacters(' ana-ya @abdm.k_9 ')).toBe('anayaabdm.k9');
  });

  // Ctrl and Meta combinations pass even with a letter, so paste and select-all keep working.
  // Pasted text therefore bypasses this filter and has to be cleaned from the field's value.
  it('the digit fields hold back typed non-digits only', () => {
    const key = (k: string, ctrlKey = false, metaKey = false) => ({ key: k, ctrlKey, metaKey });
    expect([key('a'), key('.'), key(' '), key('e'), key('-')].every(isNonDigitKey)).toBe(true);
    expect(
      [
        key('0'),
        key('9'),
        key('Backspace'),
        key('Tab'),
        key('v', true),
        key('a', false, true),
      ].some(isNonDigitKey),
    ).toBe(false);
  });
});

describe('addresses and names', () => {
  it('builds the QR and card addresses on the file host', () => {
    expect(qrAddress(1005, 'qr-anaya-k')).toBe(`${host}Patient/ABHA%20QR_Code/1005/qr-anaya-k.png`);
    expect(profileCardAddress(1005, 'card-anaya-k')).toBe(
      `${host}Patient/ABHA%20Healthcard/1005/card-anaya-k.pdf`,
    );
    // A name with a slash would point outside the person's own folder, so it gives null instead of
    // an address.
    expect(qrAddress(1005, '../x')).toBeNull();
    expect(qrAddress(1005, 'a/b')).toBeNull();
    expect(profileCardAddress(1005, null)).toBeNull();
  });

  // The %2e%2e row begins with the host, so a plain prefix comparison would accept it; URL parsing
  // reads those segments as '..' and climbs out of the folder.
  it.each([
    [`${host}Patient/ABHA%20Healthcard/1002/card.pdf`, true],
    [`${host}x.pdf?download=1`, true],
    ['https://elsewhere.example/card.pdf', false],
    [`${host}a/%2e%2e/%2e%2e/secret`, false],
    ['javascript:alert(1)', false],
    ['', false],
    [null, false],
  ])('%j lies on the file host: %s', (address, on) => {
    expect(isOnFileHost(address)).toBe(on);
  });

  // The name is the last path segment, without query or fragment, decoded and then stripped:
  // 'my%20card%3B(1).pdf' loses its space, semicolon and brackets. In the last row the encoded
  // slashes are part of that segment, and '.etc' keeps neither a slash nor a double dot. A path
  // ending in a slash leaves just the prefix.
  it.each([
    [`${host}Patient/ABHA%20Healthcard/1002/abc.pdf`, 'NationalHealthCard_abc.pdf'],
    [`${host}Patient/ABHA%20Healthcard/1002/`, 'NationalHealthCard_'],
    [`${host}cards/abc.pdf?token=1&x=2#p`, 'NationalHealthCard_abc.pdf'],
    [`${host}cards/my%20card%3B(1).pdf`, 'NationalHealthCard_mycard1.pdf'],
    ['abc.pdf', 'NationalHealthCard_abc.pdf'],
    [`${host}cards/..%2F..%2Fetc`, 'NationalHealthCard_.etc'],
  ])('%s is saved as %s', (address, name) => {
    expect(cardFileName(address)).toBe(name);
  });

  // Https alone is accepted. The trimmed text itself is returned, not a normalised URL, which
  // would have gained a trailing slash in the second row.
  it.each([
    ['https://abha.example/profile', 'https://abha.example/profile'],
    [' https://abha.example ', 'https://abha.example'],
    ['http://abha.example', null],
    ['javascript:alert(1)', null],
    ['plain text', null],
  ])('scanned %j opens %j', (text, address) => {
    expect(scannedAddress(text)).toBe(address);
  });

  // A gender that is filled in but not female gets the male picture, 'other' included. A blank one
  // gives null, so callers must cope with having no picture.
  it.each([
    ['male', 'assets/male_avatar.svg'],
    ['other', 'assets/male_avatar.svg'],
    ['Female', 'assets/female_avatar.svg'],
    ['', null],
    [undefined, null],
  ])('gender %j shows %j', (gender, picture) => {
    expect(avatarFor(gender)).toBe(picture);
  });

  // An empty or missing part leaves no stray space, and no person gives an empty string rather
  // than null.
  it.each([
    [{ first_name: 'Anaya', last_name: 'Sharma' }, 'Anaya Sharma'],
    [{ first_name: '', last_name: 'Sharma' }, 'Sharma'],
    [{ first_name: 'Anaya' }, 'Anaya'],
    [null, ''],
  ])('name of %j', (person, name) => {
    expect(personName(person)).toBe(name);
  });
});
