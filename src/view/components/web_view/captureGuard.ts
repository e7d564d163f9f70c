/**
 * Page script, run before a page's own scripts, that refuses camera and microphone to every page
 * whose origin is not `allowedOrigin`: the gateway's own page may ask, a page it leads on to may not.
 */
export function captureGuardScript(allowedOrigin: string): string {
  return `(function (allowed) {
  if (window.location.origin === allowed) return;
  var denied = function () { return new DOMException('Camera and microphone are not allowed here', 'NotAllowedError'); };
  var seal = function (target, name, value) {
    if (!target || !(name in target)) return;
    try { Object.defineProperty(target, name, { value: value, writable: false, configurable: false }); } catch (e) {}
  };
  seal(navigator.mediaDevices, 'getUserMedia', function () { return Promise.reject(denied()); });
  var legacy = function (constraints, onSuccess, onError) { if (onError) onError(denied()); };
  seal(navigator, 'getUserMedia', legacy);
  seal(navigator, 'webkitGetUserMedia', legacy);
})(${JSON.stringify(allowedOrigin)});
true;`;
}
