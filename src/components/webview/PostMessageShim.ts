const NO_ZOOM_VIEWPORT = 'initial-scale=1, maximum-scale=1, user-scalable=0';

/**
 * The script run in every page once its document has loaded: it hands the
 * page's window.postMessage text to the app and, when zoom is locked, adds a
 * viewport that stops pinch-zoom.
 */
export function postMessageShim(disableZoom: boolean): string {
  const zoom = disableZoom
    ? `var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', '${NO_ZOOM_VIEWPORT}');
  (document.head || document.documentElement).appendChild(meta);`
    : '';
  return `(function () {
  ${zoom}
  window.postMessage = function (data) {
    window.ReactNativeWebView.postMessage(String(data));
  };
})();
true;`;
}
