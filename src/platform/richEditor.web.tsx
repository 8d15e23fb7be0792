import { useCallback, useImperativeHandle, useLayoutEffect, useRef, useState, type ClipboardEvent, type DragEvent } from 'react';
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

function insertPlainText(text: string) {
  document.execCommand('insertText', false, text);
}

// The web's rich-text editor: an editable element of our own with the phone editor's toolbar
// (the same actions in the same order) under it while it has focus. Pasted and dropped content
// goes in as plain text.
export function RichTextEditor({ label, initialHTML, onChange, actionLabels, toolbarLabel, ref, testID }: RichTextEditorProps) {
  const element = useRef<HTMLDivElement>(null);
  const [focused, setFocused] = useState(false);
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

  const blurred = useCallback(() => {
    afterPointerRelease(() => {
      if (document.activeElement !== element.current) setFocused(false);
    });
  }, []);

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
    <View testID={testID}>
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
          {RICH_EDITOR_ACTIONS.map((action) => (
            <button
              key={action}
              type="button"
              aria-label={actionLabels[action]}
              title={actionLabels[action]}
              // The editor keeps its focus and its selection while a button is pressed.
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => run(action)}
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
