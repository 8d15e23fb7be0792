import { useRoute, type RouteProp } from '@react-navigation/native';

import { PRODUCT_NAME } from '@/i18n/translate';
import { routeId, type RootDrawerParamList } from '@/navigation/routes';
import { ScreenFrame } from '@/components/common/ScreenFrame';
import { usePropertyStatusById } from '@/store/loaders/usePropertyStatusById';
import { termName } from '@/api/textHelpers';
import { StatusPropertyList } from './StatusPropertyList';

// The published listings of the property status the route names, reached from the site's
// drawer menu. Another status starts the list over from its first page.
export function PropertyStatusScreen() {
  const route = useRoute<RouteProp<RootDrawerParamList, 'PropertyStatusScreen'>>();
  const statusId = routeId(route.params?.id);
  const term = usePropertyStatusById(statusId);
  const title = term ? termName(term) : PRODUCT_NAME;
  return (
    <ScreenFrame title={title}>
      <StatusPropertyList key={String(statusId)} statusId={statusId} />
    </ScreenFrame>
  );
}
