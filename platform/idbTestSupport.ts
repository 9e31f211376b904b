// Shared by the browser store's tests: IndexedDB failures injected into fake-indexeddb.

/** Makes every `put` of `key` throw the full disk's error; other keys are written as before. */
export function failPutsOf(key: IDBValidKey): void {
  const put = IDBObjectStore.prototype.put;
  jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (
    this: IDBObjectStore,
    value: unknown,
    putKey?: IDBValidKey,
  ) {
    if (putKey === key) throw new DOMException('The disk is full', 'QuotaExceededError');
    return put.call(this, value, putKey);
  });
}
