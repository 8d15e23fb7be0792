import type { Ref } from 'react';

// The toolbar's actions, in the toolbar's order.
export const RICH_EDITOR_ACTIONS = [
  'undo',
  'redo',
  'strikethrough',
  'orderedList',
  'blockquote',
  'alignLeft',
  'alignCenter',
  'alignRight',
  'horizontalLine',
  'heading1',
  'heading4',
] as const;

export type RichEditorAction = (typeof RICH_EDITOR_ACTIONS)[number];

// How each action's button is drawn: an icon, or a short text.
export const RICH_EDITOR_ACTION_FACES: Record<RichEditorAction, { icon: string } | { text: string }> = {
  undo: { icon: 'undo' },
  redo: { icon: 'redo' },
  strikethrough: { icon: 'format-strikethrough-variant' },
  orderedList: { icon: 'format-list-numbered' },
  blockquote: { icon: 'format-quote-close' },
  alignLeft: { icon: 'format-align-left' },
  alignCenter: { icon: 'format-align-center' },
  alignRight: { icon: 'format-align-right' },
  horizontalLine: { icon: 'minus' },
  heading1: { text: 'H1' },
  // The site's smaller heading is a level-4 heading, labelled as the third.
  heading4: { text: 'H3' },
};

export const RICH_EDITOR_ICON_SET = 'MaterialCommunityIcons';

// What a form can do to its editor from outside: replace what it shows.
export type RichEditorHandle = {
  setContentHTML: (html: string) => void;
};

export type RichTextEditorProps = {
  // The editor's accessible name, in the current language.
  label: string;
  // What the editor shows when it is first drawn.
  initialHTML: string;
  // Called with the editor's HTML after every change the member makes.
  onChange: (html: string) => void;
  // The toolbar buttons' accessible names, in the current language.
  actionLabels: Record<RichEditorAction, string>;
  toolbarLabel: string;
  ref?: Ref<RichEditorHandle>;
  testID?: string;
};
