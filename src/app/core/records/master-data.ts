export interface MasterDataItem {
  masterdata_id: number;
  data_name: string;
  /** Category 52 (reasons for reporting a post) only; may be empty. */
  description?: string;
}

/** An item of the master-data search, which names its text field differently. */
export interface MasterDataSearchItem {
  masterdata_id: number;
  name: string;
}
