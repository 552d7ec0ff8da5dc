/*
 * Checks that `postMultipart` builds the right form on each platform. A recording fetch stands in
 * for the network, so the tests can look at the requests, their order and the form body. On the
 * phone the file part must go out as a URI, in the browser as bytes.
 */
import { Platform } from 'react-native';

import { type FormPart, postMultipart } from '@/module/vorn/data/datasource/VornRemoteDatasource';

// The phone's FormData, which takes { uri, name, type } file parts and lists them.
type PhoneFormData = FormData & { getParts(): unknown[] };
/**
 * `requireActual` gets React Native's own class, whose `getParts()` shows how each part would be
 * sent, headers included.
 */
const { default: ReactNativeFormData } = jest.requireActual<{ default: new () => PhoneFormData }>(
  'react-native/Libraries/Network/FormData',
);

const parts: FormPart[] = [
  { name: 'customer_id', value: '7' },
  { name: 'old_image', value: 'old.jpg' },
  {
    name: 'image',
    file: { uri: 'file:///cache/IMG_01.jpg', name: 'IMG_01.jpg', type: 'application/x-tar' },
  },
];

type Sent = { url: string; init?: RequestInit };

/**
 * Answers a "data:" address with image bytes and any other address with the given status and text,
 * and notes each call in `sent` in the order made.
 */
function recordingFetch(status: number, text: string) {
  const sent: Sent[] = [];
  const fetchFn = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    sent.push({ url, init });
    if (url.startsWith('data:')) return new Response(new Blob(['PNGDATA'], { type: 'image/png' }));
    return new Response(text, { status });
  }) as typeof fetch;
  return { sent, fetchFn };
}

describe('postMultipart', () => {
  test('on the phone, streams the file part from its URI', async () => {
    // `postMultipart` creates its form from the global `FormData`, so the phone's class has to be
    // put there for the call. The `finally` below puts the old one back even if the upload fails,
    // or later tests would run with the wrong class.
    const nodeFormData = globalThis.FormData;
    globalThis.FormData = ReactNativeFormData as unknown as typeof FormData;
    const { sent, fetchFn } = recordingFetch(200, '{"code":200}');
    const answer = await postMultipart(
      'http://api.test/user/update/image',
      { Authorization: 'tok' },
      parts,
      fetchFn,
    ).finally(() => {
      globalThis.FormData = nodeFormData;
    });

    expect(answer).toEqual({ status: 200, text: '{"code":200}' });
    // A single request shows that the file was not fetched beforehand.
    expect(sent).toHaveLength(1);
    expect(sent[0]?.init).toMatchObject({ method: 'POST', headers: { Authorization: 'tok' } });
    const form = sent[0]?.init?.body as unknown as PhoneFormData;
    expect(form.getParts()).toEqual([
      expect.objectContaining({ string: '7', fieldName: 'customer_id' }),
      expect.objectContaining({ string: 'old.jpg', fieldName: 'old_image' }),
      expect.objectContaining({
        uri: 'file:///cache/IMG_01.jpg',
        fieldName: 'image',
        headers: {
          'content-disposition': 'form-data; name="image"; filename="IMG_01.jpg"',
          'content-type': 'application/x-tar',
        },
      }),
    ]);
  });

  test('in the browser, reads the image first and sends its bytes', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const webParts: FormPart[] = [
      parts[0]!,
      parts[1]!,
      {
        name: 'image',
        file: { uri: 'data:image/png;base64,AAAA', name: 'image', type: 'application/x-tar' },
      },
    ];
    const { sent, fetchFn } = recordingFetch(413, 'Too large');
    const answer = await postMultipart('http://api.test/user/update/image', {}, webParts, fetchFn);

    expect(answer).toEqual({ status: 413, text: 'Too large' });
    // The image has to be read before the form can be posted, so its address comes first.
    expect(sent.map((s) => s.url)).toEqual([
      'data:image/png;base64,AAAA',
      'http://api.test/user/update/image',
    ]);
    const form = sent[1]?.init?.body as FormData;
    expect([...form.keys()]).toEqual(['customer_id', 'old_image', 'image']);
    const file = form.get('image') as File;
    expect(file.name).toBe('image');
    // The blob was read as image/png; the part must carry the type named in `webParts` instead.
    expect(file.type).toBe('application/x-tar');
    expect(await file.text()).toBe('PNGDATA');
  });
});
