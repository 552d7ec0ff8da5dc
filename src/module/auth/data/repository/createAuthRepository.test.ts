/*
 * Checks the assembled repository chain end to end: a recording HTTP client stands in for the
 * network while createAuthRepository builds the real objects.
 */
import { App, appKey } from '@/core/App';
import { container } from '@/core/container';
import { createAuthRepository } from '@/module/auth/data/repository/createAuthRepository';
import { answers, createRecordingHttp } from '@/test-utils/recordingHttp';

afterEach(() => container.clear());

test("the chain sends through the app's REST client", async () => {
  const http = createRecordingHttp();
  // Must come before createAuthRepository, which reads App.main.client as it builds the
  // datasource.
  container.register(appKey, new App('production', http.client));
  http.reply(answers.envelope([]));
  expect(await createAuthRepository().getQuestions()).toEqual({ kind: 'value', value: [] });
  expect(http.last().url).toBe('user/question');
});
