/*
 * Checks that a lazy page calls its loader on first opening, keeps the loaded component for later
 * openings and forgets a failed load.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { FrameworkErrorBoundary } from '@/core/FrameworkErrorBoundary';
import { deferred } from '@/test-utils/deferred';

import { lazyPage } from './lazyPage';

function Receipt({ arg }: { arg: string }) {
  return <Text testID="receipt">{arg}</Text>;
}

const offline = new Error('chunk did not load');

function show(Page: ComponentType<{ arg: string }>) {
  return render(
    <FrameworkErrorBoundary fallback={<Text testID="failed">failed</Text>}>
      <Page arg="TRX-1" />
    </FrameworkErrorBoundary>,
  );
}

describe('a page loaded on first opening', () => {
  // React reports the error a boundary catches on console.error; it must be the failed load.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  beforeEach(() => consoleError.mockClear());
  afterEach(() => {
    for (const call of consoleError.mock.calls) expect(call).toContain(offline);
  });

  test('shows a spinner until its code is there, then the page with its argument; once', async () => {
    const load = deferred<ComponentType<{ arg: string }>>();
    const loader = jest.fn(() => load.promise);
    const Page = lazyPage(loader);
    expect(loader).not.toHaveBeenCalled();

    const first = show(Page);
    expect(screen.getByTestId('pageLoading')).toBeOnTheScreen();
    // Resolving inside an async act lets the load's callbacks and the state update they cause
    // finish before the next check.
    await act(async () => load.resolve(Receipt));
    expect(screen.getByTestId('receipt')).toHaveTextContent('TRX-1');
    first.unmount();

    show(Page);
    // No act is awaited here: the component is already kept, so the new mount starts as loaded and
    // skips the spinner.
    expect(screen.getByTestId('receipt')).toBeOnTheScreen();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  test('a failed load reaches the error boundary, and the next opening loads again', async () => {
    const loader = jest
      .fn<Promise<ComponentType<{ arg: string }>>, []>()
      .mockRejectedValueOnce(offline)
      .mockResolvedValueOnce(Receipt);
    const Page = lazyPage(loader);

    const first = show(Page);
    await act(async () => {});
    expect(screen.getByTestId('failed')).toBeOnTheScreen();
    expect(consoleError).toHaveBeenCalled();
    // The failure lives in the mounted page's state, so trying again takes a new mount.
    first.unmount();

    show(Page);
    await act(async () => {});
    expect(screen.getByTestId('receipt')).toHaveTextContent('TRX-1');
    // The rejection cleared the stored promise, hence the second call; had it been kept, this
    // opening would have failed with the same error.
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
