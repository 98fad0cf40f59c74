import { whatsAppHref } from '../../shared/phone-links';
import type { FileRecord } from '../../core/records/file-record';
import type { UploadFile } from '../../core/records/upload-file';
import {
  isImageType,
  storedFileAddress,
  storedFileType,
} from '../../shared/view-document/file-address';

/** A tile of an upload sheet: a file picked now, or one the server already keeps. */
export type SheetFile =
  { stored: false; file: UploadFile } | { stored: true; file: FileRecord; src: string | null };

export function newTile(file: UploadFile): SheetFile {
  return { stored: false, file };
}

/** Stored files from a reply; anything that is not a file record is skipped. */
export function storedTiles(list: unknown): SheetFile[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((f): f is FileRecord => !!f && typeof f === 'object')
    .map((file) => ({ stored: true as const, file, src: storedFileAddress(file) }));
}

export function tileIsImage(tile: SheetFile): boolean {
  return isImageType(tile.stored ? storedFileType(tile.file) : tile.file.mimetype);
}

/** What an image tile shows: a picked picture from its base64 JPEG, a stored one from its address. */
export function tileSrc(tile: SheetFile): string | null {
  if (tile.stored) return tile.src;
  return tile.file.fileBase64 ? `data:image/jpeg;base64,${tile.file.fileBase64}` : null;
}

/** A picked file as a save body carries it (the size flag stays on the phone). */
export function fileItem(file: UploadFile): Omit<UploadFile, 'error'> {
  return { fileBase64: file.fileBase64, mimetype: file.mimetype, filename: file.filename };
}

/** The picked files of the tiles, in their order. */
export function pickedFiles(tiles: readonly SheetFile[]): UploadFile[] {
  return tiles.flatMap((t) => (t.stored ? [] : [t.file]));
}

/** Removes the tile at `index`; a stored file's id joins the list of files to delete. */
export function removeTile(
  tiles: readonly SheetFile[],
  removed: readonly number[],
  index: number,
): { tiles: SheetFile[]; removed: number[] } {
  const tile = tiles[index];
  if (!tile) return { tiles: [...tiles], removed: [...removed] };
  const id = tile.stored ? Number(tile.file.patientreport_id) : NaN;
  return {
    tiles: tiles.filter((_, i) => i !== index),
    removed: Number.isInteger(id) && id > 0 ? [...removed, id] : [...removed],
  };
}

/** WhatsApp's click-to-chat link to a number, with an encoded text; null without digits. */
export function whatsAppLink(phone: string | null | undefined, text: string): string | null {
  return whatsAppHref(phone, text);
}
