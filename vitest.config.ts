import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig({ ...env, mode: 'test' }), {
    resolve: {
      // CommonJS builds of React Native libraries would load the real react-native.
      mainFields: ['module', 'main'],
    },
    test: {
      restoreMocks: true,
      // A few tests start the local backend or the whole store; a loaded machine must not fail them on time.
      testTimeout: 15_000,
      unstubGlobals: true,
      projects: [
        {
          extends: true,
          test: {
            name: 'app',
            environment: 'jsdom',
            include: ['app/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}'],
            setupFiles: ['test/setup.ts'],
            server: {
              deps: {
                inline: [/react-native/, /@react-navigation\//, /@react-native-async-storage\//, /@native-html\//],
              },
            },
          },
        },
        {
          extends: true,
          test: {
            name: 'node',
            environment: 'node',
            include: ['server/**/*.test.ts', 'scripts/**/*.test.ts', 'e2e/**/*.test.ts'],
          },
        },
      ],
    },
  }),
);
