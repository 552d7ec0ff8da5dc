/*
 * Runs storageOutcome over a resolving and a rejecting step and compares both the Outcome and the
 * log records caught by a replaced sink.
 */
import { exceptionFailure } from '@/helper/http/Failure';
import { Outcome } from '@/helper/http/Outcome';
import { type LogRecord, Logger, setLogSink } from '@/helper/Logger';

import { storageOutcome } from './storageOutcome';

let logs: LogRecord[];
beforeEach(() => {
  logs = [];
  setLogSink((record) => logs.push(record));
});
afterEach(() => setLogSink(null));

// Each step is a function, so its promise is created inside storageOutcome's try; a rejected
// promise built in the table would exist before anything handled it.
test.each([
  [
    'a value passes through, nothing logged',
    () => Promise.resolve('0812'),
    Outcome.value('0812'),
    [],
  ],
  [
    'a storage error is the exception failure, logged at warning',
    () => Promise.reject(new Error('keystore locked')),
    Outcome.failure(exceptionFailure()),
    [{ logger: 'AuthLoginPage', level: 'warning', message: 'Error -> Error: keystore locked' }],
  ],
])('%s', async (_name, step, outcome, logged) => {
  expect(await storageOutcome(new Logger('AuthLoginPage'), step)).toEqual(outcome);
  expect(logs).toEqual(logged);
});
