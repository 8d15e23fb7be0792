// Routes everybody may call: reference data, listings, members, projects, news and pages.
import type { FastifyPluginAsync } from 'fastify';

const publicRoutes: FastifyPluginAsync = async () => {};

export default publicRoutes;
