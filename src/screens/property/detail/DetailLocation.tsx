import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useLocalization } from '@/i18n/useLocalization';
import { spacing } from '@/theme/theme';
import { ActionButton } from '@/components/common/ActionButton';
import { IconTextLine } from '@/components/common/IconTextLine';
import { showFlash } from '@/platform/flash';
import { openUrl } from '@/platform/openUrl';
import { isWebUrl, openableUrl } from '@/platform/urlPolicy';
import { DetailSectionTitle } from './DetailSectionTitle';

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
      <DetailSectionTitle title={t('location')} />
      <IconTextLine icon="map" text={address !== '' ? address : t('no_location')} />
      {mapLink !== '' ? (
        <ActionButton label={t('view_location_on_map')} icon="navigate" onPress={openMap} style={styles.mapButton} testID="detail-map-button" />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  mapButton: { alignSelf: 'stretch', marginTop: spacing.md },
});
