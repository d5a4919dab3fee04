// The web build on the same origin as the API, and the meal photos.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createReadStream, existsSync, realpathSync, statSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';
import type { MealRecord } from '../domain/catalogue';
import type { Ctx } from './context';
import { CONTENT_PICTURES } from '../seed/contentData';
import { bannerPng, platePng } from './png';
import { safeDecode } from './security';

/**
 * Keys are lower case with their dot, the form in which `sendFile` looks them up.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
  // The app's long texts: JSON files of an extension of their own.
  '.texts': 'application/json; charset=utf-8',
};

/**
 * The file under `root` that a URL path names, or null. Paths that climb out of the root,
 * through ".." or a symbolic link, name nothing.
 */
export function staticFile(root: string, urlPath: string): string | null {
  // Decoding comes before the path checks, so an escaped "%2e%2e" is judged as the ".." it stands
  // for.
  const path = safeDecode(urlPath);
  if (path.includes('\0')) return null;
  // The leading dot keeps the path relative. With root "/srv/web", "./a.js" resolves to
  // "/srv/web/a.js", whereas "/a.js" alone would discard the root.
  const candidate = resolve(root, `.${path.startsWith('/') ? path : `/${path}`}`);
  // The separator matters: "/srv/web-old" starts with "/srv/web" but not with "/srv/web/".
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  if (!existsSync(candidate)) return null;
  let real: string;
  // The file can vanish after the existence check, and `realpathSync` then throws.
  try {
    real = realpathSync(candidate);
  } catch {
    return null;
  }
  // `resolve` works on text alone, so the check is repeated on the path with its links followed.
  if (real !== root && !real.startsWith(root + sep)) return null;
  // A directory gives null, so a request for "/" finds no file here and ends up at index.html in
  // `registerWeb`.
  return statSync(real).isFile() ? real : null;
}

function sendFile(reply: FastifyReply, file: string) {
  reply.type(TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream');
  // HTML must be revalidated before reuse, so a new build's page is picked up; other files may be
  // reused for an hour.
  reply.header('cache-control', file.endsWith('.html') ? 'no-cache' : 'public, max-age=3600');
  return reply.send(createReadStream(file));
}

export function registerImages(app: FastifyInstance, ctx: Ctx): void {
  // Both routes share this map. Content pictures have keys starting with "content:", and as the id
  // pattern allows no colon, they cannot collide with meal ids.
  const cache = new Map<string, Buffer>();
  app.get<{ Params: { file: string } }>('/images/meals/:file', async (req, reply) => {
    const m = /^([A-Za-z0-9_-]{1,100})\.png$/.exec(req.params.file);
    const id = m?.[1];
    // The catalogue is asked first and users' own meals only when it has no such id. A name that
    // fails the pattern skips both lookups.
    const meal: MealRecord | null | undefined = id
      ? (ctx.catalogue.meals.get(id) ?? ctx.store.anyOwnMeal(id))
      : null;
    if (!id || !meal) return reply.code(404).send({ message: 'Image introuvable' });
    let png = cache.get(id);
    if (!png) {
      png = platePng(
        id,
        meal.ingredients.map((line) => ({
          color: line.ingredient.color ?? '#C8A165',
          grams: line.weight,
        })),
      );
      cache.set(id, png);
    }
    reply.type('image/png').header('cache-control', 'public, max-age=86400');
    return reply.send(png);
  });

  app.get<{ Params: { file: string } }>('/images/content/:file', async (req, reply) => {
    const id = /^([A-Za-z0-9_-]{1,100})\.png$/.exec(req.params.file)?.[1];
    // `hasOwn` keeps out inherited names: "constructor" fits the pattern but is no picture.
    const colors = id && Object.hasOwn(CONTENT_PICTURES, id) ? CONTENT_PICTURES[id] : undefined;
    if (!id || !colors) return reply.code(404).send({ message: 'Image introuvable' });
    let png = cache.get(`content:${id}`);
    if (!png) {
      png = bannerPng(id, colors);
      cache.set(`content:${id}`, png);
    }
    reply.type('image/png').header('cache-control', 'public, max-age=86400');
    return reply.send(png);
  });
}

export function registerWeb(app: FastifyInstance, webRoot: string | undefined): void {
  let root: string | null = null;
  // The root must be a real path because `staticFile` compares real paths with it; a linked root
  // would make every file look outside.
  if (webRoot && existsSync(webRoot)) root = realpathSync(resolve(webRoot));

  // Fastify calls this only when no route matched, so registered routes take precedence over
  // files.
  app.setNotFoundHandler((req: FastifyRequest, reply: FastifyReply) => {
    const path = req.url.split('?')[0] ?? '/';
    // The slash in the prefix keeps a path such as "/apiary" from counting as API.
    const isApi = path === '/api' || path.startsWith('/api/');
    if (isApi || (req.method !== 'GET' && req.method !== 'HEAD') || !root) {
      return reply.code(404).send({ message: 'Ressource introuvable' });
    }
    const file = staticFile(root, path);
    if (file) return sendFile(reply, file);
    // A missing asset stays missing; any other path is a screen of the single-page app.
    const last = path.split('/').pop() ?? '';
    const index = staticFile(root, '/index.html');
    // "/assets/old.js" gets a 404 instead of HTML posing as a script, while "/meals/12" gets the
    // index. A last segment such as "v1.2" also counts as having an extension.
    if (/\.[A-Za-z0-9]{1,8}$/.test(last) || !index) {
      return reply.code(404).send({ message: 'Ressource introuvable' });
    }
    return sendFile(reply, index);
  });
}
