// Ordering a listing package: the order is recorded pending (and mailed) until it is paid.
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { requireMember } from '../../auth/member';
import { OrderError, placePackageOrder } from '../../db/orders';
import { requestLang } from '../../http/lang';
import { message } from '../../http/messages';
import { isAbsent, readId } from '../../http/params';
import { SiteRefusal } from '../../http/refuse';
import { field, formBody, formRoute } from '../../http/schemas';
import { readForm } from '../../uploads/readForm';
import { fieldValue } from './formFields';
import { packageOrderMail } from './mailTexts';
import { MEMBER_API } from './paths';

const packageRoutes: FastifyPluginAsyncTypebox = async (app) => {
  const { db, log } = app.site;

  app.post(`${MEMBER_API}/buy-package`, formRoute(formBody({ fields: { id: field(20) } })), async (request) => {
    // Comes before the form is read, so a request without a valid login is refused without its
    // body being parsed.
    const member = requireMember(request);
    const { fields } = await readForm(request);
    const rawId = fieldValue(fields, 'id');
    // A missing id gets its own message here, before readId, which would otherwise judge it as a
    // malformed number.
    if (isAbsent(rawId)) throw new SiteRefusal(400, 'rest_missing_fields', 'package_required');
    const packageId = readId(rawId.trim());
    try {
      const lang = requestLang(request);
      // The mail is built by a callback because its text needs the order id, which exists only
      // once placePackageOrder has recorded the order.
      const order = placePackageOrder(db, member.id, packageId, (orderId, pack) => packageOrderMail(lang, orderId, pack), log);
      return {
        message: message('order_placed', lang),
        order_id: order.id,
        date: order.created_at.replace('T', ' '),
        status: order.status,
      };
    } catch (error) {
      // Only an unknown package is the caller's mistake and becomes a 404. Other errors are thrown
      // on unchanged, so a real failure isn't reported as a missing package.
      if (error instanceof OrderError && error.reason === 'unknown_package') {
        throw new SiteRefusal(404, 'rest_package_invalid_id', 'package_not_found');
      }
      throw error;
    }
  });
};

export default packageRoutes;
