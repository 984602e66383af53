// What the accessibility check runs inside the page. Each function here is
// handed to the browser as it is (its source text), so none may use anything
// from outside its own body.

/** The marker the watcher sets on the document while a screen waits for its check. */
export const PENDING_ATTRIBUTE = 'data-a11y-pending';

/** What the page tells about the screen it has just marked as checked. */
export interface ScreenInView {
  /** Stands for what is in view: the visible routes' screens, their states and parts. */
  key: string;
  /** A short name for a person reading a failure. */
  label: string;
  lang: string;
}

export interface PageAccess {
  /** Waits until no page or dialog moves or fades, then takes the screen in view as checked. */
  settleAndTake(): Promise<ScreenInView | null>;
  /** Waits until no page or dialog moves or fades. */
  settle(): Promise<void>;
  /** How many animations and transitions have started in this tab so far. */
  motions(): number;
  /**
   * Paints every surface in view that has a picture or gradient behind its
   * text (the star background) with the lightest or the darkest colour that
   * picture gives over it, the picture itself hidden; "off" puts the
   * surfaces back. Resolves with the number of surfaces painted.
   */
  paintStars(mode: 'lightest' | 'darkest' | 'off'): Promise<number>;
}

/**
 * Installed before the app's first script. Watches the document and sets
 * the marker whenever what is in view differs from every screen already
 * checked in this tab, so that the test's next step lets the check run first.
 */
