// Each suite seeds a fresh database (hashing every demo password), and the start script's
// tests start a stand-in: allow for a busy machine.
jest.setTimeout(30_000);

// An answer of the stand-in off the API's description fails the test that asked for it.
afterEach(() => {
  const problems = (globalThis as { offContract?: string[] }).offContract ?? [];
  const found = problems.splice(0);
  if (found.length) throw new Error(`off the API's description:\n${found.join('\n')}`);
});
