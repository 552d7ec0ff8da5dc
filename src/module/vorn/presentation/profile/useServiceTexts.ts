import { useEffect, useState } from 'react';

import { createServiceTextRepository } from '@/module/vorn/config/createServiceTextRepository';
import type { ServiceTextsEntity } from '@/module/vorn/domain/entity/ServiceTextsEntity';

/** The live service texts while the view is shown; undefined before a document, or on error. */
export function useServiceTexts(): ServiceTextsEntity | undefined {
  const [texts, setTexts] = useState<ServiceTextsEntity | undefined>(undefined);
  useEffect(
    () =>
      createServiceTextRepository().watch(setTexts, () => {
        setTexts(undefined);
      }),
    [],
  );
  return texts;
}
