// A stand-in for the Android host of the app's JavaScript bundle, enough to start the app in Node
// and reach its first HOME draw: the bridgeless runtime's globals, the native modules the start-up
// path calls (storage in memory, networking and Expo's fetch through Node's HTTP client, device
// constants of a phone of 390 x 844 points), a Fabric UI manager that keeps the committed tree, and
// layout events that give every view that asks the window's size. Modules are counted by wrapping
// Metro's `__d`: a module has run once its factory has been called. The first HOME draw is the first
// commit that holds a view whose testID starts with the marker. Run as a child process of
// bench/startup-modules.bench.ts:
//   node androidHost.cjs <bundle.js> <manifest.json> <marker testID prefix> [time-out ms]
// and prints one JSON line: { marker, defined, ran, drawnAtMs, moduleIdsRan } or { error, ... }.
'use strict';

/**
 * Installs a fake phone on the global object, evaluates the bundle against it, starts the app and
 * waits for a commit that shows the marker. The order matters: the `__d` trap, timers, native
 * modules and Fabric manager must be in place before the bundle runs, because its runtime and
 * modules look them up while loading. From then on the app drives the host: native calls answer
 * from in-memory tables or over HTTP, and React hands its trees to `completeRoot`, which either
 * finds the marker or sends back layout events that let rendering go on. Success, fatal errors and
 * the time-out all end in `finish`, which prints one line and exits.
 */
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const http = require('node:http');
const vm = require('node:vm');

const [bundlePath, manifestPath, markerPrefix, timeoutMs = '60000'] = process.argv.slice(2);
// A returning visitor: the onboarding pages and the tour were seen on an earlier start.
const RETURNING_VISITOR = { '@PROP_SPORTS_BOOK_ONBOARD_SCREEN_DISPLAYED': 'done', '@PROP_SHOULD_SHOW_ON_BOARDING_TOOLTIPS': 'true' };
/**
 * Parsed here and turned back into text for ExponentConstants, so a malformed manifest throws
 * before the bundle is loaded.
 */
const manifest = JSON.parse(fs.readFileSync(manifestPath, 'utf8'));
/**
 * Width and height are in points. A scale of 3 goes with 480 dpi on Android's 160 dpi baseline, so
 * 390 points stand for 1170 pixels.
 */
const WINDOW = { width: 390, height: 844, scale: 3, fontScale: 1, densityDpi: 480 };
// The native side reports the version of the React Native the bundle was built with.
const [major, minor, patch] = require('react-native/package.json').version.split(/[.-]/).map(Number);
/**
 * The split on dots and hyphens turns "1.2.3-rc.4" into 1, 2, 3, NaN, 4, of which the first three
 * are taken.
 */
const RN_VERSION = { major, minor, patch, prerelease: null };
const g = globalThis;
// HOST_DEBUG=1 writes the commits, requests and console lines of the run to stderr.
const DEBUG = process.env.HOST_DEBUG === '1';
/**
 * Goes to stderr because the parent process parses the last line of stdout as the result. The
 * write is synchronous, so nothing is lost when `finish` exits.
 */
const debugLine = (text) => fs.writeSync(2, text);
// The host's own timers: the bundle replaces the globals with its own.
const host = { setTimeout, clearTimeout, setImmediate, queueMicrotask };
// The runtime's frame and idle callbacks, as a phone's host installs them.
g.requestAnimationFrame = (cb) => setTimeout(() => cb(performance.now()), 16);
// Works on frame callbacks because `requestAnimationFrame` returns the handle of its timer.
g.cancelAnimationFrame = (id) => clearTimeout(id);

// ---- counting: every factory handed to __d is wrapped
const defined = new Set();
/**
 * A Set keeps insertion order, so the ids reported at the end stand in the order in which the
 * factories started.
 */
const ran = new Set();
let metroDefine;
Object.defineProperty(g, '__d', {
  configurable: true,
  // Reads as undefined until Metro's runtime has assigned its own function. After that, the
  // bundle's `__d(...)` calls get the counting wrapper.
  get: () => (metroDefine ? wrappedDefine : undefined),
  // Metro's assignment lands here and is kept aside instead of replacing the trap. With a plain
  // property it would overwrite the wrapper and nothing would be counted.
  set: (fn) => {
    metroDefine = fn;
  },
});
/**
 * Counts a module twice over: in `defined` when the bundle declares it, in `ran` when its factory
 * is first called. Three modules declared and one required give defined 3, ran 1. Id, dependencies
 * and further arguments pass through unchanged, so Metro resolves modules as usual.
 */
