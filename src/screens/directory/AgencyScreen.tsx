import { DirectoryScreen } from './DirectoryScreen';

// Every agency of the site.
export function AgencyScreen() {
  return <DirectoryScreen directory="agency" titleKey="sidebar.agency" />;
}
