export const DEFAULT_REGION: string;
export function chosenRegion(env?: Record<string, string | undefined>): string;
export function regionPath(path: string, region: string): string;
