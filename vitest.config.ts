import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['{data,core,guide,screens,maps,tools,platform,runtime,site,scripts}/**/*.test.ts'],
    environment: 'node',
  },
});
