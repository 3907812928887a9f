// The web project's render helper: React DOM into jsdom, where React Native Web draws the same
// elements a browser gets, found by what a person and a screen reader meet.
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let drawn: { root: Root; container: HTMLElement } | null = null;

afterEach(() => {
  if (!drawn) return;
  const { root, container } = drawn;
  act(() => root.unmount());
  container.remove();
  drawn = null;
});

/** Draws `element` into the document, its effects run. */
export function renderInDocument(element: ReactElement): HTMLElement {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  act(() => root.render(element));
  drawn = { root, container };
  return container;
}

/** The element's name as a screen reader reads it: its label, else its text. */
const nameOf = (element: Element) =>
  element.getAttribute('aria-label') ?? element.textContent ?? '';

/** The elements of this role and name, hidden ones left out. */
export function allByRole(role: string, name?: string): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(`[role="${role}"]`)].filter(
    (element) =>
      !element.closest('[aria-hidden="true"]') && (name === undefined || nameOf(element) === name),
  );
}

export function byRole(role: string, name?: string): HTMLElement {
  const [found, ...more] = allByRole(role, name);
  if (!found || more.length > 0) {
    throw new Error(`${more.length + (found ? 1 : 0)} elements of role ${role} named "${name}"`);
  }
  return found;
}

/** Whether a text stands on the page, in an element of its own. */
export function hasText(text: string): boolean {
  return [...document.querySelectorAll('*')].some(
    (element) => element.children.length === 0 && element.textContent === text,
  );
}

/** A click, as a mouse or a tap ends. */
export function click(element: Element, init: MouseEventInit = {}): MouseEvent {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, ...init });
  act(() => void element.dispatchEvent(event));
  return event;
}
