import type { Failure } from '@/helper/http/Failure';
import type { ServiceTextsEntity } from '@/module/vorn/domain/entity/ServiceTextsEntity';
import type { Unsubscribe } from '@/module/vorn/domain/repository/AccountRepository';

/** The service's own texts in the document store, as the pages read them. */
export type ServiceTextRepository = {
  /**
   * Live: the terms of service ("ketentuanlayanan" of the first text document) now and after
   * every change; undefined while no document holds them as text.
   */
  watchTerms(
    onNext: (terms: string | undefined) => void,
    onError: (failure: Failure) => void,
  ): Unsubscribe;
  /** Live: the profile's service texts; undefined while the collection holds no document. */
  watch(
    onNext: (texts: ServiceTextsEntity | undefined) => void,
    onError: (failure: Failure) => void,
  ): Unsubscribe;
};
