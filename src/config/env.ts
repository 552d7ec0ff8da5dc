import { z } from 'zod';

const schema = z.object({
  apiBaseUrl: z.url().refine((v) => v.endsWith('/'), 'must end with "/"'),
  appToken: z.string().regex(/^[A-Za-z0-9]{256}$/, 'must be 256 letters or digits'),
  /** Base of the local stand-ins for the hosted services (web build only). */
  localServicesUrl: z.url().refine((v) => v.endsWith('/'), 'must end with "/"'),
  faqUrl: z.url(),
  /** The service's public e-receipt pages; a receipt's QR code holds it, "/" and the number. */
  eReceiptUrl: z.url({ protocol: /^https?$/ }),
  playStoreWebUrl: z.url(),
  appStoreUrl: z.url(),
});

export type Env = z.infer<typeof schema>;

// Metro inlines EXPO_PUBLIC_* only when each is written out in full.
const raw = {
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
  appToken: process.env.EXPO_PUBLIC_APP_TOKEN,
  localServicesUrl: process.env.EXPO_PUBLIC_LOCAL_SERVICES_URL,
  faqUrl: process.env.EXPO_PUBLIC_FAQ_URL,
  eReceiptUrl: process.env.EXPO_PUBLIC_E_RECEIPT_URL,
  playStoreWebUrl: process.env.EXPO_PUBLIC_PLAY_STORE_WEB_URL,
  appStoreUrl: process.env.EXPO_PUBLIC_APP_STORE_URL,
};

function read(): Env {
  const parsed = schema.safeParse(raw);
  if (!parsed.success) {
    // Name the bad settings, never their values: one of them is the app token.
    const names = parsed.error.issues.map((i) => i.path.join('.')).join(', ');
    throw new Error(`Invalid app settings: ${names}`);
  }
  return parsed.data;
}

export const env: Env = read();
