import { env } from '@/config/env';

/** The text of a receipt's QR code: the e-receipt address, "/" and the receipt number as one segment. */
export function eReceiptAddress(receiptNumber: string | undefined, base = env.eReceiptUrl): string {
  return `${base.replace(/\/+$/, '')}/${encodeURIComponent(receiptNumber ?? '')}`;
}