function wrappedDefine(factory, id, deps, ...rest) {
  defined.add(id);
  return metroDefine(
    function (...args) {
      // Noted before the factory runs, so a module that throws while loading still counts, and a
      // parent comes before the modules it requires.
      ran.add(id);
      return factory.apply(this, args);
    },
    id,
    deps,
    ...rest,
  );
}

let finished = false;
/**
 * The first result wins and later calls do nothing, so the parent gets one line even if a time-out
 * and a draw come close together. The write is synchronous because `process.exit` does not wait
 * for pending output. The exit code is 0 for failures too; the parent tells them apart by the
 * `error` field.
 */
function finish(result) {
  if (finished) return;
  finished = true;
  fs.writeSync(1, `${JSON.stringify(result)}\n`);
  process.exit(0);
}
/**
 * Zero point of `drawnAtMs`: the time includes evaluating the bundle but not the start of Node.
 */
const started = performance.now();
// Armed before the bundle can replace the timers. The callback reads sets declared further down,
// which works because it cannot fire until this script has finished its first pass. A long
// synchronous stretch of the bundle delays it.
setTimeout(() => finish({ error: `no HOME draw within ${timeoutMs} ms`, defined: defined.size, ran: ran.size, unknownModules: [...unknownModules], missingModules: [...missingModules], softErrors }), Number(timeoutMs));

// ---- callable modules (AppRegistry, RCTDeviceEventEmitter, ...)
const callable = new Map();
g.RN$Bridgeless = true;
// Stores the factory, not the module, so registering runs no module code; `callableModule` calls
// the factory at lookup.
g.RN$registerCallableModule = (name, factory) => callable.set(name, factory);
const callableModule = (name) => {
  const m = callable.get(name);
  return m ? m() : undefined;
};
/**
 * Sends a device event into the bundle the way the native side does. If the emitter is not
 * registered yet, the event is dropped without an error.
 */
const emit = (event, ...args) => {
  const emitter = callableModule('RCTDeviceEventEmitter');
  emitter?.emit(event, ...args);
};
g.nativePerformanceNow = () => performance.now();
g.__jsiExecutorDescription = 'node';
// The bundle's console output ends here and is discarded unless debugging, which keeps stdout free
// for the result line.
g.nativeLoggingHook = (text, level) => {
  if (DEBUG) debugLine(`[console ${level}] ${String(text).slice(0, 400)}\n`);
};

// ---- native modules
const resolved = (v) => Promise.resolve(v);
/**
 * Subscription calls a module must offer to React Native's event emitter. They can do nothing
 * because the host sends its events through `emit`, straight to RCTDeviceEventEmitter.
 */
const events = { addListener: () => undefined, removeListeners: () => undefined };
/**
 * Lives in memory and is seeded afresh in each process, so one run cannot leave stored state to
 * the next.
 */
const kv = new Map(Object.entries(RETURNING_VISITOR));
/**
 * Requests in flight by the id the bundle gave them, so that `abortRequest` can find them.
 */
const requests = new Map();
/**
 * Non-fatal errors. They are printed with the time-out result, where they help explain why no draw
 * came.
 */
const softErrors = [];
/**
 * Node gives repeated headers such as set-cookie as an array, while the bundle expects one string
 * per name: ['a=1', 'b=2'] becomes 'a=1, b=2'.
 */
const flatHeaders = (h) => Object.fromEntries(Object.entries(h).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : String(v)]));

/**
 * Native modules by the name the bundle asks for, served through `nativeModule`. A name found
 * neither here nor in `STUBBED` is answered with null, which React Native reads as a module the
 * device lacks.
 */
