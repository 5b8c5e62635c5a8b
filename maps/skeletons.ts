// Fixed markup of the plan maps' scroll content and of the street map's canvas.

const SKELETONS: Record<string, () => string> = {
  map: () => '',
  mapattractions: () => '',
  mapeat: () => '',
  mapstay: () => '',
  mapcode: () => '<div id="mapcanvas"></div>',
};

export function mapSkeleton(id: string): string | undefined {
  return SKELETONS[id]?.();
}
