// Routes everybody may call: reference data, listings, search, members, taxonomies and content.
import type { FastifyPluginAsync } from 'fastify';
import appDataRoutes from './appData';
import contentRoutes from './content';
import propertyRoutes from './properties';
import searchRoutes from './search';
import siteAssociationRoutes from './siteAssociation';
import termRoutes from './terms';
import userRoutes from './users';

/**
 * Each register is awaited, so a plugin that fails to load rejects here before the next one
 * starts. The listing and search plugins read `app.site` while loading, so it has to be on the app
 * before this plugin is registered.
 */
const publicRoutes: FastifyPluginAsync = async (app) => {
  await app.register(appDataRoutes);
  await app.register(propertyRoutes);
  await app.register(searchRoutes);
  await app.register(userRoutes);
  await app.register(termRoutes);
  await app.register(contentRoutes);
  await app.register(siteAssociationRoutes);
};

export default publicRoutes;
