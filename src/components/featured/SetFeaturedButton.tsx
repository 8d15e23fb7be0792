import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import { errorMessage } from '../../api/errorMessage';
import { useAppDispatch } from '../../store/hooks';
import { useLocalization } from '../../i18n/useLocalization';
import type { RootState } from '../../store/setup/store';
import { colors } from '../../theme/theme';
import { showAlert } from '../../platform/alert';
import { useIsOnline } from '../../platform/connectivity';
import { showFlash } from '../../platform/flash';
import { updateProperty } from '../../store/propertySlice';
import { BusyButton } from '../contact/BusyButton';
import { useMountedRef } from '../contact/useMountedRef';
import { requestFeatureListing } from './featureListing';

const SUCCESS_DURATION = 5000;
const OFFLINE_DURATION = 5000;
const REFUSED_DURATION = 7000;

type SetFeaturedButtonProps = {
  propertyId: number;
  style?: StyleProp<ViewStyle>;
};

// Marks the member's listing as featured, after a confirmation. The outcome is told by a flash
// message; the featured listing goes back into the store, so every view of it follows.
function SetFeaturedButtonView({ propertyId, style }: SetFeaturedButtonProps) {
  const { t } = useLocalization();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const online = useIsOnline();
  const mounted = useMountedRef();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  // The confirmation may stay open while the connection changes: the answer to it reads now.
  const onlineNow = useRef(online);
  useEffect(() => {
    onlineNow.current = online;
  }, [online]);

  const feature = useCallback(() => {
    if (running.current) return;
    if (!onlineNow.current) {
      showFlash({ message: t('no_internet'), type: 'danger', duration: OFFLINE_DURATION });
      return;
    }
    running.current = true;
    setBusy(true);
    requestFeatureListing(store.getState(), propertyId)
      .then(
        ({ message, property }) => {
          if (property) dispatch(updateProperty(property));
          showFlash({ message, type: 'success', duration: SUCCESS_DURATION });
        },
        (error: unknown) => {
          showFlash({ message: errorMessage(error), type: 'danger', duration: REFUSED_DURATION });
        },
      )
      .finally(() => {
        running.current = false;
        if (mounted.current) setBusy(false);
      });
  }, [t, store, propertyId, dispatch, mounted]);

  const confirm = useCallback(() => {
    showAlert(t('feature'), t('agree_to_set_feature'), [
      { text: t('set_feature_cancel'), style: 'cancel' },
      { text: t('set_feature_ok'), onPress: feature },
    ]);
  }, [t, feature]);

  return (
    <BusyButton
      label={t('set_feature_property')}
      onPress={confirm}
      busy={busy}
      small
      testID="set-featured-button"
      style={[styles.button, style]}
    />
  );
}

export const SetFeaturedButton = memo(SetFeaturedButtonView);

const styles = StyleSheet.create({
  button: { backgroundColor: colors.brandSuccess },
});
