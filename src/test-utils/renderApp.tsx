import { act, render, screen, userEvent } from '@testing-library/react-native';

import { AppMain } from '@/core/AppMain';
import { container } from '@/core/container';
import { startUp } from '@/core/Root';
import { dialogs } from '@/helper/ui/dialogStack';

/** Runs the start-up against the platform fakes and renders the whole app. */
export async function renderApp() {
  container.clear();
  dialogs.clear();
  await startUp();
  const user = userEvent.setup();
  const result = render(<AppMain />);
  return { ...result, user };
}

/** Lets pending promises and effects run. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

export { screen };
