// The site in a process of its own (server/bench/benchSite.ts), for benchmarks and reliability
// tests that load it from outside or read its memory.
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

export interface SiteProcess {
  child: ChildProcess;
  base: string;
  stop(): void;
}

/** Starts the site on `dbPath` (seeding it when empty), with settings of `env` added, and resolves once it serves. */
export function startSiteProcess(dbPath: string, args: readonly string[] = [], env: Record<string, string> = {}): Promise<SiteProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', join('server', 'bench', 'benchSite.ts'), dbPath, ...args], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const onExit = (code: number | null) => reject(new Error(`the site exited with ${code}`));
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /listening (http:\/\/\S+)/.exec(output);
      if (match) {
        child.off('exit', onExit);
        resolve({ child, base: match[1], stop: () => child.kill('SIGTERM') });
      }
    });
    child.once('exit', onExit);
  });
}

export interface ProcessMemory {
  /** Resident memory now, MiB. */
  rss: number;
  /** The most resident memory the process has had, MiB. */
  peak: number;
}

/** Resident memory of a process, read from /proc (Linux). */
export function processMemory(pid: number): ProcessMemory {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const field = (name: string) => Number(new RegExp(`^${name}:\\s+(\\d+) kB`, 'm').exec(status)?.[1] ?? Number.NaN) / 1024;
  return { rss: field('VmRSS'), peak: field('VmHWM') };
}

/** CPU time a process has used so far (user and system), ms, read from /proc (Linux). */
export function processCpuMs(pid: number): number {
  // Fields 14 and 15 of /proc/<pid>/stat, after the command name in parentheses; in clock ticks of 10 ms.
  const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
  return (Number(fields[11]) + Number(fields[12])) * 10;
}

/** Samples the resident memory of a process every few milliseconds until stopped; gives the highest seen, MiB. */
export function sampleMemory(pid: number, everyMs = 5): { stop(): number } {
  let highest = processMemory(pid).rss;
  const timer = setInterval(() => {
    highest = Math.max(highest, processMemory(pid).rss);
  }, everyMs);
  return {
    stop() {
      clearInterval(timer);
      return Math.max(highest, processMemory(pid).rss);
    },
  };
}
