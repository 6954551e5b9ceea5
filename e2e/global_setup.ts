import type { TestProject } from 'vitest/node';
import { startModuleSite } from './support/module_site';
import './support/site_addresses';

/** Builds the module against stand-ins on free loopback ports and serves it for the whole run. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const site = await startModuleSite();
  project.provide('site', site.addresses);
  return () => site.close();
}
