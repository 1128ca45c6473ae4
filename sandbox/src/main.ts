import { startSandbox } from './startSandbox';

// 0 picks a free port: a test run's workers each start a sandbox of their own side by side.
const port = (name: string, fallback: number) => Number(process.env[name] ?? fallback);

async function main(): Promise<void> {
  const sandbox = await startSandbox({ backendPort: port('SANDBOX_PORT', 4010), idpPort: port('IDP_PORT', 4011) });
  console.log(`Backends del sandbox en ${sandbox.backendUrl}`);
  console.log(`Servidor de identidad en ${sandbox.issuer}`);
  const stop = () => {
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Started by a test run through a channel: it learns the addresses from there, and the
  // sandbox goes with the process that started it, however that one ends.
  if (process.send) {
    process.send({ backendUrl: sandbox.backendUrl, issuer: sandbox.issuer });
    process.on('disconnect', stop);
  }
}

main().catch((error: unknown) => {
  console.error('No se pudo iniciar el sandbox:', error);
  process.exit(1);
});
