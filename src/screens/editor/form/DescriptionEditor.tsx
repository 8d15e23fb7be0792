import { memo, useMemo, type Ref } from 'react';
import { View } from 'react-native';

import { useLocalization } from '@/i18n/useLocalization';
import { RichTextEditor, type RichEditorAction, type RichEditorHandle } from '@/platform/richEditor';
import { FieldLabel } from './FieldLabel';

/**
 * Typed as a full record, so an action added to the editor's type fails to compile until it has a
 * key here.
 */
const ACTION_KEYS: Record<RichEditorAction, string> = {
  undo: 'editor.undo',
  redo: 'editor.redo',
  strikethrough: 'editor.strikethrough',
  orderedList: 'editor.ordered_list',
  blockquote: 'editor.blockquote',
  alignLeft: 'editor.align_left',
  alignCenter: 'editor.align_center',
  alignRight: 'editor.align_right',
  horizontalLine: 'editor.horizontal_line',
  heading1: 'editor.heading1',
  heading4: 'editor.heading4',
};

type DescriptionEditorProps = {
  onChange: (html: string) => void;
  // What the editor shows when it is first drawn: the form's description, which may have been
  // filled while the form was not shown.
  initialHTML?: string;
  ref: Ref<RichEditorHandle>;
};

// The listing's description, written with the rich-text editor under its label.
function DescriptionEditorView({ onChange, initialHTML = '', ref }: DescriptionEditorProps) {
  const { t } = useLocalization();
  const actionLabels = useMemo(
    () => Object.fromEntries(Object.entries(ACTION_KEYS).map(([action, key]) => [action, t(key)])) as Record<RichEditorAction, string>,
    [t],
  );
  return (
    <View>
      <FieldLabel text={t('property.description')} />
      <RichTextEditor
        ref={ref}
        label={t('property.description')}
        initialHTML={initialHTML}
        onChange={onChange}
        actionLabels={actionLabels}
        toolbarLabel={t('editor.toolbar')}
        testID="property-description"
      />
    </View>
  );
}

export const DescriptionEditor = memo(DescriptionEditorView);
