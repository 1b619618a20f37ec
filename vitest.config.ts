import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/unit/**/*.test.ts'],
    environment: 'happy-dom',
    restoreMocks: true,
    // Some tests are CPU-bound (fixture builds, deep parses, properties): on a
    // busy machine the default 5 s fails them at random. Speed is the bench's.
    testTimeout: 30_000,
  },
});
