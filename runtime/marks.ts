// The performance marks a page sets around its builder, for the benchmarks to read. Apart
// from the boot runtime so that the benchmarks, which run in Node, need not load it.
export const BUILD_START_MARK = 'wayloft:build-start';
export const CONTENT_WRITTEN_MARK = 'wayloft:content-written';
