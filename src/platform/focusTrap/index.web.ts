import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** About a second of frames for an opening layer to draw a control. */
const ENTRY_FRAMES = 60;

const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((element) => element.getAttribute('aria-hidden') !== 'true' && element.offsetParent !== null);
}

/**
 * While `active`, keyboard focus stays inside the layer: it moves in when the layer opens, Tab and
 * Shift+Tab go round its controls, and when the layer closes (or stops being the top one) focus
 * goes back to what had it before.
 */
export function useFocusTrap(layer: RefObject<View | null>, active: boolean): void {
  useEffect(() => {
    const root = layer.current as unknown as HTMLElement | null;
    if (!active || !root) return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // A sheet's content may be drawn a few frames after its layer (a lazy body, an entrance):
    // focus goes to its first control once there is one, and to the layer meanwhile.
    let frames = 0;
    let entering = 0;
    const enter = () => {
      const at = document.activeElement;
      if (at !== root && root.contains(at)) return;
      // The component library's dialog puts its backdrop (a button that closes it) first; the
      // content's first control is where a learner expects to start, and Escape closes anyway.
      const controls = focusablesIn(root);
      const first = controls.find((control) => control.dataset.testid !== 'modal-backdrop') ?? controls[0];
      if (first) {
        first.focus();
        return;
      }
      if (at !== root) {
        root.tabIndex = -1;
        root.focus();
      }
      if (++frames < ENTRY_FRAMES) entering = requestAnimationFrame(enter);
    };
    entering = requestAnimationFrame(enter);
    const holdFocus = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const controls = focusablesIn(root);
      if (controls.length === 0) {
        event.preventDefault();
        return;
      }
      const first = controls[0];
      const last = controls[controls.length - 1];
      const at = document.activeElement;
      if (event.shiftKey && (at === first || !root.contains(at))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (at === last || !root.contains(at))) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', holdFocus, true);
    return () => {
      cancelAnimationFrame(entering);
      document.removeEventListener('keydown', holdFocus, true);
      if (before && before.isConnected) before.focus();
    };
  }, [layer, active]);
}

/** Set when a list that held focus went away with it, so the list drawn in its place takes it. */
let handOver = false;

const focusIsLost = () => !document.activeElement || document.activeElement === document.body || !document.activeElement.isConnected;

/**
 * Keeps keyboard focus in a list whose controls close or give way to others (a play's answers):
 * when focus was in it and each `step` takes the focused control away or closes it, focus goes to
 * the list's first open control, or to the list itself until one opens, never to the page body.
 */
export function useFocusKeptIn(box: RefObject<View | null>, step: string): void {
  const held = useRef(false);
  useEffect(() => {
    const root = box.current as unknown as HTMLElement | null;
    if (!root) return undefined;
    const enter = () => {
      held.current = true;
    };
    const leave = (event: FocusEvent) => {
      if (event.relatedTarget instanceof Node && !root.contains(event.relatedTarget)) held.current = false;
    };
    root.addEventListener('focusin', enter);
    root.addEventListener('focusout', leave);
    return () => {
      root.removeEventListener('focusin', enter);
      root.removeEventListener('focusout', leave);
      if (held.current && (root.contains(document.activeElement) || focusIsLost())) {
        // Only a list drawn in the same update takes it over, never one opened later elsewhere.
        handOver = true;
        requestAnimationFrame(() => {
          handOver = false;
        });
      }
    };
  }, [box]);
  useEffect(() => {
    const root = box.current as unknown as HTMLElement | null;
    if (!root || !(held.current || handOver)) return undefined;
    const frame = requestAnimationFrame(() => {
      const at = document.activeElement;
      const stillOpen = at instanceof HTMLElement && at !== root && root.contains(at) && focusablesIn(root).includes(at);
      if (stillOpen || (!focusIsLost() && !root.contains(at))) return;
      const [first] = focusablesIn(root);
      if (first) first.focus();
      else {
        root.tabIndex = -1;
        root.focus();
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [box, step]);
}
