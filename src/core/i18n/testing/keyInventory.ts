import './english';

import { i18n } from '../i18n';

const PLACEHOLDER = /\{\{(\w+)\}\}/g;
const TAG = /<\/?\d+>/g;
const MEMBER_NAME = /^[A-Za-z0-9_]+$/;

export interface KeyInventoryOptions {
  /** Keys that the app reads and that only the Thai resource holds. */
  withoutEnglish?: readonly string[];
}

function text(language: 'th' | 'en', key: string): string | undefined {
  const value: unknown = i18n.getResource(language, 'translation', key);
  return typeof value === 'string' ? value : undefined;
}

function placeholders(value: string): string {
  return [...new Set(Array.from(value.matchAll(PLACEHOLDER), (match) => match[1]))]
    .sort()
    .join(', ');
}

function tags(value: string): string {
  return (value.match(TAG) ?? []).join('');
}

function tagsBalanced(value: string): boolean {
  const open: string[] = [];
  for (const tag of value.match(TAG) ?? []) {
    if (!tag.startsWith('</')) open.push(tag);
    else if (open.pop() !== tag.replace('</', '<')) return false;
  }
  return open.length === 0;
}

/**
 * What is wrong with the texts of the keys, one line per fault: a key that does not resolve in
 * Thai to a text of its own, an English text that is missing (unless the key is listed as
 * Thai-only), placeholder sets that differ between the two languages, a broken "{{...}}", and
 * "<0>...</0>" markup that the Thai text loses, adds or leaves unbalanced.
 */
export function findKeyProblems(
  keys: readonly string[],
  options: KeyInventoryOptions = {},
): string[] {
  const thaiOnly = new Set(options.withoutEnglish ?? []);
  const problems: string[] = [];
  for (const key of keys) {
    const th = text('th', key);
    if (th === undefined || i18n.t(key, { lng: 'th' }) === key) {
      problems.push(`${key}: no Thai text`);
      continue;
    }
    if (th.replace(PLACEHOLDER, '').match(/\{\{|\}\}/)) {
      problems.push(`${key}: malformed placeholder in Thai: ${JSON.stringify(th)}`);
    }
    if (!tagsBalanced(th))
      problems.push(`${key}: unbalanced markup in Thai: ${JSON.stringify(th)}`);
    const en = text('en', key);
    if (en === undefined) {
      if (!thaiOnly.has(key)) problems.push(`${key}: no English text`);
      continue;
    }
    if (placeholders(th) !== placeholders(en)) {
      problems.push(
        `${key}: placeholders differ: Thai [${placeholders(th)}], English [${placeholders(en)}]`,
      );
    }
    if (tags(th) !== tags(en)) {
      problems.push(`${key}: markup differs: Thai "${tags(th)}", English "${tags(en)}"`);
    }
  }
  return problems;
}

/** Fails the running test with every fault that `findKeyProblems` finds. */
export function expectKeyInventory(
  keys: readonly string[],
  options: KeyInventoryOptions = {},
): void {
  expect(findKeyProblems(keys, options)).toEqual([]);
}

/**
 * Faults of the resource format in a whole message tree: a leaf that is not a non-empty text, or
 * a member name other than letters, digits and "_".
 */
export function findFormatProblems(tree: object, path = ''): string[] {
  const problems: string[] = [];
  for (const [name, value] of Object.entries(tree)) {
    const key = path ? `${path}.${name}` : name;
    if (!MEMBER_NAME.test(name)) problems.push(`${key}: member name`);
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      problems.push(...findFormatProblems(value, key));
    } else if (typeof value !== 'string' || value === '') {
      problems.push(`${key}: not a text`);
    }
  }
  return problems;
}
