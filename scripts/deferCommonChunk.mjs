// The web export's common chunk, fetched on first use instead of at start.
//
// Expo puts every module that two or more files loaded on first use (import()) share into one
// common chunk, and index.html loads it with the first screen, although the first screen's own
// bundle never requires a module of it: only the chunks loaded on first use do. This moves it off
// the first load: index.html loses its script tag and gains a small script that wraps Metro's
// chunk loader (`__loadBundleAsync`, set when the runtime starts), so that the first chunk fetched
// on first use fetches the common chunk before itself. A failed fetch of the common chunk is tried
// again with the next chunk. An export without a common chunk is left as it is.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/;

/** The script that wraps the chunk loader once Metro's runtime sets it. */
function loaderScript(commonPath) {
  return `<script>(function () {
  var common = ${JSON.stringify(commonPath)};
  var load = null;
  var loading = null;
  function loadAfterCommon(path) {
    if (!loading) loading = load(common).catch(function (e) { loading = null; throw e; });
    return loading.then(function () { return load(path); });
  }
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: function () { return load && loadAfterCommon; },
    set: function (fn) { load = fn; },
  });
})();</script>`;
}

/** Rewrites `dir`/index.html so that the common chunk loads with the first chunk loaded on first use; gives its path, or null. */
export function deferCommonChunk(dir) {
  const file = join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const m = COMMON_SCRIPT.exec(html);
  if (!m) return null;
  writeFileSync(file, html.replace(m[0], '').replace('</head>', `${loaderScript(m[1])}\n</head>`));
  return m[1];
}
