import { resolve } from 'node:path';
import { startStub } from './server';
import { DEMO_BROKER, NETWORK_BROKER, OTHER_BASE_BROKER, SECOND_BROKER, SUPPORT_PERSON, VIEWER_BROKER } from './seed';
import { PortError, portFrom, portTakenMessage } from './port';

/** Starts the agency stand-in: `tsx tools/agency-stub/main.ts [--port N] [--no-app]` (or STUB_PORT=N). */
async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const port = portFrom(args, process.env);
  // Two levels up from this module's own folder, so the build folders are found whatever directory
  // the command is run from.
  const root = resolve(import.meta.dirname, '../..');
  const stub = await startStub({
    port,
    appDir: args.includes('--no-app') ? undefined : resolve(root, 'dist/orlix/browser'),
    harnessDir: resolve(root, 'dist/harness/browser'),
  }).catch((error: NodeJS.ErrnoException) => {
    // Only a taken port becomes a PortError, which is printed as its message alone; other errors
    // are rethrown unchanged and logged whole.
    throw error.code === 'EADDRINUSE' ? new PortError(portTakenMessage(port)) : error;
  });
  console.log(`Simulador da imobiliária em ${stub.origin}/`);
  console.log(`  Abra ${stub.origin}/ no navegador e aceite o certificado de teste.`);
  console.log(`  Corretora de demonstração: ${DEMO_BROKER.email} / senha ${DEMO_BROKER.password}`);
  console.log(`  Outro corretor da mesma imobiliária: ${SECOND_BROKER.email} / senha ${SECOND_BROKER.password}`);
  console.log(`  Suporte (acesso administrativo): ${SUPPORT_PERSON.email} / senha ${SUPPORT_PERSON.password}`);
  console.log(`  Corretor de outra base: ${OTHER_BASE_BROKER.email} / senha ${OTHER_BASE_BROKER.password}`);
  console.log(`  Corretora de imobiliária em rede: ${NETWORK_BROKER.email} / senha ${NETWORK_BROKER.password}`);
  console.log(`  Corretor sem permissão de cadastrar imóveis: ${VIEWER_BROKER.email} / senha ${VIEWER_BROKER.password}`);
  const stop = () => void stub.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof PortError ? error.message : error);
  process.exit(1);
});
