import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['{data,guide,shell,screens,maps,tools,platform,scripts}/**/*.test.ts'],
    environment: 'node',
  },
});
