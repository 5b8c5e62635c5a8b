// The page form of the four authoring tools.

const FORMS: Record<string, () => string> = {};

export function toolForm(id: string): string | undefined {
  return FORMS[id]?.();
}
