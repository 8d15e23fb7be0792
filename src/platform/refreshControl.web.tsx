import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type RefreshControlProps as NativeProps } from 'react-native';

import { colors, fontSizes, radii, spacing } from '@/theme/theme';
import { appFontStyle } from './fonts';

export type RefreshControlProps = NativeProps & { children?: ReactNode };

// How far the list must be pulled down from its top to refresh, and the most it follows.
const PULL_TO_REFRESH = 70;
const MOST_PULL = 110;
// A drag longer than this is a pull, not a press: the click that ends it opens nothing.
const CLICK_SLOP = 8;

// Browsers have no pull-to-refresh for a list inside the page, so this draws one: the scrolling
// list (handed in as the child, as react-native-web does with a refresh control) can be pulled
// down from its top with a finger or the mouse; let go far enough, it refreshes. The indicator
// shows while pulling and while `refreshing` is set.
export function RefreshControl({ refreshing, onRefresh, title, enabled = true, style, children }: RefreshControlProps) {
  const root = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const latest = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    const node = root.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const list = () => node.firstElementChild as HTMLElement | null;
    let startY: number | null = null;
    let distance = 0;
    let swallowClick = false;

    const begin = (y: number) => {
      const scroller = list();
      if (!latest.current.enabled || latest.current.refreshing || !scroller || scroller.scrollTop > 0) return;
      startY = y;
      distance = 0;
    };
    const follow = (y: number, event: Event) => {
      if (startY === null) return;
      const scroller = list();
      if (scroller && scroller.scrollTop > 0) {
        startY = null;
        setPulled(0);
        return;
      }
      distance = Math.max(0, y - startY);
      setPulled(Math.min(distance, MOST_PULL));
      if (distance > CLICK_SLOP && event.cancelable) event.preventDefault();
    };
    const release = () => {
      if (startY === null) return;
      startY = null;
      if (distance > CLICK_SLOP) swallowClick = true;
      if (distance >= PULL_TO_REFRESH) latest.current.onRefresh?.();
      setPulled(0);
    };

    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0) begin(event.clientY);
    };
    const onMouseMove = (event: MouseEvent) => follow(event.clientY, event);
    const onTouchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    const onTouchMove = (event: TouchEvent) => follow(event.touches[0]?.clientY ?? 0, event);
    // A picture under the mouse would otherwise be dragged away, and the pull never ends.
    const onDragStart = (event: DragEvent) => {
      if (startY !== null) event.preventDefault();
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.preventDefault();
      event.stopPropagation();
    };

    node.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', release);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', release);
    node.addEventListener('touchcancel', release);
    node.addEventListener('click', onClick, true);
    node.addEventListener('dragstart', onDragStart);
    // The browser's own pull-to-refresh would reload the whole page instead.
    const scroller = list();
    if (scroller) scroller.style.overscrollBehaviorY = 'contain';
    return () => {
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', release);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', release);
      node.removeEventListener('touchcancel', release);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('dragstart', onDragStart);
    };
  }, []);

  const showing = refreshing || pulled > 0;
  return (
    <View ref={root} style={[style, styles.root]}>
      {children}
      {showing ? (
        <View
          style={[styles.indicator, { transform: [{ translateY: refreshing ? 12 : Math.min(pulled, MOST_PULL) / 2 }] }]}
          role={refreshing ? 'progressbar' : undefined}
          aria-label={title}
          testID="pull-to-refresh"
          pointerEvents="none"
        >
          {refreshing ? <ActivityIndicator size="small" color={colors.accent} /> : null}
          {title ? <Text style={styles.title}>{title}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { position: 'relative', overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radii.pill,
    backgroundColor: colors.surface,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  title: { ...appFontStyle(false), fontSize: fontSizes.caption, color: colors.text },
});
