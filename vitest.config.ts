import { defineConfig } from 'vitest/config';

// Pinned so the unit-test builder never switches to another DOM.
export default defineConfig({
  test: {
    environment: 'jsdom',
  },
});
