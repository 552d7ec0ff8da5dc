// Runs the local services and serves the web export, both on 127.0.0.1, until stopped.
import { startStaticServer } from '../e2e/staticServer';
import { startLocalServices } from '../local-services/src/server';

/**
 * The default applies only when the variable is unset; text that is not a number gives NaN.
 */
const servicesPort = Number(process.env.LOCAL_SERVICES_PORT ?? 8090);
const appPort = Number(process.env.APP_PORT ?? 8081);

async function main(): Promise<void> {
  // The two starts run in order, so a rejection here leaves the static server unstarted.
  const services = await startLocalServices({ port: servicesPort });
  const app = await startStaticServer({ root: 'dist', port: appPort });
  console.log(`Local services: ${services.url}`);
  console.log(`App:            ${app.url}`);
  console.log(
    'Demo sign-in: phone 081234567890 (or 081298765432, 081355555555), OTP 1234, PIN 123456',
  );
  console.log('Stop with Ctrl+C.');
  const stop = async () => {
    // Both servers finish closing before the process exits with code 0.
    await Promise.all([app.close(), services.close()]);
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

void main();
