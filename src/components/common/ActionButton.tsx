import type { StyleProp, ViewStyle } from 'react-native';

import { IconButton } from './IconButton';

type ActionButtonProps = {
  label: string;
  icon: string;
  // Without it the button ignores presses.
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The main action of a section or a screen: a full-size `IconButton` with its icon before the
// text.
export function ActionButton({ label, icon, onPress, style, testID }: ActionButtonProps) {
  return <IconButton buttonText={label} icon={icon} hasLeftIcon small={false} onPress={onPress} buttonStyle={style} testID={testID} />;
}
