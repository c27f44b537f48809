// The URL classes a phone may have, for tests that must not rest on the WHATWG parser of Node,
// jsdom or a browser.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
// Babel comes with React Native's own toolchain.
const { transformSync } = require('@babel/core') as {
  transformSync(code: string, options: Record<string, unknown>): { code?: string | null } | null;
};

type UrlClass = typeof URL;

/**
 * React Native's own small `URL` (Libraries/Blob/URL.js), the global on a device without the
 * polyfill: the file itself, its Flow types stripped, with no native blob module.
 */
export function reactNativeUrlClass(): UrlClass {
  const file = require.resolve('react-native/Libraries/Blob/URL.js');
  const code = transformSync(readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-flow-strip-types', '@babel/plugin-transform-modules-commonjs'],
  })?.code;
  if (!code) throw new Error('React Native URL.js did not compile');
  const imports: Record<string, unknown> = {
    './NativeBlobModule': { __esModule: true, default: null },
    './URLSearchParams': { URLSearchParams: globalThis.URLSearchParams },
  };
  const module = { exports: {} as { URL?: UrlClass } };
  const load = (name: string): unknown => {
    if (!(name in imports)) throw new Error(`React Native URL.js imports ${name}`);
    return imports[name];
  };
  new Function('require', 'module', 'exports', code)(load, module, module.exports);
  if (!module.exports.URL) throw new Error('React Native URL.js exports no URL');
  return module.exports.URL;
}

/** Runs `body` with `UrlClass` as the global `URL`, as a device's entry leaves it. */
export async function withGlobalUrl<T>(UrlClass: UrlClass, body: () => Promise<T>): Promise<T> {
  const original = globalThis.URL;
  globalThis.URL = UrlClass;
  try {
    return await body();
  } finally {
    globalThis.URL = original;
  }
}
