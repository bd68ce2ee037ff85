type DocumentImpl = { _styleCache: object | null };

/**
 * jsdom builds a whole computed style on every call (each cascaded property through its parser, the
 * colours resolved), and the role and name queries ask for one for every element and each of its
 * ancestors: on a screen of a few hundred elements that is most of a test's time, and a busy machine
 * multiplies it. The cascade under it is cached by jsdom until the document changes (an attribute, a
 * node, a text, a style sheet); a computed style is kept exactly as long.
 */
export const keepComputedStylesWhileTheDocumentStands = (): void => {
  const implKey = Object.getOwnPropertySymbols(document).find((key) => key.description === 'impl');
  const documentImpl = implKey && (document as unknown as Record<symbol, DocumentImpl | undefined>)[implKey];
  if (!documentImpl || !('_styleCache' in documentImpl)) return;
  const compute = window.getComputedStyle.bind(window);
  let keptFor: object | null = null;
  let kept = new WeakMap<Element, CSSStyleDeclaration>();
  window.getComputedStyle = (element: Element, pseudoElement?: string | null): CSSStyleDeclaration => {
    if (pseudoElement || element.ownerDocument !== document) return compute(element, pseudoElement);
    if (documentImpl._styleCache !== null && documentImpl._styleCache === keptFor) {
      const style = kept.get(element);
      if (style) return style;
    }
    const style = compute(element);
    // Computing a style (re)makes the cascade's cache: a new one means the document changed.
    if (documentImpl._styleCache !== keptFor) {
      keptFor = documentImpl._styleCache;
      kept = new WeakMap();
    }
    kept.set(element, style);
    return style;
  };
};
