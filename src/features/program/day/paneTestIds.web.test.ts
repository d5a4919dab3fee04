/** @jest-environment jsdom */
import { setTestIdsAside } from './paneTestIds.web';

/**
 * Searches descendants only, in document order, so the pane's own id is never listed.
 */
const ids = (root: Element) =>
  [...root.querySelectorAll('[data-testid]')].map((node) => node.getAttribute('data-testid'));

function pane(): HTMLElement {
  const root = document.createElement('div');
  root.setAttribute('data-testid', 'programme-pane');
  root.innerHTML =
    '<div data-testid="meal-card-lunch"><span data-testid="meal-card-lunch-name"></span></div>';
  document.body.append(root);
  return root;
}

/**
 * Mutation observers report in a microtask, so they have run by the time this timer fires.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it('sets aside the ids within the pane, not its own, and puts them back', () => {
  const root = pane();
  const restore = setTestIdsAside(root);
  // The first renaming is done within the call, so no flush is needed.
  expect(ids(root)).toEqual([]);
  expect(root.getAttribute('data-testid')).toBe('programme-pane');
  expect(root.querySelector('[data-aside-testid="meal-card-lunch-name"]')).not.toBeNull();
  restore();
  expect(ids(root)).toEqual(['meal-card-lunch', 'meal-card-lunch-name']);
  expect(root.querySelector('[data-aside-testid]')).toBeNull();
});

it('sets aside the ids of elements added or given an id while out of view', async () => {
  const root = pane();
  const restore = setTestIdsAside(root);
  const tick = document.createElement('div');
  tick.setAttribute('data-testid', 'meal-card-lunch-eaten');
  // Appended after the span, hence last in the list expected after the restore.
  root.firstElementChild!.append(tick);
  // The span already holds its old id set aside; the new one overwrites it, so the restore brings
  // back the title and not the name.
  root.querySelector('span')!.setAttribute('data-testid', 'meal-card-lunch-title');
  await flush();
  expect(ids(root)).toEqual([]);
  restore();
  expect(ids(root)).toEqual(['meal-card-lunch', 'meal-card-lunch-title', 'meal-card-lunch-eaten']);
  // Once shown, the pane's ids are left alone.
  tick.setAttribute('data-testid', 'meal-card-lunch-tick');
  // Gives an observer still connected the time to rename the id, which would fail the check below.
  await flush();
  expect(ids(root)).toContain('meal-card-lunch-tick');
});
