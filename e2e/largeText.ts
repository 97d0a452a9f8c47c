// The phone's text size at 200 %: every font of the page drawn twice as large, as a phone scales
// each text by its font scale. The web build has no font scale of its own (react-native-web's is
// always 1), so the page's styles are doubled as they are written: the stylesheet's rules and each
// inline style. Icons keep their size, as on a phone (icon sets turn font scaling off). The app's
// own size rules read the factor through `useFontScale` (src/platform/look).

/** A script for `addInitScript`: runs before the app and doubles every font from then on. */
export const DOUBLED_FONTS_SCRIPT = `(() => {
  const SCALE = 2;
  // The factor the app's own size rules read in developer builds, as a phone gives its font scale.
  globalThis.__fontScale = SCALE;
  const ICON_FONT = /ionicons|material|fontawesome/i;
  const scalePx = (value) => {
    const match = /^(-?[0-9.]+)px$/.exec(String(value).trim());
    return match ? Number(match[1]) * SCALE + 'px' : null;
  };
  const scaledRules = new WeakSet();
  const scaleRule = (rule) => {
    if (!rule || !rule.style || scaledRules.has(rule)) return;
    scaledRules.add(rule);
    for (const property of ['font-size', 'line-height']) {
      const scaled = scalePx(rule.style.getPropertyValue(property));
      if (scaled) rule.style.setProperty(property, scaled, rule.style.getPropertyPriority(property));
    }
  };
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (text, index) {
    const at = insertRule.call(this, text, index);
    scaleRule(this.cssRules[at]);
    return at;
  };
  const scaledByUs = new WeakMap();
  const scaleInline = (element) => {
    const style = element.style;
    if (!style || (style.fontSize === '' && style.lineHeight === '')) return;
    const family = style.fontFamily || getComputedStyle(element).fontFamily;
    if (ICON_FONT.test(family)) return;
    // What this script wrote last, as numbers: the browser reads a size back rounded.
    const ours = scaledByUs.get(element) || {};
    const next = {};
    for (const [property, key] of [['font-size', 'fontSize'], ['line-height', 'lineHeight']]) {
      const now = style[key];
      const isOurs = ours[key] !== undefined && Math.abs(parseFloat(now) - ours[key]) < 0.01;
      if (now === '' || isOurs) { next[key] = ours[key]; continue; }
      const scaled = scalePx(now);
      if (scaled) style.setProperty(property, scaled);
      next[key] = scaled ? parseFloat(scaled) : undefined;
    }
    scaledByUs.set(element, next);
  };
  const scaleSheet = (sheet) => {
    try { for (const rule of Array.from(sheet.cssRules)) scaleRule(rule); } catch (error) { /* another origin */ }
  };
  const scaleTree = (root) => {
    if (root.nodeType !== 1) return;
    if (root.tagName === 'STYLE' && root.sheet) scaleSheet(root.sheet);
    scaleInline(root);
    for (const element of root.querySelectorAll('[style]')) scaleInline(element);
  };
  const start = () => {
    for (const sheet of Array.from(document.styleSheets)) scaleSheet(sheet);
    scaleTree(document.documentElement);
    new MutationObserver((changes) => {
      for (const change of changes) {
        if (change.type === 'attributes') scaleInline(change.target);
        else for (const node of Array.from(change.addedNodes)) scaleTree(node);
      }
    }).observe(document.documentElement, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
  };
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
})();`;
