/** On the web the hosted services are the local stand-ins, which need no set-up. */
export async function initializeHostedServices(): Promise<void> {}
