// Draws the splash clip frame by frame (a drifting, twinkling star field on the
// brand red, with a slow light sweep) and encodes it with ffmpeg as
// public/assets/splashStars.webm (VP9) and public/assets/splashStars.mp4 (H.264).
// Every frame is computed here; nothing is taken from elsewhere.
//   node scripts/make-splash-video.mjs      (needs ffmpeg on PATH)
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const WIDTH = 750; // 25 : 12, the aspect the splash draws the clip at
const HEIGHT = 360;
const FPS = 24;
const SECONDS = 4; // loops seamlessly: every motion has this period
const FRAMES = FPS * SECONDS;

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets');
mkdirSync(out, { recursive: true });

// A small deterministic generator, so the clip is the same on every run.
let seed = 20240611;
function random() {
  seed = (seed * 1664525 + 1013904223) >>> 0;
  return seed / 4294967296;
}

const stars = Array.from({ length: 170 }, () => ({
  x: random() * WIDTH,
  y: random() * HEIGHT,
  radius: 0.6 + random() * random() * 2.6,
  phase: random() * Math.PI * 2,
  // whole cycles per clip, so the twinkle loops
  cycles: 1 + Math.floor(random() * 3),
  // drift: whole widths per clip for the near layer, none for the far one
  layer: random() < 0.35 ? 1 : 0,
  warm: random() < 0.3,
}));

const BRAND = [0x98, 0x03, 0x21];
const DEEP = [0x4a, 0x00, 0x11];

function background(x, y) {
  // radial glow from the centre-top into the deep red at the edges
  const dx = (x - WIDTH * 0.5) / WIDTH;
  const dy = (y - HEIGHT * 0.42) / HEIGHT;
  const d = Math.min(1, Math.sqrt(dx * dx * 1.4 + dy * dy * 2.2));
  const t = d * d;
  return [BRAND[0] * (1 - t) + DEEP[0] * t, BRAND[1] * (1 - t) + DEEP[1] * t, BRAND[2] * (1 - t) + DEEP[2] * t];
}

const base = new Float32Array(WIDTH * HEIGHT * 3);
for (let y = 0; y < HEIGHT; y++) {
  for (let x = 0; x < WIDTH; x++) {
    const [r, g, b] = background(x, y);
    const i = (y * WIDTH + x) * 3;
    base[i] = r;
    base[i + 1] = g;
    base[i + 2] = b;
  }
}

function frame(n) {
  const t = n / FRAMES; // 0..1 over the loop
  const px = new Float32Array(base);
  // light sweep: a soft diagonal band crossing once per loop
  const sweepCentre = -0.3 + t * 1.6;
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) {
      const u = x / WIDTH + (y / HEIGHT) * 0.35;
      const a = Math.exp(-((u - sweepCentre) ** 2) / 0.012) * 0.16;
      if (a < 0.003) continue;
      const i = (y * WIDTH + x) * 3;
      px[i] += (255 - px[i]) * a;
      px[i + 1] += (220 - px[i + 1]) * a;
      px[i + 2] += (228 - px[i + 2]) * a;
    }
  }
  for (const s of stars) {
    const twinkle = 0.55 + 0.45 * Math.sin(s.phase + t * Math.PI * 2 * s.cycles);
    const cx = (s.x + (s.layer ? t * WIDTH : 0)) % WIDTH;
    const cy = s.y;
    const reach = Math.ceil(s.radius * 3);
    for (let oy = -reach; oy <= reach; oy++) {
      for (let ox = -reach; ox <= reach; ox++) {
        const x = Math.round(cx + ox);
        const y = Math.round(cy + oy);
        if (y < 0 || y >= HEIGHT) continue;
        const wx = (x + WIDTH) % WIDTH;
        const d = Math.hypot(x - cx, y - cy);
        let a = Math.exp(-(d * d) / (2 * s.radius * s.radius)) * twinkle;
        // a faint cross on the bigger stars
        if (s.radius > 1.8 && (Math.abs(x - cx) < 0.8 || Math.abs(y - cy) < 0.8)) a = Math.max(a, (0.35 * twinkle * (reach - d)) / reach);
        if (a <= 0.004) continue;
        const i = (y * WIDTH + wx) * 3;
        const tone = s.warm ? [255, 214, 222] : [255, 255, 255];
        px[i] += (tone[0] - px[i]) * a;
        px[i + 1] += (tone[1] - px[i + 1]) * a;
        px[i + 2] += (tone[2] - px[i + 2]) * a;
      }
    }
  }
  const bytes = Buffer.alloc(WIDTH * HEIGHT * 3);
  for (let i = 0; i < bytes.length; i++) bytes[i] = Math.max(0, Math.min(255, Math.round(px[i])));
  return bytes;
}

function encode(args, target) {
  return new Promise((resolve, reject) => {
    const ffmpeg = spawn('ffmpeg', ['-y', '-loglevel', 'error', '-f', 'rawvideo', '-pix_fmt', 'rgb24', '-s', `${WIDTH}x${HEIGHT}`, '-r', String(FPS), '-i', '-', ...args, target], {
      stdio: ['pipe', 'inherit', 'inherit'],
    });
    ffmpeg.on('error', reject);
    ffmpeg.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`ffmpeg exited ${code}`))));
    (async () => {
      for (let n = 0; n < FRAMES; n++) {
        if (!ffmpeg.stdin.write(frames[n])) await new Promise((r) => ffmpeg.stdin.once('drain', r));
      }
      ffmpeg.stdin.end();
    })().catch(reject);
  });
}

const frames = Array.from({ length: FRAMES }, (_, n) => frame(n));
await encode(['-an', '-c:v', 'libvpx-vp9', '-b:v', '0', '-crf', '40', '-pix_fmt', 'yuv420p', '-row-mt', '1'], join(out, 'splashStars.webm'));
await encode(['-an', '-c:v', 'libx264', '-preset', 'slow', '-crf', '30', '-pix_fmt', 'yuv420p', '-movflags', '+faststart'], join(out, 'splashStars.mp4'));
console.log('splash clip written to', out);
