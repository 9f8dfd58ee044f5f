/**
 * Closes everything the setup recorded, together, or nothing if unset.
 */
export default async function globalTeardown(): Promise<void> {
  await Promise.all((globalThis.__e2eServers ?? []).map((server) => server.close()));
}
