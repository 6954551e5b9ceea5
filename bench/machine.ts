/*
 * Gathers the hardware, system and Node version a bench ran on and puts them in one line for the
 * report.
 */
import os from 'node:os';

export interface Machine {
  cores: number;
  cpu: string;
  memoryGiB: number;
  system: string;
  node: string;
  browser: string;
}

/**
 * With an empty CPU list the model reads "unknown" and cores is 0.
 */
export function describeMachine(browser: string): Machine {
  const cpus = os.cpus();
  return {
    cores: cpus.length,
    cpu: cpus[0]?.model.trim() ?? 'unknown',
    memoryGiB: Math.round(os.totalmem() / 2 ** 30),
    system: `${os.type()} ${os.release()} ${os.arch()}`,
    node: process.version,
    browser,
  };
}

export function machineLine(machine: Machine): string {
  return `${machine.cores} cores (${machine.cpu}), ${machine.memoryGiB} GiB, ${machine.system}, Node ${machine.node.replace(/^v/, '')}, ${machine.browser}`;
}
