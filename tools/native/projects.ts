// Reading the native projects as their build tools do: the Android manifest and resource
// files as XML, the iOS Info.plist as a property list.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DOMParser, type Element } from '@xmldom/xmldom';

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));

export const ANDROID_MAIN = 'android/app/src/main';
export const IOS_APP = 'ios/App/App';

export const text = (path: string): string => readFileSync(join(ROOT, path), 'utf8');

export const json = (path: string): unknown => JSON.parse(text(path));

const ANDROID_NS = 'http://schemas.android.com/apk/res/android';

export function xml(path: string): Element {
  const root = new DOMParser().parseFromString(text(path), 'text/xml').documentElement;
  if (!root) throw new Error(`${path} holds no XML document`);
  return root;
}

export const elements = (parent: Element, tag: string): Element[] => Array.from(parent.getElementsByTagName(tag));

/** An `android:` attribute of the element ('' when absent). */
export const androidAttribute = (element: Element, name: string): string => element.getAttributeNS(ANDROID_NS, name) ?? '';

/** The values of an Android resources file (strings or colours) by name. */
export function resources(path: string, tag: 'string' | 'color'): Record<string, string> {
  return Object.fromEntries(elements(xml(path), tag).map((element) => [element.getAttribute('name'), element.textContent ?? '']));
}

export type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

const childElements = (element: Element): Element[] =>
  Array.from(element.childNodes).filter((node): node is Element => node.nodeType === node.ELEMENT_NODE);

function plistValue(element: Element): PlistValue {
  const children = childElements(element);
  switch (element.tagName) {
    case 'dict': {
      const dict: Record<string, PlistValue> = {};
      for (let index = 0; index + 1 < children.length; index += 2) dict[children[index].textContent ?? ''] = plistValue(children[index + 1]);
      return dict;
    }
    case 'array':
      return children.map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'integer':
    case 'real':
      return Number(element.textContent);
    default:
      return element.textContent ?? '';
  }
}

/** The top-level dictionary of a property list file. */
export function plist(path: string): Record<string, PlistValue> {
  const [top] = childElements(xml(path));
  const value = top ? plistValue(top) : undefined;
  if (typeof value !== 'object' || Array.isArray(value)) throw new Error(`${path} holds no dictionary`);
  return value;
}
