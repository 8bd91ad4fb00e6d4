import { resolve } from 'node:path';
import { startStub } from './server';
import { DEMO_BROKER } from './seed';

/** Starts the agency stand-in: `tsx tools/agency-stub/main.ts [--port N] [--no-app]`. */
async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const portArg = args.indexOf('--port');
  const port = portArg >= 0 ? Number(args[portArg + 1]) : Number(process.env['STUB_PORT'] ?? 4443);
  const root = resolve(import.meta.dirname, '../..');
  const stub = await startStub({
    port,
    appDir: args.includes('--no-app') ? undefined : resolve(root, 'dist/orlix/browser'),
    harnessDir: resolve(root, 'dist/harness/browser'),
  });
  console.log(`Simulador da imobiliária em ${stub.origin}/`);
  console.log(`  Abra ${stub.origin}/ no navegador e aceite o certificado de teste.`);
  console.log(`  Corretora de demonstração: ${DEMO_BROKER.email} / senha ${DEMO_BROKER.password}`);
  const stop = () => void stub.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
