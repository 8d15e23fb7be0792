// The screens that the first view does not need, in one chunk of the web build that is fetched
// when the first of them is opened. One chunk rather than one per screen: the code that screens
// share would otherwise go to a common chunk that the first view has to load too.
import { registerAppTexts } from '@/i18n/appTexts';
import { LATER_APP_TEXTS } from '@/i18n/appTexts/later';

// The texts that only these screens show come with them: they join the app's table as this
// module runs, before any of the screens can be drawn.
registerAppTexts(LATER_APP_TEXTS);

export { LanguageScreen } from '@/screens/settings/LanguageScreen';
export { PropertyScreen } from '@/screens/property/lists/PropertyScreen';
export { PropertyStatusScreen } from '@/screens/property/lists/PropertyStatusScreen';
export { SaleScreen } from '@/screens/property/lists/SaleScreen';
export { RentScreen } from '@/screens/property/lists/RentScreen';
export { UserPropertyScreen } from '@/screens/property/lists/UserPropertyScreen';
export { UserPropertyStatusScreen } from '@/screens/property/lists/UserPropertyStatusScreen';
export { PropertyDetailScreen } from '@/screens/property/detail/PropertyDetailScreen';
export { SearchScreen } from '@/screens/search/SearchScreen';
export { SearchResultListing } from '@/screens/search/results/SearchResultListing';
export { UserProfileScreen } from '@/screens/directory/UserProfileScreen';
export { AgencyScreen } from '@/screens/directory/AgencyScreen';
export { AgentScreen } from '@/screens/directory/AgentScreen';
export { ListingCategoryScreen } from '@/screens/projects/ListingCategoryScreen';
export { ProjectScreen } from '@/screens/projects/ProjectScreen';
export { ProjectDetailScreen } from '@/screens/projects/ProjectDetailScreen';
export { UserProjectScreen } from '@/screens/projects/UserProjectScreen';
export { PostScreen } from '@/screens/news/PostScreen';
export { PostDetailScreen } from '@/screens/news/PostDetailScreen';
export { CategoryScreen } from '@/screens/news/CategoryScreen';
export { PageScreen } from '@/screens/pages/PageScreen';
export { OtherSectionScreen } from '@/screens/pages/OtherSectionScreen';
export { EmailSubscribeScreen } from '@/screens/pages/EmailSubscribeScreen';
export { LoginScreen } from '@/screens/account/LoginScreen';
export { RegisterScreen } from '@/screens/account/RegisterScreen';
export { WelcomeScreen } from '@/screens/account/WelcomeScreen';
export { ForgotPassWordScreen } from '@/screens/account/ForgotPassWordScreen';
export { EditProfileScreen } from '@/screens/account/EditProfileScreen';
export { PackageScreen } from '@/screens/packages/PackageScreen';
export { PackageConfirmationScreen } from '@/screens/packages/PackageConfirmationScreen';
export { BuyPackageScreen } from '@/screens/packages/BuyPackageScreen';
export { CreatePropertyScreen } from '@/screens/editor/CreatePropertyScreen';
export { EditPropertyScreen } from '@/screens/editor/EditPropertyScreen';
export { PropertyEditPhotoScreen } from '@/screens/editor/PropertyEditPhotoScreen';
export { SavedListingScreen } from '@/screens/saved/SavedListingScreen';
export { SavedSearchScreen } from '@/screens/saved/SavedSearchScreen';
export { RecentListingScreen } from '@/screens/recent/RecentListingScreen';
export { CompareListingScreen } from '@/screens/compare/CompareListingScreen';
