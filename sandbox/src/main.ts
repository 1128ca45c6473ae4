import { startSandbox } from './startSandbox';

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
}

main().catch((error: unknown) => {
  console.error('No se pudo iniciar el sandbox:', error);
  process.exit(1);
});
