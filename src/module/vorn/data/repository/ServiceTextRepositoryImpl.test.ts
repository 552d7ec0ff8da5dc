/*
 * Checks the service texts from two sides: the live watches over the fake document store, and the
 * pure mapping from a raw document to the entity. The watch tests collect what the listeners
 * receive while documents change, then stop and change once more to show that nothing further
 * arrives.
 */
import { exceptionFailure, type Failure } from '@/helper/http/Failure';
import { Logger } from '@/helper/Logger';
import { FireStoreServices } from '@/module/vorn/data/datasource/FireStoreServices';
import { documentStore } from '@/platform/documentStore/documentStore.fake';

import { readServiceTexts, ServiceTextRepositoryImpl } from './ServiceTextRepositoryImpl';

/**
 * A new repository for each call; what the tests share is the fake store behind it.
 */
const repository = () =>
  new ServiceTextRepositoryImpl(FireStoreServices, new Logger('ServiceTextRepositoryImpl'));

describe('ServiceTextRepositoryImpl.watchTerms', () => {
  test('follows "ketentuanlayanan" of the first text document until stopped', () => {
    const seen: (string | undefined)[] = [];
    const stop = repository().watchTerms(
      (t) => seen.push(t),
      () => {},
    );
    documentStore.set('VORN', 'app-texts', { ketentuanlayanan: 'Satu<br>Dua', ContactCenter: 'x' });
    // The field turns into a number, which must reach the listener as undefined and must not end
    // the watch: the next text still arrives.
    documentStore.set('VORN', 'app-texts', { ketentuanlayanan: 7 });
    documentStore.set('VORN', 'app-texts', { ketentuanlayanan: 'Tiga' });
    stop();
    documentStore.set('VORN', 'app-texts', { ketentuanlayanan: 'Empat' });
    // No document yet, then the raw text, a number that is no text, the changed text.
    expect(seen).toEqual([undefined, 'Satu<br>Dua', undefined, 'Tiga']);
    // Stopping must also release the store's query, not just silence the listener.
    expect(documentStore.watcherCount).toBe(0);
  });

  test('a failing query reaches the page as the exception failure', () => {
    documentStore.readError = new Error('permission denied');
    const failures: Failure[] = [];
    repository().watchTerms(
      () => {},
      (f) => failures.push(f),
    );
    expect(failures).toEqual([exceptionFailure()]);
  });
});

/**
 * The entity of a document without usable fields. Each case below names just the fields that
 * differ from it.
 */
const empty = {
  Istilah: '',
  LayananVorn: '',
  LimitDanBiaya: '',
  TanggungJawabPemegang: '',
  Lainlain: '',
  KebijakanPrivasi: '',
  ContactCenter: '',
  TentangVorn: '',
  wacontactcenter: '',
};

describe('readServiceTexts', () => {
  // Each row holds a name, the raw document and the expected differences. A field of the wrong
  // kind or in the wrong place must read like an absent one, not throw.
  test.each([
    ['an empty document', {}, {}],
    [
      'the terms in their map, paragraphs as empty lines',
      { AturanPenggunaan: { Istilah: 'a<br>b<br>c', Lainlain: 'x' } },
      { Istilah: 'a\n\nb\n\nc', Lainlain: 'x' },
    ],
    ['terms that are no map', { AturanPenggunaan: 'Istilah' }, {}],
    ['terms at the top level are not the terms', { Istilah: 'top' }, {}],
    [
      'fields of other kinds',
      { KebijakanPrivasi: 12, ContactCenter: null, TentangVorn: ['x'] },
      {},
    ],
    [
      'the WhatsApp number as written',
      { wacontactcenter: '+62 811' },
      { wacontactcenter: '+62 811' },
    ],
  ])('%s', (_name, data, texts) => {
    // The row's texts are spread last and so override the defaults; a field read by mistake, such
    // as the top-level Istilah, would break the equality.
    expect(readServiceTexts(data)).toEqual({ ...empty, ...texts });
  });
});

test('watch follows the first document of the collection, and reports store trouble', () => {
  const seen: unknown[] = [];
  const onError = jest.fn();
  const stop = repository().watch((texts) => seen.push(texts?.TentangVorn), onError);
  documentStore.set('VORN', 'app-texts', { TentangVorn: 'Kami' });
  stop();
  documentStore.set('VORN', 'app-texts', { TentangVorn: 'Lagi' });
  expect(seen).toEqual([undefined, 'Kami']);

  documentStore.readError = new Error('offline');
  // The watch is stopped at once through the function it returns, so a stop function is needed
  // even when the query fails.
  repository().watch(() => {}, onError)();
  expect(onError).toHaveBeenCalledWith(exceptionFailure());
});
