import { createElement, useEffect, useState } from 'react';

import { BlockDialogView } from '@/helper/ui/dialog/Dialogs';
import { dialogs } from '@/helper/ui/dialog/dialogStack';

/**
 * The only way to show the blocking progress dialog. While it is open no kind of back acts (the
 * dialog stack says so to every guard), and close takes away only the dialog open showed, never
 * another dialog nor the page.
 */
export class BlockDialog {
  private id: number | undefined;

  get shown(): boolean {
    return this.id !== undefined && dialogs.snapshot().some((e) => e.id === this.id);
  }

  open(): void {
    if (this.shown) return;
    this.id = dialogs.open({
      barrierDismissible: false,
      backDismissible: false,
      blocking: true,
      render: () => createElement(BlockDialogView),
    });
  }

  close(): void {
    if (this.id === undefined) return;
    const id = this.id;
    this.id = undefined;
    dialogs.close(id);
  }
}

/** The page's own BlockDialog, kept for its lifetime; a page that goes away takes it along. */
export function useBlockDialog(): BlockDialog {
  const [dialog] = useState(() => new BlockDialog());
  useEffect(() => () => dialog.close(), [dialog]);
  return dialog;
}
