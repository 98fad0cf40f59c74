/** One day of the test history. */
export interface UrineTestDayItem {
  /** ISO 8601 date and time of the day's tests. */
  dateOfTest: string;
  /** Image ids ("ddMMyyyyHHmmss") of that day's tests; the history opens the first. */
  imageid: string[];
}

/** One analysed parameter of a test. */
export interface UrineTestResultRow {
  date_of_test: string;
  display_name: string;
  estimated_value: string | number;
  unit: string;
  /** 0 normal, 1 above, -1 below; anything else carries no flag colour. */
  user_value_flag: number;
  user_value_flag_text: string;
}
