// The page of the HTML reader: our policy and base first, then the viewport
// declaration, the style rules, the message and the one script that measures
// the page and hands its links to the app.
import { webOrigin } from '../../core/api/webOrigin';
import { pinnedRules, WRAPPER_PINS } from './pagePins';
import { policyMeta } from './pagePolicy';
import { attributeValue, scriptValue, scriptWidth } from './scriptValue';

export interface ReaderPageInput {
  /** Sanitised message HTML. */
  content: string;
  /** Where relative addresses of the message point. */
  baseUrl?: string | null;
  /** The width the page must fit, in points. */
  targetWidth: number;
  /** The only script allowed to run carries it. */
  nonce: string;
  /** The page's script puts it in front of every message it posts. */
  secret: string;
}

const STYLE_RULES =
  pinnedRules(['#height-calculator']) +
  'html,body,#height-calculator{margin:0;padding:0;font-family:sans-serif}' +
  '#height-calculator{position:absolute;top:0;left:0;right:0}' +
  'a{color:#2872D3}';

/**
 * Runs at content-loaded and again at load (pictures in place): wraps the
 * body's children, measures them, scales wide content to fit and posts the
 * height. A phone's web view scales through the viewport declaration; a web
 * frame ignores it, so there the wrapper is scaled with CSS.
 */
function pageScript(targetWidth: number, secret: string): string {
  return `(function () {
  var W = ${scriptWidth(targetWidth)};
  var native = !!window.ReactNativeWebView;
  var SECRET = ${scriptValue(secret)};
  function post(message) {
    var text = SECRET + JSON.stringify(message);
    if (native) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  var lastHeight = -1;
  var lastScale = 1;
  function measure() {
    var wrapper = document.getElementById('height-calculator');
    if (!wrapper) {
      wrapper = document.createElement('div');
      wrapper.id = 'height-calculator';
      wrapper.style.cssText = ${scriptValue(WRAPPER_PINS)};
      while (document.body.firstChild) wrapper.appendChild(document.body.firstChild);
      document.body.appendChild(wrapper);
      if (window.ResizeObserver) new ResizeObserver(remeasure).observe(wrapper);
    }
    wrapper.style.transform = '';
    wrapper.style.width = '';
    var w = wrapper.scrollWidth;
    var target = W || w;
    if (w < target) w = target;
    var h = wrapper.scrollHeight;
    var s = target / w;
    var viewport = document.querySelector('meta[name=viewport]');
    var declared = 'width=' + w + ', initial-scale=' + s;
    if (viewport && viewport.getAttribute('content') !== declared) viewport.setAttribute('content', declared);
    if (!native && s < 1) {
      document.documentElement.style.overflow = 'hidden';
      wrapper.style.width = w + 'px';
      wrapper.style.transformOrigin = '0 0';
      wrapper.style.transform = 'scale(' + s + ')';
    }
    lastScale = s;
    lastHeight = h * s;
    post({ type: 'setHeight', data: lastHeight });
  }
  // A page laid out while its view was hidden measures 0; later changes of
  // its size (shown, fonts, pictures) are reported as they come.
  var pending = false;
  function remeasure() {
    if (pending) return;
    pending = true;
    setTimeout(function () {
      pending = false;
      var wrapper = document.getElementById('height-calculator');
      if (!wrapper) return;
      if (wrapper.scrollHeight * lastScale !== lastHeight) measure();
    }, 50);
  }
  function onLinkClick(event) {
    var link = event.currentTarget;
    if (!link) return;
    var address = link.href;
    event.preventDefault();
    event.stopPropagation();
    var isMail = String(address).slice(0, 7) === 'mailto:';
    post({ type: isMail ? 'mailto' : 'openexternallink', data: address });
  }
  for (var i = 0; i < document.links.length; i++) {
    document.links[i].setAttribute('target', '_blank');
    document.links[i].addEventListener('click', onLinkClick);
  }
  document.addEventListener('DOMContentLoaded', measure);
  window.addEventListener('load', measure);
  window.addEventListener('resize', remeasure);
})();`;
}

/** The whole page for one piece of message HTML. */
export function buildReaderPage({
  content,
  baseUrl,
  targetWidth,
  nonce,
  secret,
}: ReaderPageInput): string {
  const origin = webOrigin(baseUrl);
  const base = origin && baseUrl ? `<base href="${attributeValue(baseUrl)}" target="_blank">` : '';
  return (
    '<!DOCTYPE html><html><head>' +
    policyMeta(nonce, origin) +
    base +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>${STYLE_RULES}</style>` +
    '</head><body>' +
    content +
    `<script nonce="${attributeValue(nonce)}">${pageScript(targetWidth, secret)}</script>` +
    '</body></html>'
  );
}
