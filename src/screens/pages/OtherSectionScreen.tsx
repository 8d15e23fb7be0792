/*
 * Looks the links up from the current language at each render, so a change of language swaps the
 * list without any state here. A press builds the full address from the link and passes it to
 * openUrl.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useLocalization } from '@/i18n/useLocalization';
import { IconButton } from '@/components/common/IconButton';
import { ScreenFrame } from '@/components/common/ScreenFrame';
import { openUrl } from '@/platform/openUrl';
import { spacing } from '@/theme/theme';
import { infoLinksFor, infoLinkUrl, type InfoLink } from './infoLinks';

// The site's guides and information pages, one button per link of the current language's
// table; each opens the page in the phone's browser.
export function OtherSectionScreen() {
  const { t, appLanguage } = useLocalization();
  // The promise is dropped, so nothing here waits for the page to open; the message for a refusal
  // goes along with the call.
  const open = (link: InfoLink) => void openUrl(infoLinkUrl(link), { refusedMessage: t('no_link') });
  // The path is the key of its button, so two links in one table must not share a path.
  return (
    <ScreenFrame title={t('other_section')}>
      <ScrollView contentContainerStyle={styles.list} testID="info-links">
        {infoLinksFor(appLanguage).map((link, index) => (
          <IconButton
            key={link.path}
            buttonText={link.label}
            onPress={() => open(link)}
            small={false}
            icon="open-outline"
            hasRightIcon
            buttonStyle={styles.link}
            testID={`info-link-${index}`}
          />
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { padding: spacing.md },
  link: { alignSelf: 'stretch', marginBottom: spacing.md },
});
