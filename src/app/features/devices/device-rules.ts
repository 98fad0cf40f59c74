import type { OmronConnectRequest, OmronModel } from '../../platform/omron';
import { STORED_KEYS } from '../../core/storage/stored-keys';

/** Stored keys of the device links. */
export const DEVICE_KEYS = {
  health: STORED_KEYS.healthAppConnected,
  bluecon: STORED_KEYS.glucometerConnected,
  blueconUser: STORED_KEYS.glucometerAccount,
  monitor: STORED_KEYS.omronMonitorConnected,
  scale: STORED_KEYS.omronScaleConnected,
  device: STORED_KEYS.omronDevice,
} as const;

/** The folder of the model pictures. */
const PICTURES = 'assets/omron-sdk/';

/** A picture address: iOS names a path whose last segment is the file; Android a bare name. */
export function omronPicture(name: unknown, isIos: boolean): string {
  if (typeof name !== 'string' || name.trim() === '') return '';
  if (isIos) return PICTURES + (name.split('/').pop() ?? '');
  return `${PICTURES}${name}.png`;
}

/** The models of one kind, in the plug-in's order, with their picture addresses. */
export function modelsOfCategory(
  models: unknown,
  categoryId: string | number | null | undefined,
  isIos: boolean,
): OmronModel[] {
  if (!Array.isArray(models)) return [];
  const wanted = Number(categoryId);
  return models
    .filter(
      (m): m is OmronModel =>
        !!m &&
        typeof m === 'object' &&
        (m as OmronModel).category !== undefined &&
        (m as OmronModel).category !== null &&
        Number((m as OmronModel).category) === wanted,
    )
    .map((m) => ({
      ...m,
      imageSrc: omronPicture(m.image, isIos),
      thumbnailSrc: omronPicture(m.thumbnail, isIos),
    }));
}

/** The pairing request: the patient's e-mail address, else the maker's contact address. */
export function connectRequest(
  device: OmronModel,
  email: unknown,
  makerEmail: string,
): OmronConnectRequest {
  const mailId = typeof email === 'string' && email.trim() !== '' ? email.trim() : makerEmail;
  return { device, mailId };
}
