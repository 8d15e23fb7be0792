// The files that let phones open the site's listing addresses in the app, as the real site
// serves them (written there by scripts/site-association-files.mjs). The development site
// answers for the debug signing key and the placeholder team unless ANDROID_CERT_SHA256 and
// IOS_TEAM_ID name others.
import type { FastifyPluginAsync } from 'fastify';
import { siteAssociationFiles, siteAssociationSettings } from '../../../native/siteAssociation';

const siteAssociationRoutes: FastifyPluginAsync = async (app) => {
  const files = siteAssociationFiles(siteAssociationSettings(process.env, { useDefaults: true }));
  for (const [path, text] of Object.entries(files)) {
    app.get(path, async (_request, reply) => reply.type('application/json').header('cache-control', 'max-age=3600').send(text));
  }
};

export default siteAssociationRoutes;
