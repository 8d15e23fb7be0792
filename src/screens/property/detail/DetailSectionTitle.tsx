import { StyleSheet } from 'react-native';

import { SectionTitle } from '@/components/common/SectionTitle';
import { spacing } from '@/theme/theme';

// The heading of a section of the listing's page, with the room the page keeps above it.
export function DetailSectionTitle({ title }: { title: string }) {
  return <SectionTitle title={title} wrapperStyle={styles.title} />;
}

const styles = StyleSheet.create({
  title: { marginTop: spacing.xl, marginBottom: spacing.sm },
});