const modules = {
  PlatformConstants: {
    getConstants: () => ({
      isTesting: false,
      isDisableAnimations: false,
      reactNativeVersion: RN_VERSION,
      Version: 34,
      Release: '14',
      Serial: 'unknown',
      Fingerprint: 'bench',
      Model: 'Pixel',
      ServerHost: undefined,
      uiMode: 'normal',
      Brand: 'google',
      Manufacturer: 'Google',
    }),
    getAndroidID: () => 'bench',
  },
  DeviceInfo: {
    getConstants: () => ({ Dimensions: { window: WINDOW, screen: WINDOW }, isIPhoneX_deprecated: false }),
  },
  AppState: { getConstants: () => ({ initialAppState: 'active' }), getCurrentAppState: (ok) => ok({ app_state: 'active' }), ...events },
  Appearance: { getColorScheme: () => 'light', setColorScheme: () => undefined, ...events },
  I18nManager: {
    getConstants: () => ({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' }),
    allowRTL: () => undefined,
    forceRTL: () => undefined,
    swapLeftAndRightInRTL: () => undefined,
  },
  SourceCode: { getConstants: () => ({ scriptURL: 'file:///data/index.android.bundle' }) },
  DeviceEventManager: { invokeDefaultBackPressHandler: () => undefined },
  ExceptionsManager: {
    // A fatal report ends the run at once with the top eight stack frames; any other is shortened
    // and kept, and the app goes on.
    reportException: (data) =>
      data.isFatal ? finish({ error: `fatal: ${data.message}`, stack: data.stack?.slice(0, 8) }) : softErrors.push(String(data.message).slice(0, 300)),
    reportFatalException: (message) => finish({ error: `fatal: ${message}` }),
    reportSoftException: () => undefined,
    dismissRedbox: () => undefined,
    updateExceptionMessage: () => undefined,
  },
  StatusBarManager: {
    getConstants: () => ({ HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 }),
    setColor: () => undefined,
    setTranslucent: () => undefined,
    setStyle: () => undefined,
    setHidden: () => undefined,
  },
  AccessibilityInfo: {
    isReduceMotionEnabled: (ok) => ok(false),
    isTouchExplorationEnabled: (ok) => ok(false),
    isAccessibilityServiceEnabled: (ok) => ok(false),
    isHighTextContrastEnabled: (ok) => ok(false),
    isGrayscaleEnabled: (ok) => ok(false),
    isInvertColorsEnabled: (ok) => ok(false),
    getRecommendedTimeoutMillis: (t, ok) => ok(t),
    setAccessibilityFocus: () => undefined,
    announceForAccessibility: () => undefined,
  },
  KeyboardObserver: events,
  RNCSafeAreaContext: {
    // `layoutPass` reads the same metrics for its insets event, so the initial values and the
    // event agree.
    getConstants: () => ({
      initialWindowMetrics: {
        insets: { top: 24, right: 0, bottom: 0, left: 0 },
        frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height },
      },
    }),
  },
  // Native-driven animations end at once, as when the phone's animations are off.
  NativeAnimatedModule: new Proxy(
    {
      // Completion is reported on a later turn, not inside the call, with the target as the final
      // value. An animation config without `toValue` ends with an undefined value.
      startAnimatingNode: (id, tag, config, done) => host.setTimeout(() => done?.({ finished: true, value: config?.toValue }), 0),
      getValue: (tag, ok) => ok?.(0),
    },
    { get: (t, k) => (k in t ? t[k] : k === 'queueAndExecuteBatchedOperations' || typeof k !== 'string' ? undefined : () => undefined) },
  ),
  NativeDOMCxx: new Proxy(
    {
      linkRootNode: (rootTag) => ({ rootTag }),
      getParentNode: () => null,
      getChildNodes: () => [],
      isConnected: () => true,
      // Every box measures as the window: the host lays nothing out.
      getBoundingClientRect: () => [0, 0, WINDOW.width, WINDOW.height],
      getInnerSize: () => [WINDOW.width, WINDOW.height],
      getScrollSize: () => [WINDOW.width, WINDOW.height],
      getScrollPosition: () => [0, 0],
      getBorderWidth: () => [0, 0, 0, 0],
      getOffset: () => [null, 0, 0],
    },
    { get: (t, k) => (k in t ? t[k] : typeof k === 'string' ? () => undefined : undefined) },
  ),
  NativeMicrotasksCxx: { queueMicrotask: (cb) => host.queueMicrotask(cb) },
  NativeIdleCallbacksCxx: {
    // The time budget is a constant 50 ms that does not shrink, so work that checks
    // `timeRemaining` never has to yield.
    requestIdleCallback: (cb) => host.setTimeout(() => cb({ didTimeout: false, timeRemaining: () => 50 }), 1),
    cancelIdleCallback: (id) => host.clearTimeout(id),
  },
  Networking: {
    ...events,
    // Collects the whole answer, then emits response, data and completion in that order, each led
    // by the request id; React Native's XMLHttpRequest needs the status and text before
    // completion. The flags on completion are the error text, null on success, and whether it was
    // a time-out.
    sendRequest(method, url, requestId, headers, data, responseType, _incremental, timeout) {
      if (DEBUG) debugLine(`[net] ${method} ${url} ${String(data?.string ?? '').slice(0, 200)}\n`);
      // Node's own HTTP client: the bundle replaces globals (timers, events, streams) that fetch relies on.
      const body = data && typeof data.string === 'string' ? data.string : undefined;
      // Headers arrive as name and value pairs; if a name is repeated, the last one stays. A
      // timeout of 0 means no limit, so it is passed as undefined.
      const req = http.request(url, { method, headers: Object.fromEntries(headers), timeout: timeout > 0 ? timeout : undefined }, (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () => {
          requests.delete(requestId);
          // Chunks are joined before decoding, because a multi-byte character can be split between
          // two of them.
          const text = Buffer.concat(chunks).toString('utf8');
          emit('didReceiveNetworkResponse', [requestId, res.statusCode, flatHeaders(res.headers), url]);
          emit('didReceiveNetworkData', [requestId, responseType === 'base64' ? Buffer.from(text).toString('base64') : text]);
          emit('didCompleteNetworkResponse', [requestId, null, false]);
        });
      });
      req.on('timeout', () => {
        // Node's timeout event only reports that the socket is idle; the request goes on until it
        // is destroyed.
        req.destroy();
        emit('didCompleteNetworkResponse', [requestId, 'timeout', true]);
      });
      req.on('error', (e) => {
        requests.delete(requestId);
        // Destroying a request before its answer makes Node raise ECONNRESET, which is ignored
        // here: a time-out has already sent its completion, and an abort was asked for by the
        // caller. A refused connection carries another code and is reported.
        if (!req.destroyed || e.code !== 'ECONNRESET') emit('didCompleteNetworkResponse', [requestId, String(e.message), false]);
      });
      requests.set(requestId, req);
      req.end(body);
    },
    abortRequest: (id) => requests.get(id)?.destroy(),
    clearCookies: (ok) => ok(true),
  },
  RNCAsyncStorage: {
    // A missing key is answered with an explicit null: asking for a stored 'a' and an absent 'b'
    // gives [['a', '1'], ['b', null]].
    multiGet: (keys, ok) => ok(null, keys.map((k) => [k, kv.has(k) ? kv.get(k) : null])),
    multiSet: (pairs, ok) => {
      for (const [k, v] of pairs) kv.set(k, v);
      ok(null);
    },
    multiRemove: (keys, ok) => {
      for (const k of keys) kv.delete(k);
      ok(null);
    },
    multiMerge: (pairs, ok) => {
      // Merges at the top level, starting from an empty object when the key is absent:
      // {"a":1,"b":2} merged with {"b":3} is stored as {"a":1,"b":3}.
      for (const [k, v] of pairs) kv.set(k, JSON.stringify({ ...JSON.parse(kv.get(k) ?? '{}'), ...JSON.parse(v) }));
      ok(null);
    },
    getAllKeys: (ok) => ok(null, [...kv.keys()]),
    clear: (ok) => {
      kv.clear();
      ok(null);
    },
  },
  RNCNetInfo: {
    ...events,
    getCurrentState: () =>
      resolved({ type: 'wifi', isConnected: true, isInternetReachable: true, isWifiEnabled: true, details: { isConnectionExpensive: false } }),
    configure: () => undefined,
  },
  RNBackgroundTimer: {
    ...events,
    start: () => undefined,
    stop: () => undefined,
    // The caller chooses the id and gets it back in the event, which is how it knows which of its
    // timers fired.
    setTimeout: (id, ms) => setTimeout(() => emit('backgroundTimer.timeout', id), ms),
  },
};

