/*
 * Joins the library's web view editor to the app's own toolbar through one ref: a pressed button
 * becomes a library action sent to the editor, and edits leave through `onChange`. Content set by
 * the parent takes one of two ways, into state before the editor has initialised and straight to
 * the web view afterwards.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { actions, RichEditor } from 'react-native-pell-rich-editor';

import { colors, fontSizes } from '@/theme/theme';
import { RichEditorToolbar } from './richEditorToolbar';
import type { RichEditorAction, RichTextEditorProps } from './richEditorTypes';

export type { RichEditorAction, RichEditorHandle, RichTextEditorProps } from './richEditorTypes';

// The library's name of each toolbar action.
const PELL_ACTIONS: Record<RichEditorAction, string> = {
  undo: actions.undo,
  redo: actions.redo,
  strikethrough: actions.setStrikethrough,
  orderedList: actions.insertOrderedList,
  blockquote: actions.blockquote,
  alignLeft: actions.alignLeft,
  alignCenter: actions.alignCenter,
  alignRight: actions.alignRight,
  horizontalLine: actions.line,
  heading1: actions.heading1,
  heading4: actions.heading4,
};

/**
 * Built once outside the component, so each render hands the editor the same object.
 */
const EDITOR_STYLE = { color: colors.text, placeholderColor: colors.mutedText, contentCSSText: `font-size: ${fontSizes.large}px;` };

// The phone's rich-text editor (a web view), with its toolbar under it while it has focus.
// Pasted content goes in as plain text.
export function RichTextEditor({ label, initialHTML, onChange, actionLabels, toolbarLabel, ref, testID }: RichTextEditorProps) {
  const editor = useRef<RichEditor>(null);
  const [focused, setFocused] = useState(false);
  // Until the web view has loaded, content given to the editor waits to be its first content.
  const ready = useRef(false);
  // `initialHTML` is read on the first render only; a later change of the prop does not replace
  // the text, which is what `setContentHTML` is for.
  const [firstContent, setFirstContent] = useState(initialHTML);

  useImperativeHandle(
    ref,
    () => ({
      setContentHTML: (html: string) => {
        // The handle is created once, so readiness has to be a ref: a state value would stay false
        // in this closure. Of several calls made before loading, the last one wins.
        if (ready.current) editor.current?.setContentHTML(html);
        else setFirstContent(html);
      },
    }),
    [],
  );

  const run = (action: RichEditorAction) => {
    // With no editor mounted the action is dropped silently.
    editor.current?.sendAction(PELL_ACTIONS[action], 'result');
  };

  return (
    <View testID={testID}>
      <RichEditor
        ref={editor}
        initialContentHTML={firstContent}
        editorInitializedCallback={() => {
          ready.current = true;
        }}
        onChange={onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        pasteAsPlainText
        useContainer
        initialHeight={150}
        editorStyle={EDITOR_STYLE}
        accessibilityLabel={label}
      />
      <View style={styles.separator} />
      {focused ? <RichEditorToolbar label={toolbarLabel} actionLabels={actionLabels} onAction={run} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: colors.border, marginBottom: 10 },
});
