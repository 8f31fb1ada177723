export default async function globalTeardown(): Promise<void> {
  const g = globalThis as { __e2e?: { close(): Promise<void> } };
  await g.__e2e?.close();
}
