// Run in the page (through addInitScript): it must hold everything it uses.
/**
 * Records, in page time (ms since navigation), the first frame in which each
 * selector matches: a mutation shows it, the next animation frame paints it.
 */
export function watchFor(selectors) {
  window.__seen = {};
  const check = () => {
    for (const [name, selector] of Object.entries(selectors)) {
      if (window.__seen[name] === undefined && document.querySelector(selector)) {
        window.__seen[name] = -1;
        requestAnimationFrame(() => {
          window.__seen[name] = performance.now();
        });
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
}
