import type { MasterDataItem } from '../../../core/records/master-data';

/** Items whose name contains the search text, case ignored; blank text shows them all. */
export function searchItems(
  items: readonly MasterDataItem[],
  text: string | null | undefined,
): MasterDataItem[] {
  const search = text ?? '';
  if (search.trim() === '') return [...items];
  const wanted = search.toLowerCase();
  return items.filter((i) =>
    String(i.data_name ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}
