// Each suite seeds a fresh database (hashing every demo password), and the start script's
// tests start a stand-in: allow for a busy machine.
jest.setTimeout(30_000);
