/*
 * Renders the browser view and reads the props of the resulting iframe: a web address must give a
 * sandboxed frame, a refused address no frame at all.
 */
import { render } from '@testing-library/react-native';

import WebView from './WebView.web';

const iframes = (root: ReturnType<typeof render>) => root.UNSAFE_queryAllByType('iframe' as never);

describe('the iframe web view', () => {
  test('opens a web address in a frame that cannot take over the app', () => {
    const root = render(<WebView url="https://vorn.test/faq/" navigation="sameHost" />);
    const [frame] = iframes(root);
    expect(frame?.props.src).toBe('https://vorn.test/faq/');
    const sandbox: string[] = frame?.props.sandbox.split(' ') ?? [];
    expect(sandbox).toContain('allow-scripts');
    // Matching by prefix also catches the longer variants, such as
    // allow-top-navigation-by-user-activation, which an exact comparison would let through.
    expect(sandbox.filter((s) => s.startsWith('allow-top-navigation'))).toEqual([]);
  });

  test.each(['javascript:alert(1)', 'file:///etc/passwd', 'whatsapp://send/?phone=62', ''])(
    'loads nothing for %j',
    (url) => {
      expect(iframes(render(<WebView url={url} navigation="anyWeb" />))).toEqual([]);
    },
  );
});
