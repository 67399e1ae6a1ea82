// The page of the e-mail body editor: our policy and base, the viewport
// declaration, the style rules, the body inside one content-editable element,
// and the script that reports the content's height and every edit.
import { webOrigin } from '../../core/api/webOrigin';
import { EDITOR_PINS, pinnedRules, WRAPPER_PINS } from './pagePins';
import { policyMeta } from './pagePolicy';
import { attributeValue, scriptValue } from './scriptValue';

export interface EditorPageInput {
  /** Sanitised body HTML, wrapped whole (no body extraction). */
  content: string;
  baseUrl?: string | null;
  /** The only script allowed to run carries it. */
  nonce: string;
  /** Space at the body's left and right, inside the page so that taps there reach the editor. */
  sidePadding?: number;
  /** Space above the body, inside the page for the same reason. */
  topPadding?: number;
  /** The page's script puts it in front of every message it posts. */
  secret: string;
}

export const EDITOR_ID = 'editor';
export const WRAPPER_ID = 'dovrin-wrapper';

const STYLE_RULES =
  pinnedRules(['html', 'body', `#${WRAPPER_ID}`, `#${EDITOR_ID}`]) +
  '*{-webkit-tap-highlight-color:rgba(0,0,0,0)!important;outline:none!important}' +
  '*:focus{outline:none!important;box-shadow:none}' +
  `html,body,#${WRAPPER_ID}{margin:0;padding:0;font-family:sans-serif}` +
  `#${WRAPPER_ID}{position:absolute;top:0;left:0;right:0}` +
  'a{color:#000000}' +
  `html,body,#${WRAPPER_ID},#${EDITOR_ID}{overflow:visible}` +
  '.dovrin-email-history{overflow-x:auto;-webkit-overflow-scrolling:touch;overflow-y:visible;' +
  'border-left:1px solid #dddddd;padding-left:8px}';

/**
 * Measures at content-loaded and again at load, then after each edit posts
 * the editor's HTML and, when it changed, the new height; hands tapped links
 * to the app. The title carries
 * the last height too, for the phones' second road.
 */
function pageScript(secret: string): string {
  return `(function () {
  var native = !!window.ReactNativeWebView;
  var SECRET = ${scriptValue(secret)};
  function post(message) {
    var text = SECRET + JSON.stringify(message);
    if (native) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  var wrapper = null;
  var lastHeight = -1;
  function report(h) {
    lastHeight = h;
    document.title = String(h);
    post({ height: h });
  }
  // A page laid out while its view was hidden (or not yet drawn) measures 0;
  // later changes of its size are reported as they come.
  var observer = null;
  function watchSize(target) {
    if (!window.ResizeObserver) return;
    if (observer) observer.disconnect();
    observer = new ResizeObserver(function () {
      if (wrapper && wrapper.scrollHeight !== lastHeight) report(wrapper.scrollHeight);
    });
    observer.observe(target);
  }
  function measure() {
    // The phones' gate lets the page's own "#1" through; a frame may refuse it.
    try { window.location.hash = '1'; } catch (e) {}
    var next = document.createElement('div');
    next.id = '${WRAPPER_ID}';
    next.style.cssText = ${scriptValue(WRAPPER_PINS)};
    while (document.body.firstChild) next.appendChild(document.body.firstChild);
    document.body.appendChild(next);
    wrapper = next;
    watchSize(next);
    var h = wrapper.scrollHeight;
    var viewport = document.querySelector('meta[name=viewport]');
    if (viewport) viewport.setAttribute('content', 'width=device-width, initial-scale=1, user-scalable=no');
    report(h);
    window.scrollTo(0, 0);
  }
  // No link ever leaves the page: every click on one, wherever it lands and
  // whatever the content's styles make of it, is cancelled before anything
  // else sees it, and its address goes to the app.
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node.nodeType !== 1) node = node.parentNode;
    var link = node && node.closest ? node.closest('a[href], area[href]') : null;
    if (!link) return;
    event.preventDefault();
    event.stopPropagation();
    post({ link: String(link.href) });
  }, true);
  var editor = document.getElementById('${EDITOR_ID}');
  // A tap on the page around the body (below its last line, most often)
  // writes at the body's end, as in any text area.
  function caretToEnd() {
    editor.focus();
    var range = document.createRange();
    range.selectNodeContents(editor);
    range.collapse(false);
    var selection = window.getSelection();
    if (!selection) return;
    selection.removeAllRanges();
    selection.addRange(range);
  }
  if (editor) {
    document.addEventListener('mousedown', function (event) {
      if (editor.contains(event.target)) return;
      event.preventDefault();
      caretToEnd();
    });
    editor.addEventListener('input', function () {
      post({ htmlContent: editor.innerHTML });
      if (!wrapper) return;
      var h = wrapper.scrollHeight;
      if (h !== lastHeight) report(h);
    });
  }
  document.addEventListener('DOMContentLoaded', measure);
  window.addEventListener('load', measure);
})();`;
}

const points = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

/** The whole editor page for one draft body. */
export function buildEditorPage({
  content,
  baseUrl,
  nonce,
  secret,
  sidePadding = 0,
  topPadding = 0,
}: EditorPageInput): string {
  const origin = webOrigin(baseUrl);
  const side = points(sidePadding);
  const top = points(topPadding);
  const base = origin && baseUrl ? `<base href="${attributeValue(baseUrl)}">` : '';
  return (
    '<!DOCTYPE html><html><head>' +
    policyMeta(nonce, origin) +
    base +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>${STYLE_RULES}#${EDITOR_ID}{padding:${top}px ${side}px 0}</style>` +
    '</head><body>' +
    `<div id="${EDITOR_ID}" contenteditable="true" style="${attributeValue(EDITOR_PINS)}">${content}</div>` +
    `<script nonce="${attributeValue(nonce)}">${pageScript(secret)}</script>` +
    '</body></html>'
  );
}
