import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/unit/**/*.test.ts'],
    environment: 'node',
    // some suites import every picture source or step a model for hundreds of frames: room for a loaded machine
    testTimeout: 30_000,
  },
});
