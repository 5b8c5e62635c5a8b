// The record list every catalogue is written in: a flat list of entries in which the
// record marker opens each record.

/** The entry that opens every record. */
export const RECORD_MARKER = '***';

/** The record marker as the converters write it into record-list text: quoted, then a comma. */
export const RECORD_MARKER_ENTRY = `"${RECORD_MARKER}",`;