// Expo modules, as the JSI object `expo` holds them.
class EventEmitter {
  /**
   * Callers keep the returned subscription and call `remove` on it, so it must be an object even
   * though no event is ever delivered.
   */
  addListener() {
    return { remove() {} };
  }
  removeListener() {}
  removeAllListeners() {}
  emit() {}
  listenerCount() {
    return 0;
  }
}
class NativeModule extends EventEmitter {}
class SharedObject extends EventEmitter {
  release() {}
}
class SharedRef extends SharedObject {}
// Expo's fetch, the phones' global fetch: a native request fills the response object it is given.
function nativeFetchClasses() {
  // Starts blank: until `NativeRequest.start` fills `hostAnswer`, the status is 0 and the headers,
  // url and body are empty.
  class NativeResponse extends SharedObject {
    get _rawHeaders() {
      return this.hostAnswer?.headers ?? [];
    }
    get status() {
      return this.hostAnswer?.status ?? 0;
    }
    get statusText() {
      return this.hostAnswer?.statusText ?? '';
    }
    get url() {
      return this.hostAnswer?.url ?? '';
    }
    get redirected() {
      return false;
    }
    get bodyUsed() {
      return false;
    }
    async text() {
      return this.hostAnswer?.body ?? '';
    }
    async arrayBuffer() {
      const bytes = Buffer.from(this.hostAnswer?.body ?? '');
      // A Buffer may be a window on a larger shared pool, so only its own range is copied out: 5
      // bytes at offset 16 become slice(16, 21). Returning `bytes.buffer` itself could hand over
      // unrelated bytes.
      return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
    }
    async startStreaming() {
      return null;
    }
    cancelStreaming() {}
  }
  class NativeRequest extends SharedObject {
    constructor(response) {
      super();
      this.response = response;
    }
    /**
     * Settles once the whole body has been read, so status, headers and body become visible
     * together. An HTTP error status still resolves, as fetch requires; a failed connection
     * rejects.
     */
    start(url, init, body) {
      if (DEBUG) debugLine(`[fetch] ${init.method} ${url}\n`);
      return new Promise((resolve, reject) => {
        const headers = Object.fromEntries(init.headers ?? []);
        this.req = http.request(url, { method: init.method, headers }, (res) => {
          const chunks = [];
          res.on('data', (c) => chunks.push(c));
          res.on('end', () => {
            const rawHeaders = Object.entries(flatHeaders(res.headers));
            // Set before `resolve`, since the bundle reads the response object as soon as the
            // promise settles.
            this.response.hostAnswer = { status: res.statusCode, statusText: res.statusMessage ?? '', headers: rawHeaders, url, body: Buffer.concat(chunks).toString('utf8') };
            resolve();
          });
        });
        this.req.on('error', (e) => reject(new Error(String(e.message))));
        this.req.end(body ? Buffer.from(body) : undefined);
      });
    }
    cancel() {
      this.req?.destroy();
    }
  }
  return { NativeRequest, NativeResponse };
}
/**
 * Unlike `kv`, starts empty, so the app finds no stored secure values at launch.
 */
