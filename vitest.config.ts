import type { Plugin } from 'vite';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

/**
 * ramda's ES build is some three hundred files, each loaded on its own outside the bundler, which costs every test
 * file of course text about a second and a half: its single-file build loads at once (the version each importer
 * resolves, kept).
 */
const ramdaAsOneFile: Plugin = {
  name: 'ramda-as-one-file',
  enforce: 'pre',
  async resolveId(source, importer, options) {
    if (source !== 'ramda') return null;
    const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
    return resolved === null
      ? null
      : { ...resolved, id: resolved.id.replace(/[\\/]es[\\/]index\.js$/, '/dist/ramda.js') };
  },
};

export default defineConfig((env) =>
  mergeConfig(viteConfig({ ...env, mode: 'test' }), {
    plugins: [ramdaAsOneFile],
    resolve: {
      // CommonJS builds of React Native libraries would load the real react-native.
      mainFields: ['module', 'main'],
    },
    test: {
      restoreMocks: true,
      // A few tests start the local backend or the whole store; a loaded machine must not fail them on time.
      testTimeout: 15_000,
      // Many files start the whole app, whose screens are transformed on first use: with a worker on every core
      // they starve each other and a screen misses its wait. On half the cores the suite takes longer and misses none.
      maxWorkers: '50%',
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
                inline: [
                  /react-native/,
                  /@react-navigation\//,
                  /@react-native-async-storage\//,
                  /@native-html\/heuristic-table-plugin/,
                ],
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
