// Heap snapshots over the DevTools protocol: a snapshot's JS heap split into compiled code and
// the objects scripts hold, and the three-snapshot comparison that finds what a gesture keeps,
// by constructor, with the path from the roots that holds a sample of it.
import type { CDPSession } from 'playwright-core';

interface RawSnapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

export interface Snapshot {
  count: number;
  /** per node: its type's name, its name, id, own size and first edge */
  type: string[];
  name: string[];
  id: number[];
  size: number[];
  firstEdge: Int32Array;
  edgeType: string[];
  edgeName: (string | number)[];
  edgeTo: Int32Array;
}

export async function takeSnapshot(cdp: CDPSession): Promise<Snapshot> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return parse(JSON.parse(chunks.join('')) as RawSnapshot);
}

function parse(raw: RawSnapshot): Snapshot {
  const { meta } = raw.snapshot;
  const nf = meta.node_fields.length;
  const ef = meta.edge_fields.length;
  const at = (field: string) => meta.node_fields.indexOf(field);
  const [fType, fName, fId, fSize, fEdges] = ['type', 'name', 'id', 'self_size', 'edge_count'].map(
    at,
  ) as [number, number, number, number, number];
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const count = raw.nodes.length / nf;
  const snap: Snapshot = {
    count,
    type: new Array<string>(count),
    name: new Array<string>(count),
    id: new Array<number>(count),
    size: new Array<number>(count),
    firstEdge: new Int32Array(count + 1),
    edgeType: [],
    edgeName: [],
    edgeTo: new Int32Array(raw.edges.length / ef),
  };
  let edge = 0;
  for (let i = 0; i < count; i++) {
    const base = i * nf;
    snap.type[i] = nodeTypes[raw.nodes[base + fType]!]!;
    snap.name[i] = raw.strings[raw.nodes[base + fName]!]!;
    snap.id[i] = raw.nodes[base + fId]!;
    snap.size[i] = raw.nodes[base + fSize]!;
    snap.firstEdge[i] = edge;
    edge += raw.nodes[base + fEdges]!;
  }
  snap.firstEdge[count] = edge;
  for (let e = 0; e < snap.edgeTo.length; e++) {
    const kind = edgeTypes[raw.edges[e * ef]!]!;
    const nameOrIndex = raw.edges[e * ef + 1]!;
    snap.edgeType[e] = kind;
    snap.edgeName[e] =
      kind === 'element' || kind === 'hidden' ? nameOrIndex : raw.strings[nameOrIndex]!;
    snap.edgeTo[e] = raw.edges[e * ef + 2]! / nf;
  }
  return snap;
}

export interface HeapSplit {
  /** the engine's compiled code and its per-function data (bytecode, feedback, code objects) */
  code: number;
  /** everything else in the JS heap: the objects the page's scripts hold */
  objects: number;
}

/** A snapshot's JS heap in two parts; the page's own objects (DOM, timings) are left out. */
export function splitHeap(snap: Snapshot): HeapSplit {
  const split = { code: 0, objects: 0 };
  for (let i = 0; i < snap.count; i++) {
    const type = snap.type[i];
    if (type === 'native' || type === 'synthetic') continue;
    if (type === 'code') split.code += snap.size[i]!;
    else split.objects += snap.size[i]!;
  }
  return split;
}

/** The group an object is counted in: its constructor, or its kind for the engine's own. */
function groupOf(snap: Snapshot, i: number): string {
  const type = snap.type[i]!;
  if (type === 'object' || type === 'native') return snap.name[i]!;
  if (type === 'closure') return `(closure) ${snap.name[i] || '(anonymous)'}`;
  return `(${type})`;
}

/**
 * For each node, the edge of its shortest path from the root, weak edges aside. A step out of
 * compiled code costs more than any other: optimised code embeds the objects it was compiled
 * against, and a path through it names the engine rather than the holder.
 */