const secure = new Map();
const expoModules = {
  ExponentConstants: {
    manifest: JSON.stringify(manifest),
    executionEnvironment: 'standalone',
    appOwnership: null,
    statusBarHeight: 24,
    sessionId: 'bench',
    isHeadless: false,
    platform: { android: {} },
    getWebViewUserAgentAsync: () => resolved(null),
  },
  ExpoFontLoader: { loadAsync: () => resolved(), getLoadedFonts: () => [], isLoaded: () => true },
  ExpoFontUtils: {},
  ExpoAsset: { downloadAsync: (url) => resolved(url) },
  ExpoSplashScreen: { preventAutoHideAsync: () => resolved(true), hideAsync: () => resolved(true), hide: () => undefined, setOptions: () => undefined, internalPreventAutoHideAsync: () => resolved(true), internalMaybeHideAsync: () => resolved(true) },
  ExpoSecureStore: {
    getValueWithKeyAsync: (k) => resolved(secure.get(k) ?? null),
    // The value comes before the key here, the reverse of `Map.set`. The `&& undefined` drops the
    // Map that `set` returns, so the promise resolves to undefined.
    setValueWithKeyAsync: (v, k) => resolved(secure.set(k, v) && undefined),
    deleteValueWithKeyAsync: (k) => resolved(secure.delete(k) && undefined),
    getValueWithKeySync: (k) => secure.get(k) ?? null,
    setValueWithKeySync: (v, k) => secure.set(k, v) && undefined,
    canUseBiometricAuthentication: () => false,
  },
  ExpoApplication: {
    applicationId: 'com.tavix.app',
    applicationName: 'Tavix',
    nativeApplicationVersion: '3.7.0',
    nativeBuildVersion: '85',
    getAndroidId: () => 'bench',
    getInstallationTimeAsync: () => resolved(0),
  },
  ExpoDevice: {
    isDevice: true,
    brand: 'google',
    manufacturer: 'Google',
    modelName: 'Pixel',
    designName: 'pixel',
    productName: 'pixel',
    deviceYearClass: 2024,
    totalMemory: 8e9,
    supportedCpuArchitectures: ['arm64-v8a'],
    osName: 'Android',
    osVersion: '14',
    osBuildId: 'bench',
    osInternalBuildId: 'bench',
    osBuildFingerprint: 'bench',
    platformApiLevel: 34,
    deviceName: 'Pixel',
    deviceType: 1,
    getDeviceTypeAsync: () => resolved(1),
    getMaxMemoryAsync: () => resolved(4e9),
    isRootedExperimentalAsync: () => resolved(false),
    getUptimeAsync: () => resolved(performance.now()),
  },
  ExpoBattery: { isSupported: true, getBatteryLevelAsync: () => resolved(1), getBatteryStateAsync: () => resolved(2), isLowPowerModeEnabledAsync: () => resolved(false), isBatteryOptimizationEnabledAsync: () => resolved(false), getPowerStateAsync: () => resolved({ batteryLevel: 1, batteryState: 2, lowPowerMode: false }) },
  ExpoFileSystem: { documentDirectory: 'file:///data/files/', cacheDirectory: 'file:///data/cache/', bundleDirectory: 'asset:///', totalDiskCapacity: 64e9, availableDiskSpace: 32e9 },
  ExpoCrypto: {
    getRandomValues: (a) => require('node:crypto').getRandomValues(a),
    // Node's hash names have no hyphen: 'SHA-256' becomes 'sha256'.
    digestStringAsync: (alg, data) => resolved(require('node:crypto').createHash(alg.replace('-', '').toLowerCase()).update(data).digest('hex')),
    randomUUID: () => require('node:crypto').randomUUID(),
    getRandomBase64String: (n) => require('node:crypto').randomBytes(n).toString('base64'),
  },
  ExpoLinking: { getLinkingURL: () => null, ...events },
  ExpoSystemUI: { setBackgroundColorAsync: () => resolved(), getBackgroundColorAsync: () => resolved(null) },
  ExpoStoreReview: { isAvailableAsync: () => resolved(false), requestReview: () => resolved() },
  ExpoClipboard: { getStringAsync: () => resolved(''), setStringAsync: () => resolved(true) },
  ExpoWebBrowser: { openBrowserAsync: () => resolved({ type: 'dismiss' }) },
  ExpoLinearGradient: {},
  ExpoKeepAwake: { activate: () => resolved(), deactivate: () => resolved() },
  ExpoFetchModule: nativeFetchClasses(),
};

