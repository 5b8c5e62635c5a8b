// The edition of the guide a driver holds, named in every "Report a change" message so
// that the publisher knows which lines the report was made against. Bump it whenever
// the catalogues are reissued.
import { REGION } from '../regions/region.ts';
export const GUIDE_EDITION = `${REGION.siteName}, December 2026 edition`;

/** Where drivers send changes: the publisher's corrections address (reserved domain). */
export const CORRECTIONS_ADDRESS = 'corrections@wayloft.example';
