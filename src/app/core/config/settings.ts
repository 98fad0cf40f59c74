import { environment } from '../../../environments/environment';

/** Hosts, keys and addresses that are settings of the build. */
export const Settings = {
  fileHostURL: environment.fileHostURL,
  glucometerVendorURL: environment.glucometerVendorURL,
  supportPhone: environment.supportPhone,
  appointmentPhone: environment.appointmentPhone,
  paymentKeyId: environment.paymentKeyId,
  omronApiKey: environment.omronApiKey,
  makerEmail: environment.makerEmail,
  shareLinkDomain: environment.shareLinkDomain,
  operatorName: environment.operatorName,
  operatorAddress: environment.operatorAddress,
  grievanceEmail: environment.grievanceEmail,
  supportEmail: environment.supportEmail,
  /** The payment-failed pages' contacts, one for subscriptions and one for appointments. */
  subscriptionSupportEmail: environment.supportEmail,
  appointmentSupportEmail: environment.supportEmail,
  /** The one embedded video that community posts with a video play; empty shows no frame. */
  communityVideoURL: environment.communityVideoURL,
  referralCode: environment.referralCode,
  aboutURL: environment.aboutURL,
  medicalSourceURLs: environment.medicalSourceURLs,
  /** The courier address picker's map tiles and its geocoder. */
  mapTileURL: environment.mapTileURL,
  mapTileAttribution: environment.mapTileAttribution,
  geocoderURL: environment.geocoderURL,
} as const;

/** A stored picture or document on the file host, or null when the record names none. */
export function fileAddress(
  folder: string | null | undefined,
  name: string | null | undefined,
): string | null {
  if (!folder || !name) return null;
  return `${Settings.fileHostURL}${folder}/${name}`;
}
