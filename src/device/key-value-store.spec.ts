/*
 * Checks that KeyValueStore runs its operations one after another, stores values as JSON and
 * survives a failing backend. The backend is a map behind random delays, which the tests can also
 * read and fill directly, past the store.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStore, STRING_STORE, type StringStore } from './key-value-store';

/** A backend whose operations finish after random delays, so only the queue can keep order. */
function slowBackend(): StringStore & { data: Map<string, string> } {
  const data = new Map<string, string>();
  // The work is done when the timer fires, not when it is requested, so operations started
  // together would finish in random order.
  const later = <T>(fn: () => T) =>
    new Promise<T>((resolve) => setTimeout(() => resolve(fn()), Math.random() * 5));
  return {
    data,
    get: ({ key }) => later(() => ({ value: data.get(key) ?? null })),
    set: ({ key, value }) => later(() => void data.set(key, value)),
    remove: ({ key }) => later(() => void data.delete(key)),
  };
}

describe('KeyValueStore', () => {
  let backend: ReturnType<typeof slowBackend>;
  let store: KeyValueStore;

  beforeEach(() => {
    backend = slowBackend();
    TestBed.configureTestingModule({ providers: [{ provide: STRING_STORE, useValue: backend }] });
    store = TestBed.inject(KeyValueStore);
  });

  // Nothing is awaited until the end, so all nine operations are outstanding together. Each read
  // must see exactly the writes issued before it: 1, then null after the removal, then the object.
  it('serves interleaved operations strictly in the order issued', async () => {
    const reads: Promise<unknown>[] = [];
    void store.set('k', 1);
    reads.push(store.get('k'));
    void store.remove('k');
    reads.push(store.get('k'));
    void store.set('k', { a: [1, 'two'] });
    reads.push(store.get('k'));
    void store.set('other', 'x');
    void store.remove('other');
    reads.push(store.get('other'));
    expect(await Promise.all(reads)).toEqual([1, null, { a: [1, 'two'] }, null]);
  });

  it('keeps values as JSON, and treats an unreadable value as nothing stored', async () => {
    await store.set('list', [{ title: '<b>x</b>' }]);
    expect(backend.data.get('list')).toBe('[{"title":"<b>x</b>"}]');
    backend.data.set('broken', '{not json');
    expect(await store.get('broken')).toBeNull();
    // JSON.stringify(undefined) gives undefined rather than a string, so this case needs its own
    // check.
    await store.set('undef', undefined);
    expect(await store.get('undef')).toBeNull();
  });

  it('goes on after a failed operation', async () => {
    // Writing fails, while reading still uses the map of the original backend.
    const failing: StringStore = {
      ...backend,
      set: () => Promise.reject(new Error('disk full')),
    };
    // The store was already created in beforeEach, and a test module cannot be configured again
    // after that without a reset.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: STRING_STORE, useValue: failing }] });
    const s = TestBed.inject(KeyValueStore);
    // The caller gets the error, yet the read that follows must still be served. The planted text
    // '2' comes back as the number 2.
    await expect(s.set('a', 1)).rejects.toThrow('disk full');
    backend.data.set('b', '2');
    expect(await s.get('b')).toBe(2);
  });
});
