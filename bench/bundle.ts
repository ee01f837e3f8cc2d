import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Raw and gzip bytes of some JavaScript (gzip at zlib's default level, as servers send it). */
export type Size = { raw: number; gzip: number };

const ZERO: Size = { raw: 0, gzip: 0 };
const add = (a: Size, b: Size): Size => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip });

function sizeOf(file: string): Size {
  const bytes = readFileSync(file);
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.js'))
    .map((f) => join(dir, f))
    .filter((f) => statSync(f).isFile());
}

/** Every JavaScript file of a web export, with its size. */
export function totalJs(dist: string): Size & { files: number } {
  const files = jsFiles(dist);
  return { ...files.map(sizeOf).reduce(add, ZERO), files: files.length };
}

/** The scripts index.html names, as paths below the export. */
export function scriptTags(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return Array.from(html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g), (m) => m[1]);
}

/** The size of the given script paths (as the page asked for them) of an export. */
export function sizeOfScripts(dist: string, paths: string[]): Size {
  const unique = Array.from(new Set(paths.map((p) => decodeURIComponent(p.split('?')[0]))));
  return unique.map((p) => sizeOf(join(dist, p))).reduce(add, ZERO);
}

// ---- what the bytes of a bundle are made of, from its source map ----

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map(Array.from(B64, (c, i) => [c, i]));

/** The fields of one mappings segment (base64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of segment) {
    const digit = DIGIT.get(c);
    if (digit === undefined) throw new Error(`bad source map character ${c}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

type SourceMap = { sources: string[]; mappings: string };

/**
 * Bytes of generated code per source file: each mapped stretch of a line belongs to the source
 * of the segment it starts with (unmapped stretches belong to no file).
 */
export function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  const lines = code.split('\n');
  const bytes = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const length = lines[index]?.length ?? 0;
    let column = 0;
    const starts: { column: number; source: number | null }[] = [];
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        starts.push({ column, source });
      } else {
        starts.push({ column, source: null });
      }
    }
    starts.forEach((s, i) => {
      if (s.source === null) return;
      const end = i + 1 < starts.length ? starts[i + 1].column : length;
      const name = map.sources[s.source];
      bytes.set(name, (bytes.get(name) ?? 0) + Math.max(0, end - s.column));
    });
  });
  return bytes;
}

/** A source as the bundler names it: from the project's root, without a leading slash. */
const projectPath = (source: string) => source.replace(/^\//, '');

/** A source's package (node_modules/<name>, scoped names whole) or its project folder. */
export function groupOf(source: string): string {
  const path = projectPath(source);
  const inModules = path.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const parts = path.slice(inModules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const folders = path.split('/').slice(0, -1);
  return folders.length ? folders.slice(0, 3).join('/') : path;
}

export type Share = { name: string; bytes: number };

/** The biggest sources and groups of the given bundles, each with its minified bytes. */
export function biggest(
  bundles: string[],
  count: number,
): { files: Share[]; groups: Share[]; total: number } {
  const files = new Map<string, number>();
  const groups = new Map<string, number>();
  let total = 0;
  for (const file of bundles) {
    const code = readFileSync(file, 'utf8');
    total += Buffer.byteLength(code);
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
    for (const [source, n] of bytesBySource(code, map)) {
      const name = projectPath(source);
      files.set(name, (files.get(name) ?? 0) + n);
      const group = groupOf(source);
      groups.set(group, (groups.get(group) ?? 0) + n);
    }
  }
  const top = (m: Map<string, number>) =>
    Array.from(m, ([name, bytes]) => ({ name, bytes }))
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, count);
  return { files: top(files), groups: top(groups), total };
}
