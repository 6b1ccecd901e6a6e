import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A text drawn by a rendered view: its words, its colour and the colour of what it stands on. */
export interface TextOnSurface {
  text: string;
  color: string | undefined;
  surface: string;
}

function styleOf(node: ReactTestInstance): TextStyle {
  return StyleSheet.flatten(node.props.style as TextStyle | undefined) ?? {};
}

function isHost(node: ReactTestInstance, type: string): boolean {
  return typeof node.type === 'string' && node.type === type;
}

function wordsOf(node: ReactTestInstance): string {
  if (isHost(node, 'TextInput')) return typeof node.props.value === 'string' ? node.props.value : '';
  return node.children.map((child) => (typeof child === 'string' ? child : wordsOf(child))).join('');
}

/** A text, or a text field with the words typed in it. */
function isField(node: ReactTestInstance): boolean {
  return isHost(node, 'Text') || isHost(node, 'TextInput');
}

/** The first value of the node and then its ancestors that `pick` gives. */
function firstUp(node: ReactTestInstance | null, pick: (node: ReactTestInstance) => string | undefined): string | undefined {
  for (let at = node; at !== null; at = at.parent) {
    if (typeof at.type !== 'string') continue;
    const value = pick(at);
    if (value !== undefined) return value;
  }
  return undefined;
}

const opaque = (colour: unknown): string | undefined => (typeof colour === 'string' && colour !== 'transparent' ? colour : undefined);

/**
 * Every text and text field under `root` with the colour it is drawn in (its own, or the
 * enclosing text's) and the background of the nearest view behind it that
 * paints one; `screen` where none does.
 */
export function textsOnSurfaces(root: ReactTestInstance, screen: string): TextOnSurface[] {
  return root
    .findAll((node) => isField(node) && (node.parent === null || firstUp(node.parent, (up) => (isHost(up, 'Text') ? 'text' : undefined)) === undefined))
    .map((node) => ({
      text: wordsOf(node),
      color: firstUp(node, (up) => (isField(up) ? opaque(styleOf(up).color) : undefined)),
      surface: firstUp(node.parent, (up) => opaque(styleOf(up).backgroundColor)) ?? screen,
    }));
}
