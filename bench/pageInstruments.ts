/** Something to wait for on screen: an element matching a CSS selector, or an element whose own text is this. */
export type Probe = { selector: string } | { text: string };

export interface CommitRecord {
  at: number;
  components: number;
}

export interface MutationRecordSummary {
  at: number;
  /** Ids of the DOM nodes that the batch added, removed or changed. */
  nodes: number[];
}

export interface FrameRecord {
  /** Start times of the frames painted, in page time. */
  frames: number[];
  /** Durations of the main thread's tasks over 50 ms. */
  longTasks: number[];
}

export interface PageInstruments {
  /** Start of the last tap (pointer down), in page time. */
  lastTapAt: number | null;
  watch(name: string, probe: Probe): void;
  /** Page time at which the probe was first painted, visible. */
  whenShown(name: string): Promise<number>;
  startRecording(): void;
  stopRecording(): { commits: CommitRecord[]; mutations: MutationRecordSummary[] };
  /** Notes every frame and every long task from now until `stopFrames`. */
  startFrames(): void;
  stopFrames(): FrameRecord;
}

declare global {
  interface Window {
    __bench: PageInstruments;
  }
}

/**
 * Runs in the page before any of its scripts: a React DevTools hook that counts the
 * components each commit renders, a log of DOM mutations, tap times and on-screen probes.
 * The probes given are watched from the first mutation on. It is serialised into the
 * page, so it may use nothing from outside its own body.
 */
export function installPageInstruments(initialProbes: Record<string, Probe>): void {
  // Fibers as production React hands them to the DevTools hook.
  interface Fiber {
    tag: number;
    flags: number;
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
  }
  // Function, class, forwardRef and simple memo components. A memo wrapper (14) is left
  // out: the component it wraps is counted when it renders.
  const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
  // React sets this flag on a component fiber whose render function ran in the commit.
  const PERFORMED_WORK = 1;

  /**
   * The components rendered by one commit. A subtree that React skipped keeps its old
   * child fibers, so only subtrees whose child pointer changed are walked; a fiber
   * without an alternate was mounted by the commit, with everything below it.
   */
  function renderedComponents(root: Fiber): number {
    let count = 0;
    const pending: Fiber[] = [root];
    while (pending.length > 0) {
      const fiber = pending.pop() as Fiber;
      const before = fiber.alternate;
      const isComponent = COMPONENT_TAGS.has(fiber.tag);
      if (before === null) {
        if (isComponent) count += 1;
      } else if (isComponent && (fiber.flags & PERFORMED_WORK) !== 0) {
        count += 1;
      }
      if (before === null || fiber.child !== before.child) {
        for (let child = fiber.child; child !== null; child = child.sibling) pending.push(child);
      }
    }
    return count;
  }

  let recording = false;
  let commits: CommitRecord[] = [];
  let mutations: MutationRecordSummary[] = [];

  let nextRendererId = 1;
  Object.defineProperty(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', {
    configurable: true,
    value: {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject: () => nextRendererId++,
      checkDCE: () => undefined,
      onCommitFiberRoot: (_renderer: number, root: { current: Fiber }) => {
        if (recording) commits.push({ at: performance.now(), components: renderedComponents(root.current) });
      },
      onPostCommitFiberRoot: () => undefined,
    },
  });

  // Ids instead of the nodes themselves, so that the log keeps no removed node alive.
  const nodeIds = new WeakMap<Node, number>();
  let nextNodeId = 1;
  const idOf = (node: Node) => {
    let id = nodeIds.get(node);
    if (id === undefined) {
      id = nextNodeId++;
      nodeIds.set(node, id);
    }
    return id;
  };

  const probes = new Map<string, Probe>(Object.entries(initialProbes));
  const shownAt = new Map<string, number>();
  const waiters = new Map<string, ((at: number) => void)[]>();

  function find(probe: Probe): Element | null {
    if ('selector' in probe) return document.querySelector(probe.selector);
    if (!document.body) return null;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if (node.nodeValue?.trim() === probe.text) return node.parentElement;
    }
    return null;
  }

  function markShown(name: string): void {
    const at = performance.now();
    shownAt.set(name, at);
    for (const resolve of waiters.get(name) ?? []) resolve(at);
    waiters.delete(name);
  }

  /** A probe counts as shown once the frame that draws it has been painted. */
  function checkProbes(): void {
    for (const [name, probe] of probes) {
      const element = find(probe);
      if (element === null) continue;
      probes.delete(name);
      requestAnimationFrame(() => {
        if (!element.isConnected || !element.checkVisibility()) {
          probes.set(name, probe);
          requestAnimationFrame(checkProbes);
          return;
        }
        // A message posted from a frame callback arrives after that frame's paint.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => markShown(name);
        channel.port2.postMessage(null);
      });
    }
  }

  new MutationObserver((records) => {
    if (recording) {
      const nodes = new Set<number>();
      for (const record of records) {
        if (record.type === 'childList') {
          record.addedNodes.forEach((node) => nodes.add(idOf(node)));
          record.removedNodes.forEach((node) => nodes.add(idOf(node)));
        } else {
          nodes.add(idOf(record.target));
        }
      }
      mutations.push({ at: performance.now(), nodes: [...nodes] });
    }
    if (probes.size > 0) checkProbes();
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });

  let frameLog: FrameRecord | null = null;
  let taskObserver: PerformanceObserver | null = null;
  const noteFrame = (at: number) => {
    if (frameLog === null) return;
    frameLog.frames.push(at);
    requestAnimationFrame(noteFrame);
  };

  const instruments: PageInstruments = {
    lastTapAt: null,
    watch(name, probe) {
      shownAt.delete(name);
      probes.set(name, probe);
      checkProbes();
    },
    whenShown(name) {
      const at = shownAt.get(name);
      if (at !== undefined) return Promise.resolve(at);
      return new Promise((resolve) => waiters.set(name, [...(waiters.get(name) ?? []), resolve]));
    },
    startRecording() {
      commits = [];
      mutations = [];
      recording = true;
    },
    stopRecording() {
      recording = false;
      return { commits, mutations };
    },
    startFrames() {
      const log: FrameRecord = { frames: [], longTasks: [] };
      frameLog = log;
      taskObserver = new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) log.longTasks.push(entry.duration);
      });
      taskObserver.observe({ type: 'longtask' });
      requestAnimationFrame(noteFrame);
    },
    stopFrames() {
      const log = frameLog ?? { frames: [], longTasks: [] };
      taskObserver?.takeRecords().forEach((entry) => log.longTasks.push(entry.duration));
      taskObserver?.disconnect();
      taskObserver = null;
      frameLog = null;
      return log;
    },
  };
  window.__bench = instruments;
  window.addEventListener(
    'pointerdown',
    (event) => {
      instruments.lastTapAt = event.timeStamp;
    },
    true,
  );
}
