/**
 * The one script a guide page runs: it reports the page's height to the app and keeps links
 * from navigating. The web server's policy allows exactly this text by its hash (a guide page
 * in the browser is an inline frame, which keeps the app page's policy as well as its own).
 */
export const HEIGHT_SCRIPT = `
(function () {
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  function report() { post(String(Math.ceil(document.documentElement.scrollHeight))); }
  document.addEventListener('click', function (e) {
    var t = e.target;
    while (t && t.tagName !== 'A') t = t.parentElement;
    if (t) e.preventDefault();
  }, true);
  window.addEventListener('load', report);
  setTimeout(report, 300);
  report();
})();`;
