import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { textColorOn } from '@/theme/contrast';
import { colors, fontSizes, radii } from '@/theme/theme';
import { AppText } from './AppText';

type LabelChipProps = {
  label: string;
  small?: boolean;
  textStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
};

// A label in the shape of a button that cannot be pressed; its text dark or white, whichever
// reads on its fill.
export function LabelChip({ label, small = false, textStyle, buttonStyle }: LabelChipProps) {
  // Merged in the same order as the view below, so a caller's backgroundColor replaces the accent
  // fill here too and the text suits what is really drawn. A colour in textStyle still wins, as it
  // is applied last.
  const ink = textColorOn(StyleSheet.flatten([styles.chip, buttonStyle]).backgroundColor);
  return (
    <View style={[styles.chip, small ? styles.small : styles.normal, buttonStyle]}>
      <AppText style={[{ color: ink }, small ? styles.smallText : styles.normalText, textStyle]}>{label}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
    borderRadius: radii.button,
    paddingHorizontal: 10,
    margin: 0,
  },
  small: { paddingVertical: 3 },
  normal: { paddingVertical: 6 },
  smallText: { fontSize: fontSizes.small },
  normalText: { fontSize: fontSizes.body },
});
