export interface Environment {
  production: boolean;
  /** REST base address; ends in "/". */
  apiURL: string;
  /** AI chat service base address; ends in "/api/". */
  chatURL: string;
  fileHostURL: string;
  glucometerVendorURL: string;
  supportPhone: string;
  /** The expert-opinion service's number for in-person appointments. */
  appointmentPhone: string;
  paymentKeyId: string;
  omronApiKey: string;
  makerEmail: string;
  shareLinkDomain: string;
  /** The operator of the service as the terms and the privacy policy name it. */
  operatorName: string;
  /** The operator's postal address (registered office). */
  operatorAddress: string;
  /** Where complaints and privacy requests go (the grievance contact). */
  grievanceEmail: string;
  /** Where users report a misused account and ask for help. */
  supportEmail: string;
  /** The embedded video page of community posts; its origin must be among the policy's frames. */
  communityVideoURL: string;
  /** Map tiles of the courier address picker, with {z}, {x} and {y} in the address. */
  mapTileURL: string;
  /** The credit the tile provider requires, shown on the map (Leaflet's attribution: text or links). */
  mapTileAttribution: string;
  /** An open geocoding service that answers `search` and `reverse` (Nominatim's API); ends in "/". */
  geocoderURL: string;
  /** The referral code the refer-a-friend page shows (five capital letters and a digit). */
  referralCode: string;
  /** The product's about page, opened outside the app. */
  aboutURL: string;
  /** The outside sources of the app's medical knowledge, in the order the Medical Sources sheet lists them. */
  medicalSourceURLs: readonly string[];
  /** Which payment checkout the app uses: the sandbox build shows a visible Pay / Fail / Cancel sheet. */
  checkout: 'sandbox' | 'gateway';
}
