/**
 * Stands in for service start-up: counts every call, then throws failure if set.
 */
export const hostedServicesControl = { failure: null as Error | null, initialized: 0 };

export async function initializeHostedServices(): Promise<void> {
  hostedServicesControl.initialized += 1;
  if (hostedServicesControl.failure) throw hostedServicesControl.failure;
}
