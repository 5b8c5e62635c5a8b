// A request that the browser keep the guide's storage (the saved trip, the offline copy)
// when it runs short of space. Asked when there is something of the user's to keep: the
// trip's first stop; never when the storage is kept already. A browser without the
// request, or one that refuses it, leaves things as they are.

export async function askToKeepStorage(nav: Pick<Navigator, 'storage'> | undefined = globalThis.navigator): Promise<void> {
  try {
    const storage = nav?.storage;
    if (!storage?.persist || (await storage.persisted?.())) return;
    await storage.persist();
  } catch {
    /* the browser keeps the right to evict; nothing to tell the user */
  }
}
