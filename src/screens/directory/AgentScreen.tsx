import { DirectoryScreen } from './DirectoryScreen';

// Every agent of the site.
export function AgentScreen() {
  return <DirectoryScreen directory="agent" titleKey="sidebar.agent" />;
}
