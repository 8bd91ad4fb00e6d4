import { PortError, checkPortFree, portFrom } from './port';

/** Run before `npm start` builds: a taken port is told in one line before a minute of building. */
Promise.resolve()
  .then(() => checkPortFree(portFrom(process.argv.slice(2), process.env)))
  .catch((error: unknown) => {
    console.error(error instanceof PortError ? error.message : error);
    process.exit(1);
  });
