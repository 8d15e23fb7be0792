/*
 * Turns the shared list of editor actions into a row of buttons, each showing its action's face
 * and handing the action back through `onAction`; no editor is touched here. The face and the
 * styles are exported so that an editor drawing its own buttons can look the same.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/platform/icons/Icon';
import { colors, fontSizes, spacing } from '@/theme/theme';
import { appFontStyle } from './fonts';
import { RICH_EDITOR_ACTION_FACES, RICH_EDITOR_ACTIONS, RICH_EDITOR_ICON_SET, type RichEditorAction } from './richEditorTypes';

type RichEditorToolbarProps = {
  label: string;
  /**
   * The record type demands a label for each action, since an icon face has no text for a screen
   * reader to speak.
   */
  actionLabels: Record<RichEditorAction, string>;
  onAction: (action: RichEditorAction) => void;
};

export function ActionFace({ action }: { action: RichEditorAction }) {
  const face = RICH_EDITOR_ACTION_FACES[action];
  // This test also narrows the type: past it, the face is one with an icon.
  if ('text' in face) return <Text style={toolbarStyles.text}>{face.text}</Text>;
  return <Icon name={face.icon} type={RICH_EDITOR_ICON_SET} size={20} color={colors.mutedText} />;
}

// The formatting buttons under the editor on the phone, in the toolbar's order.
export function RichEditorToolbar({ label, actionLabels, onAction }: RichEditorToolbarProps) {
  return (
    <View role="toolbar" aria-label={label} style={toolbarStyles.bar} testID="rich-editor-toolbar">
      {RICH_EDITOR_ACTIONS.map((action) => (
        <Pressable key={action} role="button" aria-label={actionLabels[action]} onPress={() => onAction(action)} style={toolbarStyles.button}>
          <ActionFace action={action} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * In `text` the font style is spread last, so whatever it sets overrides the weight before it.
 */
export const toolbarStyles = StyleSheet.create({
  bar: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: colors.placeholder, paddingVertical: spacing.xs, marginBottom: spacing.md },
  button: { minWidth: 36, minHeight: 36, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xs },
  text: { fontSize: fontSizes.emphasis, fontWeight: 'bold', color: colors.mutedText, ...appFontStyle(true) },
});
