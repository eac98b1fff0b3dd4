import { readFileSync } from 'node:fs';
import { join, normalize } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import sharp from 'sharp';

import { repoRoot, type Anatomy } from '../anatomy';
import type { Camera } from '../camera';
import type { Vec3 } from '../types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chromiumPath } = require('../../chromiumPath.js') as { chromiumPath: () => string };

export const HIGHLIGHT = '#d6175f';
const ORIGIN = 'http://render.quorvane.invalid';

export type DrawnOverlay =
  | { kind: 'quad'; corners: [Vec3, Vec3, Vec3, Vec3] }
  | { kind: 'box'; min: Vec3; max: Vec3 }
  /** `head` is the length of the arrowhead in mm, 0 for a plain rod; by default it follows the length and radius. */
  | { kind: 'arrow'; from: Vec3; to: Vec3; radius: number; head?: number };

export interface RenderItem {
  id: string;
  role: 'highlight' | 'context';
  tone?: 'bone' | 'soft';
}

export interface RenderRequest {
  camera: Camera;
  items: RenderItem[];
  overlays?: DrawnOverlay[];
  seeThrough?: boolean;
  /** Output side in px. */
  size: number;
  highlight?: string;
  transparent?: boolean;
  measure?: boolean;
}

/** Highlight masks of a measured render, 0/1 per pixel, rows from the top. */
export interface RenderMasks {
  /** Side of `visible`; `alone` is one and a half times as wide. */
  size: number;
  /** Where the highlight can be seen over the picture. */
  visible: number[];
  /** The highlight drawn alone over one and a half times the frame, centred. */
  alone: number[];
}

export interface RenderResult {
  /** Full-resolution PNG, not yet compressed. */
  png: Buffer;
  masks: RenderMasks | null;
}

/** Draws meshes of the anatomy data with three.js in headless Chromium. */
export class Renderer {
  private constructor(
    private readonly browser: Browser,
    private readonly page: Page,
    private readonly anatomy: Anatomy,
  ) {}

  static async launch(anatomy: Anatomy): Promise<Renderer> {
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--use-gl=angle',
        '--use-angle=swiftshader',
        '--enable-unsafe-swiftshader',
        '--ignore-gpu-blocklist',
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
      ],
    });
    const page = await browser.newPage();
    const three = join(repoRoot, 'node_modules/three');
    await page.route(`${ORIGIN}/**`, (route) => {
      const path = normalize(new URL(route.request().url()).pathname);
      const file =
        path === '/'
          ? join(__dirname, 'page.html')
          : path === '/page.js'
            ? join(__dirname, 'page.js')
            : path.startsWith('/three/')
              ? join(three, path.slice('/three/'.length))
              : null;
      if (!file) return route.fulfill({ status: 404 });
      return route.fulfill({
        body: readFileSync(file),
        contentType: file.endsWith('.html') ? 'text/html' : 'text/javascript',
      });
    });
    page.on('pageerror', (e) => console.error('render page:', e.message));
    await page.goto(`${ORIGIN}/`);
    await page.waitForFunction(() => (window as unknown as { quorvane?: { ready: boolean } }).quorvane?.ready);
    return new Renderer(browser, page, anatomy);
  }

  private async load(ids: string[]) {
    const missing = await this.page.evaluate((list) => (window as any).quorvane.has(list), ids);
    for (let i = 0; i < missing.length; i += 40) {
      const batch = missing.slice(i, i + 40).map((id: string) => [id, this.anatomy.objText(id)]);
      await this.page.evaluate((meshes) => (window as any).quorvane.add(meshes), batch);
    }
  }

  /** Renders at twice the size and scales down, which smooths the edges. */
  async render(req: RenderRequest): Promise<RenderResult> {
    await this.load(req.items.map((i) => i.id));
    const result = await this.page.evaluate((r) => (window as any).quorvane.render(r), {
      camera: req.camera,
      items: req.items,
      overlays: req.overlays ?? [],
      seeThrough: !!req.seeThrough,
      size: req.size,
      supersample: 2,
      highlight: req.highlight ?? HIGHLIGHT,
      transparent: !!req.transparent,
      measure: !!req.measure,
    });
    const full = Buffer.from(result.png.slice(result.png.indexOf(',') + 1), 'base64');
    const png = await sharp(full).resize(req.size, req.size, { kernel: 'lanczos3' }).png().toBuffer();
    return { png, masks: result.masks };
  }

  async close() {
    await this.browser.close();
  }
}
