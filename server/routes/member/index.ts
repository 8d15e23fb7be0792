// Routes for members: login, registration, password reset, profile, listing writes, uploads,
// packages, contact-owner mail and e-mail subscription.
import type { FastifyPluginAsync } from 'fastify';
import accountRoutes from './accountRoutes';
import galleryRoutes from './galleryRoutes';
import mailRoutes from './mailRoutes';
import packageRoutes from './packageRoutes';
import profileRoutes from './profileRoutes';
import propertyRoutes from './propertyRoutes';

const memberRoutes: FastifyPluginAsync = async (app) => {
  await app.register(accountRoutes);
  await app.register(profileRoutes);
  await app.register(propertyRoutes);
  await app.register(galleryRoutes);
  await app.register(packageRoutes);
  await app.register(mailRoutes);
};

export default memberRoutes;
