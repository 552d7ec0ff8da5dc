import { exceptionFailure, type Failure } from '@/helper/http/Failure';
import { Logger } from '@/helper/Logger';
import { FireStoreServices } from '@/module/vorn/data/datasource/FireStoreServices';
import { documentStore } from '@/platform/documentStore/documentStore.fake';

import { ServiceTextRepositoryImpl } from './ServiceTextRepositoryImpl';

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
    documentStore.set('VORN', 'app-texts', { ketentuanlayanan: 7 });
    documentStore.set('VORN', 'app-texts', { ketentuanlayanan: 'Tiga' });
    stop();
    documentStore.set('VORN', 'app-texts', { ketentuanlayanan: 'Empat' });
    // No document yet, then the raw text, a number that is no text, the changed text.
    expect(seen).toEqual([undefined, 'Satu<br>Dua', undefined, 'Tiga']);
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
