/*
 * Turns the live results of the text collection into what the pages show: one raw text for the
 * terms, or the whole set of texts as an entity. Both watches run the same query, use the first
 * document of a result and hand back what the query returns, which the caller uses to stop. Errors
 * from the store are logged here and reach the listener as the general exception failure.
 */
import { exceptionFailure, type Failure } from '@/helper/http/Failure';
import type { Logger } from '@/helper/Logger';
import { errorText } from '@/helper/http/RepositoryOperation';
import {
  type FireStoreServices,
  serviceText,
} from '@/module/vorn/data/datasource/FireStoreServices';
import type { ServiceTextsEntity } from '@/module/vorn/domain/entity/ServiceTextsEntity';
import type { ServiceTextRepository } from '@/module/vorn/domain/repository/ServiceTextRepository';
import type { DocumentData } from '@/platform/documentStore/types';

/**
 * The null check is needed because typeof null is 'object' too, and reading a field of null would
 * throw. Arrays are objects as well and are ruled out by the last check.
 */
const isMap = (value: unknown): value is DocumentData =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Reads the first document of the collection; the terms of use sit in "AturanPenggunaan". */
export function readServiceTexts(data: DocumentData): ServiceTextsEntity {
  // Anything but a map counts as a map without fields, so each term falls back through serviceText
  // while the texts at the top level are still read.
  const terms = isMap(data.AturanPenggunaan) ? data.AturanPenggunaan : {};
  return {
    Istilah: serviceText(terms.Istilah),
    LayananVorn: serviceText(terms.LayananVorn),
    LimitDanBiaya: serviceText(terms.LimitDanBiaya),
    TanggungJawabPemegang: serviceText(terms.TanggungJawabPemegang),
    Lainlain: serviceText(terms.Lainlain),
    KebijakanPrivasi: serviceText(data.KebijakanPrivasi),
    ContactCenter: serviceText(data.ContactCenter),
    TentangVorn: serviceText(data.TentangVorn),
    wacontactcenter: serviceText(data.wacontactcenter),
  };
}

/** The service texts over the document store's live query of the whole text collection. */
export class ServiceTextRepositoryImpl implements ServiceTextRepository {
  constructor(
    private readonly services: typeof FireStoreServices,
    private readonly logger: Logger,
  ) {}

  watchTerms(onNext: (terms: string | undefined) => void, onError: (failure: Failure) => void) {
    return this.services.userRules(
      (docs) => {
        // No document and a field that is no text both end as undefined: with 7 stored, the
        // listener gets undefined. The text is passed on raw, with its line break tags.
        const terms = docs[0]?.data.ketentuanlayanan;
        onNext(typeof terms === 'string' ? terms : undefined);
      },
      (error) => onError(this.failed(error)),
    );
  }

  watch(
    onNext: (texts: ServiceTextsEntity | undefined) => void,
    onError: (failure: Failure) => void,
  ) {
    return this.services.userRules(
      (docs) => {
        // Undefined here means only that the collection has no document; a document without usable
        // fields still gives an entity.
        const first = docs[0];
        onNext(first === undefined ? undefined : readServiceTexts(first.data));
      },
      (error) => onError(this.failed(error)),
    );
  }

  /**
   * The error's text goes to the log alone, as the returned failure carries none of it.
   */
  private failed(error: unknown): Failure {
    this.logger.warning(`Error -> ${errorText(error)}`);
    return exceptionFailure();
  }
}
