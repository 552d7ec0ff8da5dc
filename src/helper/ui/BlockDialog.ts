import { useState } from 'react';

import { closeTopRoute, showBlockDialog } from '@/helper/ui/Dialogs';

/**
 * A page's blocking progress dialog. close takes away only the dialog open showed: closeTopRoute
 * with no dialog open would pop the page instead.
 */
export class BlockDialog {
  private shown = false;

  open(): void {
    this.shown = true;
    showBlockDialog();
  }

  close(): void {
    if (!this.shown) return;
    this.shown = false;
    closeTopRoute();
  }
}

/** The page's own BlockDialog, kept for its lifetime. */
export function useBlockDialog(): BlockDialog {
  const [dialog] = useState(() => new BlockDialog());
  return dialog;
}