// A native module the table does not hold: each member is a function answering with a settled
// promise, constants are empty. Names are noted so the bench can say which modules were stubbed.
const unknownModules = new Set();
/**
 * Members are made on first access and kept in `cache`, so reading the same name twice gives the
 * same function or class, as with a real module. With `jsi` set, calls return plain values instead
 * of promises.
 */
function anyModule(name, jsi = false) {
  unknownModules.add(name);
  const cache = {};
  return new Proxy(cache, {
    get(target, key) {
      if (key in target) return target[key];
      // `then` must be undefined, or awaiting the module would treat it as a promise: its stub
      // would be called with the resolver and the await would give null instead of the module.
      if (typeof key === 'symbol' || key === 'then' || key === 'toJSON') return undefined;
      if (key === 'getConstants') return () => ({});
      // A class the module exports (a shared object type of an Expo module).
      if (/^[A-Z]/.test(key)) return (target[key] = class extends SharedObject {});
      return (target[key] = (...args) => {
        // A JSI binding answers with a handle and calls nothing back.
        if (jsi) return /^get.*(Updates|s)$/.test(key) ? [] : {};
        // Callback-style members get their first function argument called at once with null, so a
        // caller that waits on it is not left hanging.
        const cb = args.find((a) => typeof a === 'function');
        if (cb) cb(null);
        return resolved(null);
      });
    },
  });
}
// Modules a phone build has whose answers do not matter before the first draw: they are found, and
// each of their members answers with a settled promise.
const STUBBED = new Set(['RNGestureHandlerModule', 'FileSystem', 'ExpoCryptoAES', 'ImageLoader']);
/**
 * Collects each name on its first lookup, whether or not a module was found for it.
 */
const missingModules = new Set();
const moduleCache = new Map();
/**
 * Resolves a name once, in order: the `modules` table, then a stub if `STUBBED` lists it, then
 * null. 'Networking' comes from the table and 'ImageLoader' is a stub. The answer is cached, so
 * later lookups return the same object.
 */
