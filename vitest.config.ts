import { defineConfig } from 'vitest/config';

// Pinned so the unit-test builder never switches to another DOM. Page specs mount whole screens
// in jsdom, which on a busy machine can take longer than Vitest's default 5 s.
export default defineConfig({
  test: {
    environment: 'jsdom',
    testTimeout: 60_000,
  },
});
