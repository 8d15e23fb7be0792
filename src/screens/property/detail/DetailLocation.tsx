import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useLocalization } from '@/i18n/useLocalization';
import { spacing } from '@/theme/theme';
import { IconButton } from '@/components/common/IconButton';
import { IconTextLine } from '@/components/common/IconTextLine';
import { SectionTitle } from '@/components/common/SectionTitle';
import { showFlash } from '@/platform/flash';
import { openUrl } from '@/platform/openUrl';
import { isWebUrl, openableUrl } from '@/platform/urlPolicy';

type DetailLocationProps = {
  address: string;
  mapLink: string;
};

// A map link as it may be opened: web addresses only, never a mail, telephone, app or script
// address that a member typed into the listing.
export function mapAddress(link: string): string | null {
  const safe = openableUrl(link);
  return safe !== null && isWebUrl(safe) ? safe : null;
}

// The "location" section: the address and, when the listing has a map link, the map button.
export function DetailLocation({ address, mapLink }: DetailLocationProps) {
  const { t } = useLocalization();
  const openMap = useCallback(() => {
    const target = mapAddress(mapLink);
    if (target === null) {
      showFlash({ message: t('no_link'), type: 'danger' });
      return;
    }
    void openUrl(target, { refusedMessage: t('no_link') });
  }, [mapLink, t]);

  return (
    <>
      <SectionTitle title={t('location')} wrapperStyle={styles.title} />
      <IconTextLine icon="map" text={address !== '' ? address : t('no_location')} />
      {mapLink !== '' ? (
        <IconButton
          buttonText={t('view_location_on_map')}
          icon="navigate"
          hasLeftIcon
          small={false}
          onPress={openMap}
          buttonStyle={styles.mapButton}
          testID="detail-map-button"
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: spacing.xl, marginBottom: spacing.sm },
  mapButton: { alignSelf: 'stretch', marginTop: spacing.md },
});
