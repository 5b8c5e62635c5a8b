// The keys of the SessionStore, under which one screen hands another its choice: a
// postcode, an attraction's or town's name, a map marker, the plan's region.

const SESSION_KEYS = ['postcode', 'attraction', 'townpark', 'marker', 'region'] as const;

export type SessionKey = (typeof SESSION_KEYS)[number];

/** Whether a text read from outside (a link's data attribute) is one of the keys. */
export function isSessionKey(key: string): key is SessionKey {
  return (SESSION_KEYS as readonly string[]).includes(key);
}
