import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

export const alive = (pid: number): boolean => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
};

// The pid written into a lock directory; 0 while it is being taken or already released.
export function ownerOf(lock: string): number {
  try {
    return Number(readFileSync(join(lock, 'owner'), 'utf8')) || 0;
  } catch {
    return 0;
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Which Jest runs on this machine use the sandbox on a port, and which process is that
 * sandbox: runs started side by side share it, and only the last one out stops it.
 */
export function sandboxRegistry(port: string) {
  const dir = join(tmpdir(), `velorima-jest-sandbox-${port}`);
  const users = join(dir, 'users');
  const lock = join(dir, 'registry.lock');
  const sandboxPidFile = join(dir, 'sandbox.pid');
  mkdirSync(users, { recursive: true });

  const livePids = () =>
    readdirSync(users).filter((name) => {
      if (alive(Number(name))) return true;
      rmSync(join(users, name), { force: true });
      return false;
    });

  return {
    logFile: join(dir, 'sandbox.log'),

    async locked(work: () => Promise<void>): Promise<void> {
      for (;;) {
        try {
          mkdirSync(lock);
          writeFileSync(join(lock, 'owner'), String(process.pid));
          break;
        } catch {
          // Left by a run that was killed while holding it.
          const owner = ownerOf(lock);
          if (owner && !alive(owner)) rmSync(lock, { recursive: true, force: true });
          await pause(50);
        }
      }
      try {
        await work();
      } finally {
        rmSync(lock, { recursive: true, force: true });
      }
    },

    join(pid: number): void {
      writeFileSync(join(users, String(pid)), '');
    },

    leave(pid: number): void {
      rmSync(join(users, String(pid)), { force: true });
    },

    hasUsers: () => livePids().length > 0,

    recordSandbox(pid: number): void {
      writeFileSync(sandboxPidFile, String(pid));
    },

    /** Stops the sandbox a run of this registry started, and waits until it is gone. */
    async stopSandbox(): Promise<void> {
      let pid: number;
      try {
        pid = Number(readFileSync(sandboxPidFile, 'utf8'));
      } catch {
        return;
      }
      rmSync(sandboxPidFile, { force: true });
      if (!pid || !alive(pid)) return;
      process.kill(pid, 'SIGTERM');
      for (let attempt = 0; attempt < 100 && alive(pid); attempt += 1) await pause(50);
    },
  };
}
