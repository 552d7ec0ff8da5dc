import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { addBackGuard } from '@/helper/ui/backPress';

/**
 * Sends every kind of back on the page to onBack instead of leaving: the system back button, the
 * swipe gesture, Escape and the browser's back. The Router's own verbs pass, and an open dialog
 * takes a back first. onBack should keep its identity between renders.
 */
export function useBackInterception(onBack: () => void): void {
  const { key } = useRoute();
  useEffect(() => addBackGuard(key, onBack), [key, onBack]);
}
