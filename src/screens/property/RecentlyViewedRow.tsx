/*
 * Draws a horizontal strip of recently opened listings from the store. The row selects the ids,
 * cuts them to the number shown and gives each tile an id and one shared open callback; a tile
 * then selects its own listing by that id. Pressing a tile prepares the kept copy and goes to the
 * detail screen, while the link in the heading leads to the full list.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/common/AppText';
import { RemoteImage } from '@/components/common/RemoteImage';
import { propertyCardView } from '@/components/property/propertyCardView';
import { useDrawerNavigation } from '@/components/property/useDrawerNavigation';
import { fillText } from '@/i18n/fillText';
import { useLocalization } from '@/i18n/useLocalization';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { prepareKeptListing } from '@/store/keptListings';
import { selectRecentListingById, selectRecentListingIds } from '@/store/recentListingSlice';
import { colors, fontSizes, radii, spacing } from '@/theme/theme';

// How many of the listings viewed last the feed shows; the rest are a tap away.
export const HOME_RECENT_COUNT = 10;
/**
 * Shared by the tile and its picture, so the two stay equally wide.
 */
const TILE_WIDTH = 140;

/**
 * Draws nothing when the id has no stored listing. A listing marked as gone keeps its tile, but
 * the press is disabled, the picture is dimmed and the label says so, which tells screen reader
 * users what the dimming shows.
 */
function RecentTile({ id, onOpen }: { id: number; onOpen: (id: number) => void }) {
  const { t } = useLocalization();
  const recent = useAppSelector((state) => selectRecentListingById(state, id));
  const view = useMemo(() => (recent ? propertyCardView(recent.record) : undefined), [recent]);
  if (!recent || !view) return null;
  // The tile's label is put together from the title and the row's own name; the picture has an
  // empty description, so it adds nothing to that label.
  const label = fillText(t('recent.open'), view.title, t('recent.title'));
  return (
    <Pressable
      onPress={recent.gone ? undefined : () => onOpen(id)}
      disabled={recent.gone}
      aria-disabled={recent.gone}
      role="button"
      aria-label={recent.gone ? `${label}, ${t('saved.gone')}` : label}
      testID={`home-recent-${id}`}
      style={styles.tile}
    >
      <RemoteImage uri={view.imageUrl} style={[styles.picture, recent.gone && styles.gonePicture]} description="" />
      {view.price !== '' ? (
        <AppText style={styles.price} numberOfLines={1}>
          {view.price}
        </AppText>
      ) : null}
      <AppText style={styles.title} numberOfLines={2}>
        {view.title}
      </AppText>
    </Pressable>
  );
}

// Above the feed's first card: the listings opened last, newest first, from their kept copies (so
// that they open offline too), and the way to all of them. Nothing while none was opened.
function RecentlyViewedRowView() {
  const { t } = useLocalization();
  const dispatch = useAppDispatch();
  const navigation = useDrawerNavigation();
  const ids = useAppSelector(selectRecentListingIds);
  // With 12 ids the first 10 are shown; with fewer, all of them are. The ids keep their order, so
  // the store decides which listing comes first.
  const shown = useMemo(() => ids.slice(0, HOME_RECENT_COUNT), [ids]);
  // Takes the id as an argument so that a single callback serves every tile.
  const open = useCallback(
    (id: number) => {
      // Dispatched before navigating, so that the preparation has begun by the time the detail
      // screen is asked for.
      dispatch(prepareKeptListing(id));
      navigation.navigate('PropertyDetailScreen', { id });
    },
    [dispatch, navigation],
  );
  const seeAll = useCallback(() => navigation.navigate('RecentListingScreen'), [navigation]);

  // Has to stay below the hooks: React needs the same hooks to run in each render, whether or not
  // there are listings.
  if (shown.length === 0) return null;
  return (
    <View style={styles.section} testID="home-recent">
      <View style={styles.heading}>
        <AppText style={styles.headingText} role="heading">
          {t('recent.title')}
        </AppText>
        <Pressable onPress={seeAll} role="link" aria-label={t('recent.see_all')} testID="home-recent-see-all" style={styles.seeAll}>
          <AppText style={styles.seeAllText}>{t('recent.see_all')}</AppText>
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
        {shown.map((id) => (
          <RecentTile key={id} id={id} onOpen={open} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The row takes no props, so a new render of the feed around it does not draw it again; changes in
 * the store or the language still reach it through its own hooks.
 */
export const RecentlyViewedRow = memo(RecentlyViewedRowView);

/**
 * The link to the full list is at least 44 by 44, which keeps its small text easy to tap.
 */
const styles = StyleSheet.create({
  section: { paddingTop: spacing.md },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.md, gap: spacing.sm },
  headingText: { flexShrink: 1, fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text },
  seeAll: { minHeight: 44, minWidth: 44, justifyContent: 'center', flexShrink: 1 },
  seeAllText: { fontSize: fontSizes.caption, color: colors.accentText, fontWeight: 'bold', textAlign: 'right' },
  tiles: { paddingHorizontal: spacing.md, gap: spacing.sm },
  tile: { width: TILE_WIDTH, backgroundColor: colors.surface, borderRadius: radii.card, overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  picture: { width: TILE_WIDTH, height: 90 },
  gonePicture: { opacity: 0.4 },
  price: { paddingHorizontal: spacing.sm, paddingTop: spacing.xs, fontSize: fontSizes.caption, fontWeight: 'bold', color: colors.accentText },
  title: { paddingHorizontal: spacing.sm, paddingBottom: spacing.sm, fontSize: fontSizes.small, color: colors.text },
});
