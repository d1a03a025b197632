import type { Page } from '@playwright/test';

/**
 * The texts on the page that a person cannot read whole: cut by their own box or by a clipping
 * box around them without an ellipsis, or drawn beyond the screen's edges. Inputs count by
 * their value. Each finding names the text and why.
 */
export function cutTexts(page: Page, within = 'body'): Promise<string[]> {
  return page.evaluate((selector) => {
    const roots = [...document.querySelectorAll(selector)];
    if (roots.length === 0) return [`nothing matches ${selector}`];
    const findings: string[] = [];
    const shown = (element: Element) => {
      const style = getComputedStyle(element);
      const box = element.getBoundingClientRect();
      return style.visibility !== 'hidden' && style.display !== 'none' && Number(style.opacity) > 0 && box.width > 0 && box.height > 0;
    };
    const ownText = (element: Element) =>
      element instanceof HTMLInputElement
        ? element.value
        : [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE).map((node) => node.textContent ?? '').join('').trim();
    const ellipsized = (element: Element) => getComputedStyle(element).textOverflow === 'ellipsis';
    for (const element of roots.flatMap((root) => [...root.querySelectorAll('*')])) {
      const text = ownText(element);
      if (!text || !shown(element) || element.closest('[aria-hidden="true"]')) continue;
      const box = element.getBoundingClientRect();
      // Wholly off the screen is not shown at all (a closed drawer, a screen left behind).
      if (box.right <= 0 || box.left >= window.innerWidth) continue;
      const html = element as HTMLElement;
      if (html.scrollWidth > html.clientWidth + 1 && !ellipsized(element)) findings.push(`"${text}" is cut by its own box`);
      if (box.left < -1 || box.right > window.innerWidth + 1) findings.push(`"${text}" runs off the screen`);
      // A box around it that hides what overflows cuts the text without saying so.
      for (let parent = element.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
        const overflow = getComputedStyle(parent).overflowX;
        if (overflow !== 'hidden' && overflow !== 'clip') continue;
        const outer = parent.getBoundingClientRect();
        if (box.left < outer.left - 1 || box.right > outer.right + 1) {
          findings.push(`"${text}" is cut by a box around it`);
          break;
        }
      }
    }
    return findings;
  }, within);
}

/** The texts of the elements that break onto more than one line. */
export function wrappedTexts(page: Page, selector: string): Promise<string[]> {
  return page.evaluate(
    (query) =>
      [...document.querySelectorAll(query)]
        .filter((element) => {
          const lineHeight = parseFloat(getComputedStyle(element).lineHeight) || parseFloat(getComputedStyle(element).fontSize) * 1.3;
          return element.getBoundingClientRect().height > lineHeight * 1.5;
        })
        .map((element) => element.textContent ?? ''),
    selector,
  );
}

/** The texts among the selected elements that are drawn cut, ellipsis or not; inputs count by their value. */
export function shortenedTexts(page: Page, selector: string): Promise<string[]> {
  return page.evaluate(
    (query) =>
      [...document.querySelectorAll<HTMLElement>(query)]
        .filter((element) => element.getBoundingClientRect().width > 0 && element.scrollWidth > element.clientWidth + 1)
        .map((element) => (element instanceof HTMLInputElement ? element.value : (element.textContent ?? ''))),
    selector,
  );
}
