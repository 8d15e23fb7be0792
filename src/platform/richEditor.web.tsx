import { useCallback, useImperativeHandle, useLayoutEffect, useRef, useState, type ClipboardEvent, type DragEvent, type FocusEvent, type KeyboardEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '@/theme/theme';
import { appFontFamilies } from './fonts';
import { editorHtmlOf, inertFragment } from './editorHtml.web';
import { afterPointerRelease } from './pointerRelease.web';
import { ActionFace, toolbarStyles } from './richEditorToolbar';
import { RICH_EDITOR_ACTIONS, type RichEditorAction, type RichTextEditorProps } from './richEditorTypes';

export type { RichEditorAction, RichEditorHandle, RichTextEditorProps } from './richEditorTypes';

// The browser's editing command of each toolbar action.
const COMMANDS: Record<RichEditorAction, [string, string?]> = {
  undo: ['undo'],
  redo: ['redo'],
  strikethrough: ['strikeThrough'],
  orderedList: ['insertOrderedList'],
  blockquote: ['formatBlock', 'blockquote'],
  alignLeft: ['justifyLeft'],
  alignCenter: ['justifyCenter'],
  alignRight: ['justifyRight'],
  horizontalLine: ['insertHorizontalRule'],
  heading1: ['formatBlock', 'h1'],
  heading4: ['formatBlock', 'h4'],
};

/**
 * An `insertText` command raises an input event, so `onInput` reports the change without a call to
 * `changed` here.
 */
function insertPlainText(text: string) {
  document.execCommand('insertText', false, text);
}

// The keys that move along the toolbar, to the action they lead to.
const TOOLBAR_KEYS: Record<string, (at: number, count: number) => number> = {
  ArrowRight: (at, count) => (at + 1) % count,
  ArrowLeft: (at, count) => (at - 1 + count) % count,
  Home: () => 0,
  End: (_at, count) => count - 1,
};

// The web's rich-text editor: an editable element of our own with the phone editor's toolbar
// (the same actions in the same order) under it while the focus is in the editor or on the
// toolbar. The toolbar is one Tab stop after the editor, the arrow keys moving along it; an
// action run puts the focus back in the text. Pasted and dropped content goes in as plain text.
export function RichTextEditor({ label, initialHTML, onChange, actionLabels, toolbarLabel, ref, testID }: RichTextEditorProps) {
  const element = useRef<HTMLDivElement>(null);
  const group = useRef<View>(null);
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const [focused, setFocused] = useState(false);
  const [toolbarStop, setToolbarStop] = useState(0);
  const initial = useRef(initialHTML);
  const latestChange = useRef(onChange);
  useLayoutEffect(() => {
    latestChange.current = onChange;
  });

  const show = useCallback((html: string) => {
    element.current?.replaceChildren(inertFragment(html));
  }, []);

  useLayoutEffect(() => {
    show(initial.current);
  }, [show]);

  useImperativeHandle(ref, () => ({ setContentHTML: show }), [show]);

  // Whether `node` is the editor or one of its toolbar's buttons (on the web a drawn view is
  // its DOM element).
  const inEditor = useCallback((node: EventTarget | null) => {
    const root = group.current as unknown as HTMLElement | null;
    return node instanceof Node && root !== null && root.contains(node);
  }, []);

  // While the blur is told, the focus is on nothing yet: where it goes is the event's.
  const blurred = useCallback(
    (event: FocusEvent) => {
      if (inEditor(event.relatedTarget)) return;
      afterPointerRelease(() => {
        if (!inEditor(document.activeElement)) setFocused(false);
      });
    },
    [inEditor],
  );

  const moveAlongToolbar = (event: KeyboardEvent<HTMLButtonElement>) => {
    const move = TOOLBAR_KEYS[event.key];
    if (!move) return;
    event.preventDefault();
    const next = move(toolbarStop, RICH_EDITOR_ACTIONS.length);
    setToolbarStop(next);
    buttons.current[next]?.focus();
  };

  const changed = useCallback(() => {
    if (element.current) latestChange.current(editorHtmlOf(element.current));
  }, []);

  const run = (action: RichEditorAction) => {
    element.current?.focus();
    const [command, value] = COMMANDS[action];
    document.execCommand(command, false, value);
    changed();
  };

  const paste = (event: ClipboardEvent<HTMLDivElement>) => {
    event.preventDefault();
    insertPlainText(event.clipboardData.getData('text/plain'));
  };

  const drop = (event: DragEvent<HTMLDivElement>) => {
    event.preventDefault();
    const text = event.dataTransfer.getData('text/plain');
    if (text) insertPlainText(text);
  };

  return (
    <View ref={group} testID={testID}>
      <div
        ref={element}
        contentEditable
        suppressContentEditableWarning
        role="textbox"
        aria-multiline
        aria-label={label}
        tabIndex={0}
        onInput={changed}
        onFocus={() => setFocused(true)}
        onBlur={blurred}
        onPaste={paste}
        onDrop={drop}
        data-testid={testID ? `${testID}-content` : undefined}
        style={editorStyle}
      />
      <View style={styles.separator} />
      {focused ? (
        <View role="toolbar" aria-label={toolbarLabel} style={toolbarStyles.bar} testID="rich-editor-toolbar">
          {RICH_EDITOR_ACTIONS.map((action, index) => (
            <button
              key={action}
              ref={(button) => {
                buttons.current[index] = button;
              }}
              type="button"
              tabIndex={index === toolbarStop ? 0 : -1}
              aria-label={actionLabels[action]}
              title={actionLabels[action]}
              // The editor keeps its focus and its selection while a button is pressed.
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => {
                setToolbarStop(index);
                run(action);
              }}
              onKeyDown={moveAlongToolbar}
              onBlur={blurred}
              style={buttonStyle}
            >
              <ActionFace action={action} />
            </button>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Plain CSS for a DOM element: `lineHeight` is a multiple of the font size here, and `anywhere`
 * breaks long words that would widen the editor.
 */
const editorStyle = {
  minHeight: 150,
  padding: spacing.sm,
  outline: 'none',
  fontSize: fontSizes.large,
  color: colors.text,
  fontFamily: appFontFamilies.regular,
  lineHeight: 1.5,
  overflowWrap: 'anywhere',
  borderRadius: radii.small,
} as const;

/**
 * Clears the browser's own button look and keeps the 36 point minimum of the phone's buttons.
 */
const buttonStyle = {
  minWidth: 36,
  minHeight: 36,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: `0 ${spacing.xs}px`,
  background: 'transparent',
  border: 'none',
  cursor: 'pointer',
} as const;

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: colors.border, marginBottom: spacing.md },
});
