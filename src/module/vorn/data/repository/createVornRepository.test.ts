/*
 * Builds the repository through createVornRepository and checks one voucher read end to end. The
 * App has to be in the container first, because the factory reads App.main.client as soon as it
 * runs.
 */
import { App, appKey } from '@/core/App';
import { container } from '@/core/container';
import { createVornRepository } from '@/module/vorn/data/repository/createVornRepository';
import { answers, createRecordingHttp } from '@/test-utils/recordingHttp';

afterEach(() => container.clear());

test("the chain sends through the app's REST client", async () => {
  const http = createRecordingHttp();
  container.register(appKey, new App('production', http.client));
  http.reply(answers.envelope([]));
  expect(await createVornRepository().getVoucherNominal()).toEqual({ kind: 'value', value: [] });
  expect(http.last().url).toBe('parameter/voucher-sof');
});
