import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { isRouteName, type RootDrawerParamList, type RouteName } from '@/navigation/routes';
import { DEFAULT_HEADER_TITLE } from '@/components/containers/AppHeader';
import { ScreenFrame } from '@/components/common/ScreenFrame';
import { TextCard } from '@/components/common/TextCard';
import { BusyButton } from '@/components/forms/BusyButton';
import { useDrawerNavigation } from '@/components/property/useDrawerNavigation';
import { spacing } from '@/theme/theme';

// A message with an optional button to another screen: shown after a registration and after
// a password reset request. Without parameters it shows only its header.
export function WelcomeScreen() {
  const route = useRoute<RouteProp<RootDrawerParamList, 'WelcomeScreen'>>();
  const navigation = useDrawerNavigation();
  const { title, content, buttonLabel, screen } = route.params ?? {};
  // A route name that arrived in a web address is opened only when the app knows it.
  const target = isRouteName(screen) ? screen : undefined;
  const open = navigation.navigate as (name: RouteName) => void;

  return (
    <ScreenFrame title={title || DEFAULT_HEADER_TITLE}>
      <View style={styles.content} testID="welcome-screen">
        {content ? <TextCard text={content} /> : null}
        {buttonLabel && target ? (
          <BusyButton
            label={buttonLabel}
            busy={false}
            onPress={() => open(target)}
            testID="welcome-button"
          />
        ) : null}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.xl },
});
