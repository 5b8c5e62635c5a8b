// The performance marks a page sets for the benchmark. They live apart from the
// runtimes that set them, so the benchmark reads them in Node without loading the
// runtimes' browser services.

export const BUILD_START_MARK = 'wayloft:build-start';
export const CONTENT_WRITTEN_MARK = 'wayloft:content-written';
/** Marked once a tool's buttons are bound, so the benchmark can time its page to the moment it works. */
export const TOOL_BOUND_MARK = 'wayloft:tool-bound';