function shortestRetainers(snap: Snapshot): Int32Array {
  const via = new Int32Array(snap.count).fill(-1);
  const seen = new Uint8Array(snap.count);
  const queue = new Int32Array(snap.count);
  let tail = 0;
  queue[tail++] = 0;
  seen[0] = 1;
  // First without leaving compiled code, then from everything reached so far with it.
  for (const throughCode of [false, true]) {
    let head = 0;
    while (head < tail) {
      const node = queue[head++]!;
      if (!throughCode && snap.type[node] === 'code') continue;
      for (let e = snap.firstEdge[node]!; e < snap.firstEdge[node + 1]!; e++) {
        const kind = snap.edgeType[e];
        if (kind === 'weak' || kind === 'shortcut') continue;
        const to = snap.edgeTo[e]!;
        if (seen[to]) continue;
        seen[to] = 1;
        via[to] = e;
        queue[tail++] = to;
      }
    }
  }
  return via;
}

function ownerOfEdges(snap: Snapshot): Int32Array {
  const owner = new Int32Array(snap.edgeTo.length);
  for (let i = 0; i < snap.count; i++) {
    for (let e = snap.firstEdge[i]!; e < snap.firstEdge[i + 1]!; e++) owner[e] = i;
  }
  return owner;
}

function pathTo(snap: Snapshot, via: Int32Array, owner: Int32Array, node: number): string {
  const steps: string[] = [];
  let at = node;
  for (let guard = 0; guard < 40 && at !== 0; guard++) {
    const e = via[at]!;
    if (e < 0) return `(unreachable) ${steps.join(' <- ')}`;
    const from = owner[e]!;
    const label =
      typeof snap.edgeName[e] === 'number' ? `[${snap.edgeName[e]}]` : `.${snap.edgeName[e]}`;
    steps.push(`${groupOf(snap, from).slice(0, 80)}${label}`);
    at = from;
  }
  return steps.join(' <- ');
}

export interface Growth {
  group: string;
  /** objects and bytes allocated between the first two snapshots and still held in the last */
  count: number;
  bytes: number;
  paths: string[];
}

/**
 * The three-snapshot comparison: objects allocated between the first snapshot and the second
 * that the third still holds, after a further stretch of the same gestures. What a screen
 * merely shows now is replaced in that stretch; what survives it is kept for good. Largest
 * first, each with the retainer paths of a few of its objects.
 */
export function compareSnapshots(
  [first, second, third]: [Snapshot, Snapshot, Snapshot],
  top = 14,
  samples = 3,
): Growth[] {
  const before = new Set(first.id);
  const between = new Set(second.id);
  const groups = new Map<string, Growth & { nodes: number[] }>();
  for (let i = 0; i < third.count; i++) {
    const id = third.id[i]!;
    // The page's own objects (DOM nodes, performance entries) live outside the JS heap.
    if (before.has(id) || !between.has(id) || third.type[i] === 'native') continue;
    const group = groupOf(third, i);
    const growth = groups.get(group) ?? { group, count: 0, bytes: 0, paths: [], nodes: [] };
    growth.count += 1;
    growth.bytes += third.size[i]!;
    if (growth.nodes.length < samples) growth.nodes.push(i);
    groups.set(group, growth);
  }
  const shown = [...groups.values()].sort((a, b) => b.bytes - a.bytes).slice(0, top);
  const via = shortestRetainers(third);
  const owner = ownerOfEdges(third);
  return shown.map(({ nodes, ...growth }) => ({
    ...growth,
    paths: nodes.map(
      (node) =>
        (third.type[node] === 'string'
          ? `${JSON.stringify(third.name[node]!.slice(0, 60))} `
          : '') + pathTo(third, via, owner, node),
    ),
  }));
}

export function printGrowth(title: string, grown: Growth[], rounds: number): void {
  console.log(`-- ${title}: kept from ${rounds} rounds, by constructor`);
  for (const g of grown) {
    console.log(
      `${g.group.slice(0, 60).padEnd(60)} ${String(g.count).padStart(6)}  ` +
        `${(g.bytes / 1024).toFixed(1).padStart(8)} KB  ${(g.count / rounds).toFixed(1).padStart(6)}/round`,
    );
    for (const path of g.paths) console.log(`    ${path.slice(0, 700)}`);
  }
}
