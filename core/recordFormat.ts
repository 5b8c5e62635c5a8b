// The record list every catalogue is written in: a flat list of entries in which the
// record marker opens each record.

/** The entry that opens every record. */
export const RECORD_MARKER = '***';
