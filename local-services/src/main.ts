/*
 * Starts the local services from the command line on a port taken from --port, then
 * LOCAL_SERVICES_PORT, then 8090, and closes them on SIGINT or SIGTERM before the process exits.
 */
import { startLocalServices } from './server';

const DEFAULT_PORT = 8090;

function readPort(argv: string[], envPort: string | undefined): number {
  const flag = argv.indexOf('--port');
  const text = flag >= 0 ? argv[flag + 1] : envPort;
  // A "--port" with nothing after it also ends here, without a look at the environment.
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  // Number gives NaN for text such as "abc", which isInteger rejects.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Invalid port: ${text}`);
  }
  return port;
}

async function main(): Promise<void> {
  const port = readPort(process.argv.slice(2), process.env.LOCAL_SERVICES_PORT);
  const services = await startLocalServices({ port });
  console.log(`Local services listening on ${services.url}`);
  const stop = () => {
    services.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('local-services could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
