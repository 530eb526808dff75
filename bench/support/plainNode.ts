/**
 * Lets app modules load under plain Node for benchmarks. The error type's dialog
 * texts read build settings from the phone framework's constants, the theme names
 * pictures and vector drawings, and the cart draws ids from a native random
 * source; plain Node loads none of them, so they get stand-ins. Import this module first, then `require` the app
 * modules to measure.
 */
import { randomUUID } from 'node:crypto';
import Module from 'node:module';

type ModuleLoader = { _load: (request: string, parent: unknown, isMain: boolean) => unknown };

const ASSET = /\.(png|jpe?g|gif|webp|ttf|otf)$/;

/** Answers every property and call with itself, and 1 where a number is wanted. */
function inert(): unknown {
  const target = function () {} as unknown as object;
  const proxy: unknown = new Proxy(target, {
    get: (_t, key) => (key === Symbol.toPrimitive ? () => 1 : key === '__esModule' ? false : key === 'OS' ? 'android' : proxy),
    apply: () => proxy,
    construct: () => proxy as object,
  });
  return proxy;
}

const STAND_INS: Record<string, unknown> = {
  'react-native': inert(),
  'react-native-svg': inert(),
  'expo-constants': { __esModule: true, default: { expoConfig: { extra: {} } } },
  // The cart draws its ids from expo-crypto, a native module; Node's own generator stands in.
  'expo-crypto': { randomUUID },
};

const loader = Module as unknown as ModuleLoader;
const load = loader._load;
loader._load = function (request, parent, isMain) {
  if (ASSET.test(request)) return 1;
  return request in STAND_INS ? STAND_INS[request] : load.call(this, request, parent, isMain);
};

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}
