/*
 * Seeds the fake document store and checks what `FireStoreServices` makes of it: the photo name,
 * the live account query and the paragraph marks of service texts. Each test counts on a store
 * that is empty when it starts.
 */
import { FireStoreServices, serviceText } from '@/module/vorn/data/datasource/FireStoreServices';
import type { StoredDocument } from '@/platform/documentStore/types';
import { documentStore } from '@/platform/documentStore/documentStore.fake';

describe('getProfilePict', () => {
  // The first address splits into "https:", "", "cdn.example", "a", "b", "c" and "name.jpg", so
  // index 6 is the file name. One folder more puts "d" there, and fewer than seven parts give no
  // name.
  test.each([
    ['https://cdn.example/a/b/c/name.jpg', 'name.jpg'],
    ['https://cdn.example/a/b/c/d/name.jpg', 'd'],
    ['https://cdn.example/a/name.jpg', ''],
    ['no-slash-at-all', ''],
    ['', ''],
    [42, ''],
  ])('foto %p gives %p', async (foto, expected) => {
    documentStore.set('CustomerVorn', 'c1', { idcustomer: 7, foto });
    await expect(FireStoreServices.getProfilePict(7)).resolves.toBe(expected);
  });

  test('no account document gives an empty name', async () => {
    await expect(FireStoreServices.getProfilePict(7)).resolves.toBe('');
  });

  test('a read error reaches the caller', async () => {
    documentStore.readError = new Error('denied');
    await expect(FireStoreServices.getProfilePict(7)).rejects.toThrow('denied');
  });
});

describe('getAccount', () => {
  test('follows changes of the customer’s document only, until unsubscribed', () => {
    const seen: StoredDocument[][] = [];
    const stop = FireStoreServices.getAccount(
      7,
      (docs) => seen.push(docs),
      () => {},
    );
    documentStore.set('CustomerVorn', 'c1', { idcustomer: 7, mainsaldo: '100' });
    documentStore.set('CustomerVorn', 'c2', { idcustomer: 8, mainsaldo: '5' });
    stop();
    documentStore.set('CustomerVorn', 'c1', { idcustomer: 7, mainsaldo: '200' });
    // The first result comes on subscribing, before there is a document. The write for customer 8
    // brings customer 7's unchanged result again, and the write after `stop()` brings nothing.
    expect(seen.map((docs) => docs.map((d) => d.data.mainsaldo))).toEqual([[], ['100'], ['100']]);
  });

  test('the id is matched as a number, not as a text', () => {
    documentStore.set('CustomerVorn', 'c1', { idcustomer: '7' });
    // Starts at -1 so that the 0 below proves the listener was called with an empty result.
    let count = -1;
    FireStoreServices.getAccount(
      7,
      (docs) => (count = docs.length),
      () => {},
    );
    expect(count).toBe(0);
  });
});

test.each([
  ['Satu.<br>Dua.', 'Satu.\n\nDua.'],
  ['tanpa', 'tanpa'],
  [undefined, ''],
])('service text %p reads %p', (input, expected) => {
  expect(serviceText(input)).toBe(expected);
});