function nativeModule(name) {
  if (typeof name !== 'string') return undefined;
  if (!moduleCache.has(name)) {
    missingModules.add(name);
    moduleCache.set(name, modules[name] ?? (STUBBED.has(name) ? anyModule(name) : null));
  }
  return moduleCache.get(name);
}
const expoModuleCache = new Map();
g.expo = {
  EventEmitter,
  NativeModule,
  SharedObject,
  SharedRef,
  modules: new Proxy(
    {},
    {
      get(_, name) {
        if (typeof name !== 'string') return undefined;
        if (!expoModuleCache.has(name)) {
          const impl = expoModules[name];
          // The members are copied onto a `NativeModule` instance, so that even an entry with no
          // members of its own, such as ExpoLinearGradient, has the emitter methods.
          const m = Object.assign(new NativeModule(), impl ?? {});
          missingModules.add(`expo:${name}`);
          expoModuleCache.set(name, impl ? m : STUBBED.has(name) ? anyModule(`expo:${name}`) : null);
        }
        return expoModuleCache.get(name);
      },
    },
  ),
  uuidv4: () => require('node:crypto').randomUUID(),
  uuidv5: () => require('node:crypto').randomUUID(),
  getViewConfig: () => ({ validAttributes: {}, directEventTypes: {} }),
  reloadAppAsync: () => resolved(),
};
// The legacy module proxy and the turbo module lookup below share one resolver and cache, so a
// module is the same object by either route.
g.nativeModuleProxy = new Proxy({}, { get: (_, name) => nativeModule(name) });
g.__turboModuleProxy = (name) => nativeModule(name);
// The JSI bindings Reanimated and Worklets install on a phone.
g.__workletsModuleProxy = anyModule('__workletsModuleProxy', true);
g.__reanimatedModuleProxy = anyModule('__reanimatedModuleProxy', true);

// ---- view configs of the legacy interop layer: any component, every prop passed on
const anyAttributes = new Proxy({}, { get: (_, k) => (typeof k === 'string' ? true : undefined), has: () => true });
/**
 * React's renderer drops props that the view config does not declare. Declaring every name valid
 * keeps `testID` and `text` on the nodes, which the marker search and the debug output read.
 */
const viewConfig = (name) => ({ uiViewClassName: name, validAttributes: anyAttributes, bubblingEventTypes: {}, directEventTypes: { topLayout: { registrationName: 'onLayout' } } });
g.RN$LegacyInterop_UIManager_getConstants = () =>
  new Proxy({ ViewManagerNames: [] }, { get: (t, n) => (n in t ? t[n] : typeof n === 'string' && /^[A-Z]/.test(n) ? viewConfig(n) : undefined) });
g.RN$LegacyInterop_UIManager_getConstantsForViewManager = (n) => viewConfig(n);
g.RN$LegacyInterop_UIManager_getDefaultEventTypes = () => ({ bubblingEventTypes: {}, directEventTypes: { topLayout: { registrationName: 'onLayout' } } });
g.__nativeComponentRegistry__hasComponent = () => true;

// ---- Fabric: the committed tree, layout events for views that ask, and the HOME marker
let dispatchEvent = null;
/**
 * Keyed by instance handle, not by node: an update clones the node but carries the handle over, so
 * a view gets its layout event once and not again at every commit.
 */
const laidOut = new WeakSet();
/**
 * Debug text of a tree, children in brackets: a View with testID cell-1 holding the text +120
 * reads View#cell-1(RCTRawText"+120").
 */
const describe = (n) =>
  (n.viewName ?? 'root') +
  (n.props?.testID ? `#${n.props.testID}` : '') +
  (typeof n.props?.text === 'string' ? `"${n.props.text.slice(0, 20)}"` : '') +
  (n.children?.length ? `(${n.children.map(describe).join(' ')})` : '');
/**
 * Depth-first, parent before children; returns the full testID of the first match, or null when
 * the tree holds none.
 */
function findMarker(node) {
  if (typeof node?.props?.testID === 'string' && node.props.testID.startsWith(markerPrefix)) return node.props.testID;
  for (const c of node?.children ?? []) {
    const found = findMarker(c);
    if (found) return found;
  }
  return null;
}
function layoutPass(node) {
  if (!node || typeof node !== 'object') return;
  if (node.props?.onLayout && !laidOut.has(node.handle)) {
    laidOut.add(node.handle);
    const layout = { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height };
    // Sent on a later turn because this runs inside React's commit; an event dispatched now would
    // re-enter React before the commit is over.
    setTimeout(() => dispatchEvent?.(node.handle, 'topLayout', { layout, target: node.tag }), 0);
  }
  if (node.viewName === 'RNCSafeAreaProvider' && !laidOut.has(node.handle)) {
    laidOut.add(node.handle);
    const metrics = modules.RNCSafeAreaContext.getConstants().initialWindowMetrics;
    // The safe-area provider takes its insets from this event of its own, not from a layout event.
    host.setTimeout(() => dispatchEvent?.(node.handle, 'topInsetsChange', metrics), 0);
  }
  for (const c of node.children) layoutPass(c);
}
/**
 * Fabric trees are persistent: an update builds new nodes and leaves the committed ones alone. The
 * children array is therefore copied, never shared, so appending to a clone cannot change the
 * earlier tree. New props go over the old ones: {a: 1, b: 2} with {b: 3} gives {a: 1, b: 3}.
 */
