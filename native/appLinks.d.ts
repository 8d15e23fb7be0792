/*
 * Types the two link builders; both give an empty list when `site.secure` is false.
 */
import type { ExpoConfig } from 'expo/config';

import type { Site } from './buildVariant';

type IntentFilters = NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']>;

export declare function androidIntentFilters(site: Site): IntentFilters;
export declare function iosAssociatedDomains(site: Site): string[];
