// The edition of the guide a driver holds, named in every "Report a change" message so
// that the publisher knows which lines the report was made against. Bump it whenever
// the catalogues are reissued.
export const GUIDE_EDITION = 'Wayloft South East, December 2026 edition';

/** Where drivers send changes: the publisher's corrections address (reserved domain). */
export const CORRECTIONS_ADDRESS = 'corrections@wayloft.example';
