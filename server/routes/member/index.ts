// Routes for members: login, registration, password reset, profile, listing writes, uploads,
// packages, contact-owner mail and e-mail subscription.
import type { FastifyPluginAsync } from 'fastify';

const memberRoutes: FastifyPluginAsync = async () => {};

export default memberRoutes;
