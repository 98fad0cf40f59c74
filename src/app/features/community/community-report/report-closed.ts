/** The role of the report sheet's own Close, the one way it closes. */
export const REPORT_CLOSED = 'close';