const clone = (node, props, keepChildren) => ({
  ...node,
  props: props ? { ...node.props, ...props } : node.props,
  children: keepChildren ? [...node.children] : [],
});
g.nativeFabricUIManager = {
  createNode: (tag, viewName, rootTag, props, handle) => ({ tag, viewName, props: props ?? {}, handle, children: [] }),
  cloneNode: (n) => clone(n, null, true),
  // Starts with no children, because React appends the new list itself afterwards.
  cloneNodeWithNewChildren: (n) => clone(n, null, false),
  cloneNodeWithNewProps: (n, p) => clone(n, p, true),
  cloneNodeWithNewChildrenAndProps: (n, p) => clone(n, p, false),
  createChildSet: () => [],
  appendChild: (parent, child) => parent.children.push(child),
  appendChildToSet: (set, child) => set.push(child),
  // React calls this at each commit with the root's complete list of children, so searching that
  // list covers everything on screen at that moment.
  completeRoot: (rootTag, children) => {
    const root = { children };
    if (DEBUG) debugLine(`[commit] ${describe(root).slice(0, 1500)}\n`);
    const marker = findMarker(root);
    if (marker) {
      const drawnAtMs = performance.now() - started;
      // The ids are copied now, so modules that run between this commit and the exit do not raise
      // the count.
      const ids = [...ran];
      // Finishing waits for the next turn, so the commit can return to React first. No layout
      // events are sent for this tree, as the run is over.
      return host.setImmediate(() => finish({ marker, defined: defined.size, ran: ids.length, drawnAtMs, moduleIdsRan: ids, unknownModules: [...unknownModules] }));
    }
    for (const c of children) layoutPass(c);
  },
  // React's renderer registers its event entry point here; until then the optional calls in
  // `layoutPass` do nothing.
  registerEventHandler: (fn) => {
    dispatchEvent = fn;
  },
  measure: (n, cb) => cb(0, 0, WINDOW.width, WINDOW.height, 0, 0),
  measureInWindow: (n, cb) => cb(0, 0, WINDOW.width, WINDOW.height),
  // The success callback comes last, after the failure callback, which is not used.
  measureLayout: (n, r, fail, ok) => ok(0, 0, WINDOW.width, WINDOW.height),
  getBoundingClientRect: () => [0, 0, WINDOW.width, WINDOW.height],
  setNativeProps: () => undefined,
  dispatchCommand: () => undefined,
  sendAccessibilityEvent: () => undefined,
  setIsJSResponder: () => undefined,
  findShadowNodeByTag_DEPRECATED: () => null,
  unstable_DiscreteEventPriority: 2,
  unstable_ContinuousEventPriority: 8,
  unstable_IdleEventPriority: 536870912,
  // Matches none of the three priorities above, so the renderer schedules the work at its default
  // priority.
  unstable_getCurrentEventPriority: () => 32,
  getRootNode: () => null,
  getParentNode: () => null,
  getChildNodes: () => [],
  isConnected: () => true,
  compareDocumentPosition: () => 0,
  getTextContent: () => '',
  getOffset: () => [null, 0, 0],
  getScrollPosition: () => [0, 0],
  getScrollSize: () => [WINDOW.width, WINDOW.height],
  getInnerSize: () => [WINDOW.width, WINDOW.height],
  getBorderWidth: () => [0, 0, 0, 0],
  getTagName: () => 'RN:View',
  hasPointerCapture: () => false,
  setPointerCapture: () => undefined,
  releasePointerCapture: () => undefined,
  configureNextLayoutAnimation: () => undefined,
};

// ---- run the bundle, then start the app as the Android host does
process.on('uncaughtException', (e) => softErrors.push(`uncaught: ${String(e?.stack ?? e).slice(0, 300)}`));
// Without a handler, Node ends the process on an unhandled rejection, and the run would stop with
// no result line.
process.on('unhandledRejection', () => undefined);
// Runs in this same global context, so the bundle sees what was installed on `g`, while this
// script's own constants stay out of its reach. If evaluation throws, the handler above records
// it, the lines below are skipped, and the time-out reports the error.
vm.runInThisContext(fs.readFileSync(bundlePath, 'utf8'), { filename: bundlePath });
const appRegistry = callableModule('AppRegistry') ?? g.__appRegistry;
// `finish` exits the process, so the next line is not reached without a registry.
if (!appRegistry) finish({ error: 'the bundle registered no AppRegistry' });
// Starts the component registered under 'main', the key Expo's root registration uses. The result
// does not come from this call but later, from `completeRoot`.
appRegistry.runApplication('main', { rootTag: 1, initialProps: {}, fabric: true });
