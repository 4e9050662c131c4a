// The few IndexedDB steps the browser stores share.

/** A request's result, or its error as a rejection. */
export function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/**
 * One object store of a database, opened (and created) on first use. A failed open is tried
 * again on the next use rather than kept.
 */
export function objectStoreOf(
  idb: IDBFactory,
  dbName: string,
  storeName: string,
): (mode: IDBTransactionMode) => Promise<IDBObjectStore> {
  let dbPromise: Promise<IDBDatabase> | null = null;
  const db = () => {
    if (!dbPromise) {
      const open = idb.open(dbName, 1);
      open.onupgradeneeded = () => open.result.createObjectStore(storeName);
      dbPromise = request(open);
      dbPromise.catch(() => (dbPromise = null));
    }
    return dbPromise;
  };
  return async (mode) => (await db()).transaction(storeName, mode).objectStore(storeName);
}

/** Under Jest the browser stores keep to memory. */
export function underJest(): boolean {
  return typeof process !== 'undefined' && !!process.env && process.env.JEST_WORKER_ID !== undefined;
}
