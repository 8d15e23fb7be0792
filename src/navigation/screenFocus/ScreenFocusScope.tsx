import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { createContext, useCallback, useContext, useRef, type ComponentType, type ReactNode, type RefCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterNextPaint } from '@/platform/afterNextPaint';
import {
  canTakeFocus,
  firstHeadingIn,
  focusControl,
  focusHeading,
  focusIsLost,
  lastFocusedControl,
  type FocusTarget,
} from '@/platform/assistiveFocus';
import { createVisitFocus, visitDepth } from './visitFocus';

// The app has one navigator, so one record of the visits.
const visits = createVisitFocus<FocusTarget>();

const HeadingContext = createContext<(target: FocusTarget | null) => void>(() => undefined);

// The heading that names a screen (the title of its header bar, a listing's title): it takes
// the focus when the screen is opened, which reads its title out.
export function useScreenHeading(): RefCallback<FocusTarget> {
  return useContext(HeadingContext);
}

// Moves the focus when the screen comes on show: back to the control that opened the next
// screen when the user comes back (if it is still there), else to the screen's heading, or
// the first heading or control it draws. The first screen of the app is left alone.
function ScreenFocusScope({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const route = useRoute();
  const container = useRef<View>(null);
  const heading = useRef<FocusTarget | null>(null);
  const focusMoved = useRef(false);

  const registerHeading = useCallback(
    (target: FocusTarget | null) => {
      heading.current = target;
      // Drawn anew (the screen's code or record arrived) after the one focused went away.
      if (target && focusMoved.current && navigation.isFocused() && focusIsLost()) focusHeading(target);
    },
    [navigation],
  );

  useFocusEffect(
    useCallback(() => {
      const depth = visitDepth(navigation.getState());
      const arrival = visits.arrive(route.key, route.params, depth);
      const cancel =
        arrival.kind === 'start'
          ? () => undefined
          : afterNextPaint(() => {
              focusMoved.current = true;
              if (arrival.kind === 'back' && arrival.opener && canTakeFocus(arrival.opener)) {
                focusControl(arrival.opener);
                return;
              }
              const target = heading.current ?? (container.current ? firstHeadingIn(container.current) : null);
              if (target) focusHeading(target);
            });
      return () => {
        cancel();
        focusMoved.current = false;
        visits.leave(route.key, route.params, depth, visitDepth(navigation.getState()), lastFocusedControl());
      };
    }, [navigation, route.key, route.params]),
  );

  return (
    <HeadingContext.Provider value={registerHeading}>
      {/* The screen on show is the page's main part (the others are hidden); the drawer beside it
          is its navigation. */}
      <View ref={container} style={styles.screen} collapsable={false} role="main">
        {children}
      </View>
    </HeadingContext.Provider>
  );
}

// A route's screen inside its focus scope.
export function withScreenFocus<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  function ScreenWithFocus(props: Props) {
    return (
      <ScreenFocusScope>
        <Screen {...props} />
      </ScreenFocusScope>
    );
  }
  return ScreenWithFocus;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