export function installScreenWatcher(pendingAttribute: string): void {
  if (window.top !== window) return;
  const checked = new Set<string>();

  const visibleRoutes = (): Element[] =>
    Array.from(document.querySelectorAll('.lm-route:not(.lm-route--hidden):not(.lm-route--exiting)'));

  const describe = (): ScreenInView | null => {
    const routes = visibleRoutes();
    if (routes.length === 0) return null;
    const parts: string[] = [];
    const names: string[] = [];
    for (const route of routes) {
      const screens = Array.from(route.querySelectorAll<HTMLElement>('[data-screen]')).map((el) =>
        [el.dataset.screen, el.dataset.tab, el.dataset.outcome, el.dataset.layout].filter((v) => v !== undefined).join(':'),
      );
      const testIds = Array.from(new Set(Array.from(route.querySelectorAll<HTMLElement>('[data-testid]'), (el) => el.dataset.testid))).sort();
      const loading = route.querySelector('[data-placeholder], [role="progressbar"]') ? 'loading' : '';
      const kind = route.classList.contains('lm-route--dialog') ? 'dialog' : 'page';
      parts.push(`${kind}(${screens.join(',')}|${testIds.join(',')}|${loading})`);
      const dialogName = kind === 'dialog' ? (route.querySelector<HTMLElement>('[data-testid]')?.dataset.testid ?? 'dialog') : '';
      names.push(kind === 'dialog' ? `dialog ${dialogName}` : screens.map((s) => s.split(':')[0]).join('/') || 'page');
    }
    const menus = Array.from(document.querySelectorAll<HTMLElement>('.lm-side-menu--open [data-testid]'), (el) => el.dataset.testid);
    if (menus.length) names.push(`side menu ${menus[0]}`);
    const floating = Array.from(document.querySelectorAll('.lm-snack, .lm-toast'), (el) => el.className).join(',');
    if (floating) names.push('message');
    const lang = (document.querySelector('.app-root') as HTMLElement | null)?.lang || document.documentElement.lang;
    return { key: `${lang}|${parts.join('>')}|${menus.join(',')}|${floating}`, label: names.join(' > '), lang };
  };

  let started = 0;
  const count = () => void (started += 1);
  document.addEventListener('animationstart', count, true);
  document.addEventListener('transitionstart', count, true);

  let timer: ReturnType<typeof setTimeout> | undefined;
  const mark = () => {
    timer = undefined;
    const now = describe();
    if (now && !checked.has(now.key)) document.documentElement.setAttribute(pendingAttribute, '');
  };
  const start = () =>
    new MutationObserver((records) => {
      if (records.every((r) => r.attributeName === pendingAttribute)) return;
      timer ??= setTimeout(mark, 50);
    }).observe(document.documentElement, { subtree: true, childList: true, attributes: true, attributeFilter: ['class', 'data-screen', 'data-tab', 'data-outcome', 'data-layout', 'inert', 'hidden'] });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start, { once: true });

  const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  const moving = () =>
    document.querySelector('.lm-route--entering, .lm-route--exiting') !== null ||
    document.getAnimations().some((a) => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity));

  // ---- the star layer ----
  type Rgba = [number, number, number, number];
  const layers = new Map<string, Promise<Rgba[]>>();
  const undo: Array<() => void> = [];
  const sheet = new CSSStyleSheet();
  sheet.replaceSync('.lm-stars::before { display: none !important; }');

  const parse = (css: string): Rgba => {
    const m = /rgba?\(([^)]+)\)/.exec(css);
    if (!m) return [0, 0, 0, 0];
    const [r, g, b, a] = m[1].split(/[\s,/]+/).filter(Boolean).map(Number);
    return [r, g, b, a ?? 1];
  };
  const over = (top: Rgba, under: Rgba): Rgba => {
    const a = top[3] + under[3] * (1 - top[3]);
    if (a === 0) return [0, 0, 0, 0];
    const mix = (i: number) => (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / a;
    return [mix(0), mix(1), mix(2), a];
  };
  const luminance = ([r, g, b]: Rgba) => {
    const lin = (c: number) => {
      const s = c / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  /** The colour behind an element's content: its own background over its ancestors'. */
  const backdrop = (el: Element | null): Rgba => {
    if (!el) return [255, 255, 255, 1];
    const own = parse(getComputedStyle(el).backgroundColor);
    return own[3] >= 1 ? own : over(own, backdrop(el.parentElement));
  };
  /** The comma-separated layers of a background value, commas inside brackets kept. */
  const splitLayers = (value: string): string[] => {
    const parts: string[] = [];
    let depth = 0;
    let from = 0;
    for (let i = 0; i < value.length; i++) {
      if (value[i] === '(') depth++;
      else if (value[i] === ')') depth--;
      else if (value[i] === ',' && depth === 0) {
        parts.push(value.slice(from, i).trim());
        from = i + 1;
      }
    }
    parts.push(value.slice(from).trim());
    return parts;
  };
  /** Every colour the star picture holds, each with its strongest cover. */
  const layerColours = (url: string): Promise<Rgba[]> => {
    let known = layers.get(url);
    if (!known) {
      known = new Promise<Rgba[]>((resolve, reject) => {
        const img = new Image();
        img.onload = () => {
          const canvas = document.createElement('canvas');
          canvas.width = img.naturalWidth || 400;
          canvas.height = img.naturalHeight || 800;
          const context = canvas.getContext('2d', { willReadFrequently: true })!;
          context.drawImage(img, 0, 0, canvas.width, canvas.height);
          const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
          const strongest = new Map<number, number>();
          for (let i = 0; i < data.length; i += 4) {
            const colour = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
            if (data[i + 3] > (strongest.get(colour) ?? 0)) strongest.set(colour, data[i + 3]);
          }
          resolve(Array.from(strongest, ([c, a]) => [c >> 16, (c >> 8) & 255, c & 255, a / 255] as Rgba));
        };
        img.onerror = () => reject(new Error(`star picture ${url} did not load`));
        img.src = url;
      });
      layers.set(url, known);
    }
    return known;
  };

  const access: PageAccess = {
    motions: () => started,

    async settle() {
      await document.fonts.ready;
      const deadline = performance.now() + 5000;
      while (performance.now() < deadline) {
        await frame();
        if (moving()) continue;
        await frame();
        if (!moving()) break;
      }
    },

    async settleAndTake() {
      await access.settle();
      document.documentElement.removeAttribute(pendingAttribute);
      const now = describe();
      if (!now || checked.has(now.key)) return null;
      checked.add(now.key);
      return now;
    },

    async paintStars(mode) {
      while (undo.length) undo.pop()!();
      if (mode === 'off') return 0;
      // The layers to judge: the star picture at half strength under each
      // ".lm-stars" surface, and any picture or gradient that a surface
      // draws over its whole self (the star specks of some bands). A small
      // picture placed in a corner (a drop-down's caret) is no background.
      const plan: Array<{ el: HTMLElement; colours: Promise<Rgba[]>; opacity: number }> = [];
      const covers = (size: string) => /^(auto|cover|contain|100%)/.test(size.trim());
      // A dot drawn as a gradient no wider than a letter's stroke (2 px
      // across each way) changes nothing of what a letter stands out from:
      // its surface is judged by its own colour there.
      const speck = (image: string) => {
        const size = /^radial-gradient\(\s*([\d.]+)px\s+([\d.]+)px\s*(?:at\b|,)/.exec(image);
        return size !== null && Number(size[1]) <= 2 && Number(size[2]) <= 2;
      };
      for (const el of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
        if (el.getClientRects().length === 0 || el instanceof HTMLImageElement || el instanceof HTMLCanvasElement) continue;
        if (el.classList.contains('lm-stars')) {
          const layer = getComputedStyle(el, '::before');
          const url = /url\("?([^")]+)"?\)/.exec(layer.backgroundImage)?.[1];
          if (layer.content !== 'none' && layer.display !== 'none' && url) plan.push({ el, colours: layerColours(url), opacity: Number(layer.opacity) });
        }
        const style = getComputedStyle(el);
        if (style.backgroundImage === 'none') continue;
        const images = splitLayers(style.backgroundImage);
        const sizes = splitLayers(style.backgroundSize);
        const own: Array<Promise<Rgba[]>> = [];
        images.forEach((image, i) => {
          if (!covers(sizes[i % sizes.length] ?? 'auto')) return;
          const url = /^url\("?([^")]+)"?\)/.exec(image)?.[1];
          if (url) own.push(layerColours(url));
          else if (speck(image)) own.push(Promise.resolve([]));
          else own.push(Promise.resolve(Array.from(image.matchAll(/rgba?\([^)]*\)/g), (m) => parse(m[0]))));
        });
        if (own.length) plan.push({ el, colours: Promise.all(own).then((lists) => lists.flat()), opacity: 1 });
      }
      const colours = await Promise.all(plan.map((p) => p.colours));
      document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
      undo.push(() => (document.adoptedStyleSheets = document.adoptedStyleSheets.filter((s) => s !== sheet)));
      // Outer surfaces first, so that a surface inside another is painted over the outer one's paint.
      plan.forEach(({ el, opacity }, i) => {
        const under = backdrop(el);
        const options = [under, ...colours[i].map(([r, g, b, a]) => over([r, g, b, a * opacity], under))];
        const pick = options.reduce((best, c) => ((mode === 'lightest' ? luminance(c) > luminance(best) : luminance(c) < luminance(best)) ? c : best));
        const previous = [el.style.getPropertyValue('background-color'), el.style.getPropertyPriority('background-color')] as const;
        const previousImage = [el.style.getPropertyValue('background-image'), el.style.getPropertyPriority('background-image')] as const;
        el.style.setProperty('background-color', `rgb(${pick.slice(0, 3).map(Math.round).join(', ')})`, 'important');
        el.style.setProperty('background-image', 'none', 'important');
        undo.push(() => {
          el.style.setProperty('background-color', ...previous);
          el.style.setProperty('background-image', ...previousImage);
          if (!el.getAttribute('style')) el.removeAttribute('style');
        });
      });
      return plan.length;
    },
  };
  (window as unknown as { __lumetraA11y: PageAccess }).__lumetraA11y = access;
}

/**
 * Runs right after axe is put into a frame, before it looks at anything.
 * The app ships no icon font: every face in its pages is a text face. axe
 * guesses from drawn glyphs whether a text is an icon's ligature, and joined
 * Arabic letters pass its guess, so it would leave Arabic text out of the
 * contrast rule without a word. Telling it each face in use has shown real
 * text three times over turns the guess off for those faces.
 */
export function markTextFaces(): void {
  const axe = (window as unknown as { axe: { _cache: { set(key: string, value: unknown): void } } }).axe;
  const faces: Record<string, { occurrences: number; numLigatures: number }> = {};
  const walker = document.createTreeWalker(document.body ?? document.documentElement, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || !node.nodeValue?.trim()) continue;
    faces[getComputedStyle(parent).getPropertyValue('font-family')] = { occurrences: 3, numLigatures: 0 };
  }
  axe._cache.set('fonts', faces);
}
