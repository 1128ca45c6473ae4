import { readFileSync } from 'fs';
import { join } from 'path';
import { parseEnv } from 'util';

type Settings = NodeJS.ProcessEnv;

/**
 * The app's sandbox settings (sandbox/app.env) as this test file's sandbox answers them:
 * under an integration worker, every address on the settings' backend and identity-server
 * origins moves to the worker's own sandbox (its environment names them); elsewhere they
 * stay as written.
 */
export function sandboxAppEnv(env: NodeJS.ProcessEnv = process.env): Settings {
  const written = parseEnv(readFileSync(join(__dirname, '../sandbox/app.env'), 'utf8')) as Settings;
  const moves = [
    [new URL(written.API_URL!).origin, env.VELORIMA_SANDBOX_BACKEND],
    [new URL(written.KEYCLOAK_ISSUER!).origin, env.VELORIMA_SANDBOX_ISSUER],
  ].filter((move): move is [string, string] => Boolean(move[1]));
  const moved = (value: string | undefined) => {
    const move = moves.find(([from]) => value === from || value?.startsWith(`${from}/`));
    return move && value ? move[1] + value.slice(move[0].length) : value;
  };
  return Object.fromEntries(Object.entries(written).map(([name, value]) => [name, moved(value)])) as Settings;
}
