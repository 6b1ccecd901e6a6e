// The stand-in conference service: `npm run service -- --port 8082 --data DIR --sample sample`.
import { SERVICE_USAGE, serviceArguments, UsageError } from './cli/serviceArguments';
import { ProgramFileError } from './program/loadProgram';
import { startService } from './startService';

async function main(): Promise<void> {
  let options;
  try {
    options = serviceArguments(process.argv.slice(2), process.env);
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    console.error(`${error.message}\n${SERVICE_USAGE}`);
    process.exit(2);
  }
  let service;
  try {
    service = await startService(options);
  } catch (error) {
    if (error instanceof ProgramFileError) {
      console.error(error.message);
      process.exit(1);
    }
    throw error;
  }
  console.log(`Talvora service listening on ${service.url}`);
  const stop = () => {
    void service.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  // Started by `npm start` with an IPC channel: the service goes when its starter goes, however it ended.
  if (process.send !== undefined) process.once('disconnect', stop);
}

main().catch((error: unknown) => {
  console.error('Talvora service could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
