/** What the back end answers about an ABHA; later replies for the same ABHA are merged into it. */
export interface AbhaRecord {
  txnId?: string;
  /** The ABHA address without "@abdm". */
  healthId?: string;
  healthIdNumber?: string;
  name?: string;
  /** Never kept here once received: it moves to the memory-only token holder. */
  token?: string;
  /** The patient the back end linked a new ABHA to (a number or its text). */
  userid?: number | string;
  [field: string]: unknown;
}

/** The person an ABHA is for: the dashboard's user record or a family-list entry. */
export interface AbhaPerson {
  user_id: number;
  first_name?: string;
  last_name?: string;
  mobile_no?: string;
  gender?: string;
  photo_folderpath?: string | null;
  photo_filename?: string | null;
  aadhar_name?: string | null;
  abha_healthid?: string | null;
  abha_healthaddress?: string | null;
  [field: string]: unknown;
}

/**
 * The navigation state of the ABHA screens. The Aadhaar number, the one-time passwords and the
 * ABHA token never travel in it: the router writes it into the browser history.
 */
export interface AbhaPageState {
  user?: AbhaPerson;
  txnId?: string;
  data?: AbhaRecord;
  mobileNumber?: string;
  image?: string;
}
