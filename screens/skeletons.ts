// Fixed markup of the list and detail screens, present before their builders run.

const SKELETONS: Record<string, () => string> = {
  attractions: () => '<div id="table"></div>',
  attractioninfo: () => '<img id="photo" src="images/spacer.gif" width="300" alt=""><div id="info"></div>',
  attractiondirectory: () => '<div id="towns"></div>',
  attractiondirectoryinfo: () => '<div id="info"></div>',
  eat: () => '<div id="info"></div>',
  eatinfo: () => '<div id="info"></div>',
  stay: () => '<div id="info"></div>',
  stayinfo: () => '<div id="info"></div>',
  townpark: () => '<div id="towns">Tap the start letter of the town you are looking for.</div>',
  townparkinfo: () => '<div id="info"></div>',
};

export function guideSkeleton(id: string): string | undefined {
  return SKELETONS[id]?.();
}
