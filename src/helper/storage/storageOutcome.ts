import { exceptionFailure } from '@/helper/http/Failure';
import { Outcome } from '@/helper/http/Outcome';
import { errorText } from '@/helper/http/RepositoryOperation';
import type { Logger } from '@/helper/Logger';

/**
 * Runs a step over the secure storage (a read, a write, the OTP quota) as an Outcome: a storage
 * error is the exception failure, logged at warning, so a page shows it like a failed request.
 */
export async function storageOutcome<T>(
  logger: Logger,
  step: () => Promise<T>,
): Promise<Outcome<T>> {
  try {
    return Outcome.value(await step());
  } catch (error) {
    logger.warning(`Error -> ${errorText(error)}`);
    return Outcome.failure(exceptionFailure());
  }
}
